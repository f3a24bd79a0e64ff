/*
 * Builds the themed styles of the empty-list view, a centred column on the theme background; font
 * sizes go through resizeFont, while line heights are plain numbers and don't change with it.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  image: { width: 64, height: 81 },
  title: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(12),
    lineHeight: 16,
    color: theme.colors.brandPrimary,
    textAlign: 'center',
    marginTop: 20,
  },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: theme.colors.neutral30,
    marginVertical: 24,
  },
  paragraph: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(15),
    lineHeight: 20,
    color: theme.colors.neutral60,
    textAlign: 'center',
    maxWidth: 266,
  },
}));
