/*
 * Styles the frame around a menu block. The title may shrink, so a long one gives way to the link
 * beside it instead of pushing it out of the row.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: {
    flexShrink: 1,
    fontSize: resizeFont(16),
    fontWeight: 'bold',
    color: theme.colors.neutral80,
  },
  seeMore: { marginLeft: 12, fontSize: resizeFont(11), color: theme.colors.neutral60 },
  separator: { width: 'auto', marginHorizontal: 20, marginTop: 26, marginBottom: 30 },
}));
