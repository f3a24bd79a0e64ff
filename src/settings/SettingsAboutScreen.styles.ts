/*
 * Styles a list of label rows, two pill buttons and a centred version block. IS_TABLET picks
 * between a phone and a tablet shape for the side padding, the pills and the width limit of the
 * version block, while text sizes go through the theme's resize function.
 */
import { IS_TABLET } from '@/services/config';
import { AppStyles, makeStyle } from '@/theme';

const { font } = AppStyles;

/**
 * On a tablet the pills stand side by side, 5.3 + 5.3 = 10.6 apart; on a phone they stack with a
 * gap of 10. feedbackPill replaces the horizontal padding of pill, 19 + 17 = 36 instead of 19, so
 * it has to come after pill in a style array.
 */
export const useStyles = makeStyle((theme, { resizeFont: rf }) => ({
  list: { width: '100%', backgroundColor: theme.colors.background },
  content: { paddingHorizontal: IS_TABLET ? 95 : 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12.6,
  },
  rowLabel: { fontFamily: font.SystemFont, fontSize: rf(16), color: theme.colors.neutral80 },
  buttons: IS_TABLET
    ? { flexDirection: 'row', justifyContent: 'center', marginTop: 57, marginBottom: 51.5 }
    : { alignItems: 'center', marginTop: 21.7, marginBottom: 11.7 },
  pill: {
    borderColor: theme.colors.brandPrimary,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 19,
    paddingVertical: 8,
    alignItems: 'center',
  },
  storePill: IS_TABLET ? { marginRight: 5.3 } : {},
  feedbackPill: IS_TABLET
    ? { paddingHorizontal: 19 + 17, marginLeft: 5.3 }
    : { paddingHorizontal: 19 + 17, marginTop: 10 },
  pillLabel: {
    fontFamily: font.SystemFont,
    fontWeight: 'bold',
    fontSize: rf(14),
    color: theme.colors.brandPrimary,
  },
  version: {
    alignSelf: 'center',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 60,
    maxWidth: IS_TABLET ? 640 : undefined,
  },
  versionLabel: {
    fontFamily: font.SystemFont,
    fontSize: rf(11),
    color: theme.colors.neutral50,
    marginTop: 10,
    textAlign: 'center',
  },
  versionValue: {
    fontFamily: font.SystemFont,
    fontSize: rf(13),
    color: theme.colors.neutral80,
    marginTop: 4,
    textAlign: 'center',
  },
}));
