/*
 * Describes a centred error view with an icon, title, rule, message and retry pill. The pill has a
 * resting and a pressed set of styles that must be switched together: the brand colour moves from
 * the label to the fill, and the label turns light to stay readable on it.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * Font sizes follow the letter size while line heights stay fixed: at a factor of 1.3 the title is
 * 18.2 in a line of 19.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  container: {
    flex: 1,
    paddingHorizontal: 43,
    backgroundColor: theme.colors.background,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  icon: { marginBottom: 19 },
  title: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(14),
    lineHeight: 19,
    textAlign: 'center',
    color: theme.colors.brandPrimary,
  },
  rule: {
    alignSelf: 'stretch',
    borderWidth: 0.5,
    borderColor: theme.colors.neutral30,
    marginTop: 37,
    marginBottom: 24,
  },
  message: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(15),
    lineHeight: 20,
    textAlign: 'center',
    color: theme.colors.neutral60,
  },
  retry: {
    height: 33,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    paddingHorizontal: 20,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  retryPressed: { backgroundColor: theme.colors.brandPrimary },
  retryLabel: { color: theme.colors.brandPrimary },
  retryLabelPressed: { color: theme.colors.colorLight },
}));
