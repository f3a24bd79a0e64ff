/*
 * Styles a column of radio rows, each with its mark beside the text. The text takes the remaining
 * width, so a long description wraps, and flex-start keeps the mark at the top.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  options: { marginHorizontal: 20, marginTop: 30 },
  option: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginTop: 24 },
  radio: { marginHorizontal: 0 },
  text: { flex: 1, marginLeft: 16 },
  title: { fontSize: resizeFont(15), color: theme.colors.neutral80 },
  description: { fontSize: resizeFont(13), color: theme.colors.neutral60 },
}));
