/*
 * Styles for the single-line text field: a fixed-height bordered box with no vertical padding,
 * plus an error variant that changes only the border colour and a dimmed disabled one.
 */
import { AppStyles, makeStyle } from '@/theme';
import { scale } from '@/services/utils';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  input: {
    height: 40,
    fontSize: resizeFont(14),
    width: '100%',
    paddingVertical: 0,
    paddingHorizontal: scale(8),
    borderRadius: 2,
    borderWidth: 1,
    borderColor: theme.colors.neutral60,
    textAlignVertical: 'center',
    fontFamily: AppStyles.font.SystemFont,
    color: theme.colors.neutral50,
  },
  error: { borderColor: AppStyles.color.monza },
  disabled: { opacity: 0.5 },
}));
