/*
 * Styles the date bar as a centred row of fixed height, with text sized through resizeFont and a
 * half-transparent look for a disabled arrow.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutral70,
  },
  date: {
    fontWeight: 'bold',
    fontSize: resizeFont(12),
    lineHeight: resizeFont(14),
    letterSpacing: 0.26,
    color: theme.colors.background,
    marginHorizontal: 42,
  },
  disabled: { opacity: 0.5 },
}));
