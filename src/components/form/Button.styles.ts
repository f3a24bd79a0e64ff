/*
 * Styles a full-width submit button and its label. The colours come from AppStyles and not from
 * the theme argument, while the label size follows resizeFont.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((_theme, { resizeFont }) => ({
  button: {
    width: '100%',
    marginVertical: 8,
    backgroundColor: AppStyles.color.monza,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    height: 40,
  },
  disabled: { opacity: 0.3 },
  label: {
    fontFamily: AppStyles.font.SystemFont,
    fontWeight: AppStyles.weight.semibold,
    fontSize: resizeFont(16),
    color: AppStyles.color.white,
  },
}));
