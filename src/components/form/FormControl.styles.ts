/*
 * Styles for a labelled field: vertical space around it, a bold label with a resized font, and a
 * required mark in the brand colour.
 */
import { AppStyles, makeStyle } from '@/theme';
import { verticalScale } from '@/services/utils';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  container: { marginVertical: verticalScale(8) },
  label: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(14.5),
    lineHeight: 19,
    color: theme.colors.neutral40,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  required: { color: theme.colors.brandPrimary },
}));
