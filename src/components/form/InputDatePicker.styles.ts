/*
 * Styles for the pressable date box and the text inside it. The error and placeholder variants
 * override only colours, so they must come after their base style in a style array to take effect.
 */
import { AppStyles, makeStyle } from '@/theme';
import { scale } from '@/services/utils';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  box: {
    width: '100%',
    paddingHorizontal: scale(8),
    borderRadius: 2,
    borderWidth: 1,
    borderColor: theme.colors.neutral60,
    minHeight: 42,
    justifyContent: 'center',
  },
  boxError: { borderColor: AppStyles.color.monza },
  disabled: { opacity: 0.5 },
  text: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(14),
    color: theme.colors.neutral50,
  },
  placeholder: { color: theme.colors.neutral40 },
  textError: { color: AppStyles.color.monza },
}));
