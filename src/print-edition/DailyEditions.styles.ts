/*
 * Styles for the daily editions, where only the placeholder takes a theme colour and stretches to
 * fill.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  container: { flex: 1 },
  area: { flex: 1, paddingHorizontal: 40 },
  placeholder: {
    flex: 1,
    width: '100%',
    marginBottom: 24,
    backgroundColor: theme.colors.neutral40,
  },
  separator: { height: 49 },
  manyEntries: { paddingBottom: 42 },
}));
