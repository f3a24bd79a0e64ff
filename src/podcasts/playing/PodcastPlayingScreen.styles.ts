/*
 * Holds the sizes and themed styles of the now-playing screen. Button sizes and gaps are picked
 * once from IS_TABLET when the module loads, while font sizes and line heights go through
 * resizeFont.
 */
import { IS_TABLET } from '@/services/config';
import { AppStyles, makeStyle } from '@/theme';

const SMALL = IS_TABLET ? 45 : 34;
const LARGE = IS_TABLET ? 74 : 56;
/**
 * Applied to both sides of each button, so neighbours stand 18 apart on a phone and 24 on a
 * tablet.
 */
const GAP = IS_TABLET ? 12 : 9;

export const BUTTON_SIZES = { small: SMALL, large: LARGE };

/**
 * scrollContent grows to fill the scroll view and packs its children at the end, so a short
 * description sits just above the controls while a long one can still scroll.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headphones: { width: 153, height: 136 },
  scroll: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: 17,
    marginTop: 10,
  },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    fontFamily: AppStyles.font.Varnelo.bold,
    fontSize: resizeFont(25),
    lineHeight: resizeFont(31),
    letterSpacing: 0.25,
    color: theme.colors.neutral80,
    textAlign: 'center',
  },
  titleBlock: { marginTop: 19 },
  date: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(13),
    lineHeight: resizeFont(16.9),
    letterSpacing: -0.2,
    color: theme.colors.neutral60,
    marginTop: 19,
    marginBottom: 35,
    textAlign: 'center',
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 25,
  },
  button: { marginHorizontal: GAP },
  progress: { maxHeight: 70, width: '100%' },
  slider: { height: 30, width: '100%' },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 17,
  },
  time: {
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(12),
    lineHeight: resizeFont(14.4),
    color: AppStyles.color.doveGray,
  },
}));
