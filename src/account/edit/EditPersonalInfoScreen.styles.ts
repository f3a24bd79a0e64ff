/*
 * Styles the email part of the personal-data form, where the note's bottom margin of 5 sets it
 * apart from the input.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  emailLabel: { marginBottom: 0 },
  note: {
    fontSize: resizeFont(12),
    lineHeight: resizeFont(14),
    color: theme.colors.neutral60,
    fontFamily: AppStyles.font.sfProDisplay.bold,
    marginBottom: 5,
  },
  contact: { textDecorationLine: 'underline' },
  email: { color: theme.colors.neutral30, backgroundColor: 'transparent' },
}));
