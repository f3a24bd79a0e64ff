/*
 * Builds the layout and text styles of a daily list with its placeholder and offline message. The
 * offline line height scales along with the font size, so enlarged text keeps its spacing.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  container: { flex: 1 },
  area: { flex: 1, paddingHorizontal: 40 },
  placeholder: {
    flex: 1,
    width: '100%',
    marginBottom: 24,
    backgroundColor: theme.colors.neutral40,
  },
  offline: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  offlineText: {
    fontSize: resizeFont(15),
    lineHeight: resizeFont(20),
    textAlign: 'center',
    color: theme.colors.neutral60,
  },
  separator: { height: 49 },
  manyEntries: { paddingBottom: 42 },
}));
