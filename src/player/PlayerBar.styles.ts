/*
 * Supplies the styles of the player bar, sized by the reader's font setting and coloured partly
 * from the theme.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * The hidden style changes opacity alone, so the bar keeps its space. Font size and line height
 * scale together, which keeps larger text from being cut off. The fill has no width here.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  container: {
    width: '100%',
    backgroundColor: AppStyles.color.mineShaft,
  },
  hidden: {
    opacity: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 5,
    paddingBottom: 7,
    gap: 10,
  },
  titleArea: {
    flex: 1,
    overflow: 'hidden',
  },
  title: {
    color: AppStyles.color.white,
    fontFamily: AppStyles.font.SystemFont,
    fontSize: resizeFont(14),
    lineHeight: resizeFont(14),
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  playPicture: {
    width: 24,
    height: 24,
  },
  progressTrack: {
    width: '100%',
    height: 2.5,
    backgroundColor: AppStyles.color.mineShaft,
  },
  progressFill: {
    height: 2.5,
    backgroundColor: theme.colors.brandPrimary,
  },
}));
