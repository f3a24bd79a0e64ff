/*
 * Styles for a strip laid across the full width of its parent at a fixed height; the vertical
 * position is left to the component that uses them.
 */
import { Platform } from 'react-native';
import { AppStyles, makeStyle } from '@/theme';

/**
 * Exported so that Wrapper can move the toast layer down by exactly the height of the strip.
 */
export const OFFLINE_BANNER_HEIGHT = 30;

export const useStyles = makeStyle((_theme, { resizeFont }) => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: OFFLINE_BANNER_HEIGHT,
    zIndex: 900,
    elevation: 900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.color.mineShaft,
  },
  gif: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  text: {
    fontFamily: AppStyles.font.SystemFont,
    fontWeight: 'bold',
    color: AppStyles.color.white,
    fontSize: resizeFont(10),
    lineHeight: Platform.OS === 'ios' ? 14 : 16,
  },
}));
