/*
 * Themed styles for the account header. Font sizes go through `resizeFont` and most vertical gaps
 * through `verticalScale`, while the upper title's bottom margin stays a fixed 39. `between` holds
 * only spacing, so it can be combined with the shared text styles.
 */
import { AppStyles, makeStyle } from '@/theme';
import { verticalScale } from '@/services/utils';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  header: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  upperTitle: {
    textAlign: 'center',
    fontFamily: AppStyles.font.SystemFont,
    fontWeight: AppStyles.weight.semibold,
    fontSize: resizeFont(13),
    color: theme.colors.brandPrimary,
    marginBottom: 39,
  },
  logo: { alignItems: 'center', paddingLeft: 20 },
  title: {
    textAlign: 'center',
    fontFamily: AppStyles.font.RuvedovSans.medium,
    fontSize: resizeFont(31),
    color: theme.colors.neutral70,
    marginTop: verticalScale(16),
  },
  between: { marginVertical: verticalScale(8) },
  text: { textAlign: 'center' },
}));
