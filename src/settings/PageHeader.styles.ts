/*
 * Lays out a header bar at least 61 high. The title's size goes through resizeFont, and flexShrink
 * lets it narrow and wrap instead of pushing past the row's edge.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  // Grows with a title that wraps.
  header: {
    minHeight: 61,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral30,
    backgroundColor: theme.colors.background,
  },
  title: {
    flexShrink: 1,
    marginLeft: 4,
    fontFamily: AppStyles.font.RuvedovSans.XBold,
    fontSize: resizeFont(27),
    color: theme.colors.neutral80,
  },
}));
