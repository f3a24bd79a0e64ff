/*
 * Lets the scroll area fill the screen and centres the account block, with more vertical padding
 * on tablets.
 */
import { IS_TABLET } from '@/services/config';
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  scroll: { flex: 1, backgroundColor: theme.colors.background },
  account: { alignItems: 'center', paddingVertical: IS_TABLET ? 28 : 15 },
}));
