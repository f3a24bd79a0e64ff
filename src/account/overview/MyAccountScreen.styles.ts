/*
 * Builds the account screen's spacing and wrapping, with the background and note colours taken
 * from the theme.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => ({
  content: { backgroundColor: theme.colors.background },
  titleSpace: { marginBottom: 10 },
  note: { color: theme.colors.neutral80, marginBottom: 10 },
  buttons: { paddingVertical: 10 },
  wrapping: { flexWrap: 'wrap' },
  spacedButton: { marginVertical: 5 },
}));
