/*
 * Styles a newsletter row and its loading placeholder from the theme; both use frame and line, so
 * they share the same outline. The space below a row is 24 either way: from lastLine without an
 * edition, from editionButton with one.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  frame: {
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral30,
  },
  tablet: { width: 600 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 3 },
  entry: { marginTop: 4, marginHorizontal: 3 },
  description: { marginTop: 4, marginHorizontal: 3, width: '70%' },
  lastLine: { marginBottom: 24 },
  editionButton: {
    padding: 0,
    marginHorizontal: 0,
    marginTop: 10,
    marginBottom: 24,
    alignSelf: 'flex-start',
  },
  bar: { backgroundColor: theme.colors.neutral30 },
  barLine: { flex: 1, height: 24, marginRight: 30 },
  barText: { width: 250, height: 26, marginTop: 4, marginHorizontal: 3 },
  barLast: { marginBottom: 30 },
}));
