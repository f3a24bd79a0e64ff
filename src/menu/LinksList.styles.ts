/*
 * Styles for a column of text links and the fold toggle, which is only as wide as its content.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  option: { marginTop: 26 },
  optionLabel: { fontSize: resizeFont(15), color: theme.colors.neutral80 },
  toggle: { marginTop: 26, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  toggleLabel: { marginRight: 6, fontSize: resizeFont(15), color: theme.colors.neutral60 },
}));
