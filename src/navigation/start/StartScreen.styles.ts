import { makeStyle } from '@/theme';
import { scale2 } from '@/services/utils';

export const LOGO_SIZE = 100;

export const useStyles = makeStyle(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  area: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sits a little above the centre, where the native splash leaves the letter.
  logo: { marginBottom: scale2(22.5) },
}));
