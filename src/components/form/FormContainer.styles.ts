/*
 * Styles for the form's outer box, its centred error line and its note, all spaced by the same
 * scaled top margin.
 */
import { makeStyle } from '@/theme';
import { verticalScale } from '@/services/utils';

export const useStyles = makeStyle(() => ({
  container: { width: '100%', marginTop: verticalScale(8) },
  error: { width: '100%', marginTop: verticalScale(8), textAlign: 'center' },
  note: { marginTop: verticalScale(8) },
}));
