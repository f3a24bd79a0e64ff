/*
 * Gives the provider button its normal, disabled and pressed looks. The disabled and pressed
 * entries are partial and must be laid over button. The row's width cap and the label's flexShrink
 * keep a long label inside the button.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    padding: 8,
    borderWidth: 1,
    borderColor: theme.colors.neutral60,
    backgroundColor: theme.colors.background,
  },
  disabled: { backgroundColor: theme.colors.neutral20 },
  pressed: {
    backgroundColor: theme.colors.neutral20,
    borderWidth: 1,
    borderColor: AppStyles.color.mariner,
  },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { marginRight: 24 },
  label: {
    marginRight: 8,
    flexShrink: 1,
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(14),
    color: theme.colors.neutral70,
  },
}));
