/*
 * Themed styles for the reply bar; the text takes the free width, leaving the close picture its
 * fixed size.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.colors.neutral20,
  },
  text: { flex: 1, marginRight: 12, fontSize: resizeFont(12), color: theme.colors.neutral60 },
  close: { width: 18, height: 18 },
}));
