/*
 * Themed styles for the menu screen's frame, header bar and block list.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
  list: { paddingTop: 13 },
}));
