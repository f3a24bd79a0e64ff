/*
 * Builds the row's styles from the theme; the text column's flex pushes the arrow to the far edge.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 22 },
  picture: { resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 14 },
  description: { fontWeight: '500', color: theme.colors.neutral80 },
  arrow: { alignSelf: 'center', marginLeft: 'auto' },
}));
