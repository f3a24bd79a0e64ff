import { makeStyle } from '@/theme';
import { scale } from '@/services/utils';

export const useStyles = makeStyle(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.colors.background,
  },
  back: {
    position: 'absolute',
    left: scale(8),
    zIndex: 1,
  },
  scroll: {
    width: '80%',
    minWidth: '80%',
    maxWidth: '80%',
  },
  content: {
    paddingTop: 50,
    paddingBottom: 50,
    paddingHorizontal: 5,
  },
}));
