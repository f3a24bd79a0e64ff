/*
 * Builds the settings screen's styles, with the background and title colour taken from the theme.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { paddingLeft: 13, paddingTop: 8 },
  back: { alignSelf: 'flex-start' },
  title: { color: theme.colors.brandPrimary, paddingVertical: 5 },
}));
