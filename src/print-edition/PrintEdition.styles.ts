/*
 * Builds theme-based styles for a header of switchable items; itemActive sets only a colour, so it
 * must follow item in a style array to win.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 13.5,
    gap: 18,
  },
  item: { fontSize: resizeFont(12), fontWeight: '700', color: theme.colors.neutral50 },
  itemActive: { color: theme.colors.brandPrimary },
}));
