/*
 * Builds theme-dependent styles for a row of small outlined buttons.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * The radius of 12 is half the height of 24, which gives fully round ends.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { width: 82, height: 24, borderRadius: 12, borderWidth: 1 },
  replyOutline: { borderColor: theme.colors.neutral50 },
  reportOutline: { borderColor: theme.colors.neutral30 },
  label: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(9),
    color: theme.colors.neutral60,
  },
}));
