/*
 * Lays out the sign-in form at full width, with its two links in one row below, sharing that width
 * 1 to 1.5.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((_theme, { resizeFont }) => ({
  form: { width: '100%' },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  newAccount: { flex: 1, alignItems: 'flex-start' },
  recoverPassword: { flex: 1.5, alignItems: 'flex-end' },
  linkText: { fontSize: resizeFont(11), lineHeight: 15, textAlign: 'center' },
}));
