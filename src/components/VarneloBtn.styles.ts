/*
 * Builds the styles of a pill button and its label from the theme and the letter size. Variant
 * entries hold just what differs from the base, so they have to be layered over it: outlined drops
 * the fill but keeps the base border.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * Paddings are not scaled, so the label's height grows through its font size alone.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brandPrimary,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    borderRadius: 18,
    minWidth: 100,
  },
  outlined: { backgroundColor: 'transparent' },
  black: { backgroundColor: 'transparent', borderColor: theme.colors.neutral80 },
  pissYellow: { backgroundColor: AppStyles.color.goldTips, borderColor: AppStyles.color.goldTips },
  disabled: { opacity: 0.5 },
  label: {
    fontFamily: AppStyles.font.SystemFont,
    color: 'white',
    fontSize: resizeFont(13),
    paddingHorizontal: 17,
    paddingVertical: 7,
  },
  labelOutlined: { color: theme.colors.brandPrimary },
  labelBlack: { color: theme.colors.neutral80, fontSize: resizeFont(13), paddingVertical: 5 },
  labelPissYellow: { color: AppStyles.color.codGray },
  spinner: { paddingVertical: 2 },
}));
