/*
 * Both the view and its container fill their parent over the theme's background.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  view: { flex: 1, backgroundColor: theme.colors.background },
  container: { flex: 1, backgroundColor: theme.colors.background },
}));
