/*
 * Lays out the sign-in page as a full-height column with a centred help block. Font sizes go
 * through resizeFont, while the spacing is fixed.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  page: { flex: 1, flexDirection: 'column', paddingTop: 50 },
  help: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  helpTitle: {
    fontFamily: AppStyles.font.RuvedovSans.medium,
    fontSize: resizeFont(24),
    color: theme.colors.neutral70,
    marginBottom: 15,
  },
  helpLink: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(13),
    color: theme.colors.neutral70,
  },
}));
