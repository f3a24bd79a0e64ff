/*
 * Holds the look of a full-screen PDF view: a centred page with a top bar and a thumbnail strip
 * laid over it, both tinted from the page's own background colour.
 */
import { StyleSheet } from 'react-native';
import { AppStyles, getRgba } from '@/theme';
import { scale2 } from '@/services/utils';

export const backgroundColor = AppStyles.color.tundora;
export const barColor = getRgba(backgroundColor, 0.4);
/**
 * Exported as well as used by `thumbnailStrip`, so code that needs the strip's height reads the
 * same scaled number.
 */
export const ipadPdfThumbnailsHeight = scale2(102);
/** How far the top bar travels up when it hides, before the safe-area inset. */
export const TOP_BAR_TRAVEL = 71 + 5;

/**
 * `label` spans the whole bar, so its text centres on the screen, not between the buttons;
 * `thumbnails` sets no top or bottom, leaving that to its user.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, alignItems: 'center', justifyContent: 'center' },
  pdf: { flex: 1, width: '100%', backgroundColor },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: 5,
    backgroundColor: barColor,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingHorizontal: 12.5, paddingVertical: 15 },
  backImage: { width: scale2(31), height: scale2(32) },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: AppStyles.color.white,
    fontWeight: 'bold',
  },
  modes: { flexDirection: 'row' },
  mode: { width: scale2(32), height: scale2(32), marginHorizontal: scale2(4) },
  thumbnails: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
  },
  thumbnailStrip: { width: '100%', height: ipadPdfThumbnailsHeight, backgroundColor: barColor },
});
