/*
 * Styles for a black full-screen gallery whose two bars lie over the picture. The bars are
 * positioned absolutely, so hiding them does not resize the picture. The screen adds the safe-area
 * insets as inline padding.
 */
import { AppStyles, getRgba, makeStyle } from '@/theme';

/**
 * Shared by both bars; at 0.7 opacity the picture still shows through.
 */
const BAR = getRgba(AppStyles.color.black, 0.7);

export const useStyles = makeStyle((_theme, { resizeFont }) => ({
  screen: {
    flex: 1,
    backgroundColor: AppStyles.color.black,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 5,
    backgroundColor: BAR,
  },
  counter: {
    textAlign: 'right',
    color: AppStyles.color.white,
    fontStyle: 'italic',
    fontSize: resizeFont(15),
  },
  captionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 65,
    justifyContent: 'center',
    backgroundColor: BAR,
  },
  caption: {
    textAlign: 'center',
    color: AppStyles.color.white,
    fontStyle: 'italic',
    fontSize: resizeFont(15),
  },
}));
