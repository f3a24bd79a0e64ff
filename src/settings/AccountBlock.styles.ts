/*
 * Builds the account block's styles from the current theme. The invitation text is held to 40% of
 * its parent's width on a tablet, while undefined sets no limit on other devices.
 */
import { IS_TABLET } from '@/services/config';
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  block: { alignItems: 'center', width: '100%' },
  greeting: {
    color: AppStyles.color.monza,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  email: { fontSize: 16, color: theme.colors.neutral80, textAlign: 'center' },
  title: { color: AppStyles.color.monza, textAlign: 'center' },
  invitation: {
    marginTop: 5,
    textAlign: 'center',
    color: theme.colors.neutral80,
    maxWidth: IS_TABLET ? '40%' : undefined,
  },
  buttons: { width: 186, marginTop: 10 },
}));
