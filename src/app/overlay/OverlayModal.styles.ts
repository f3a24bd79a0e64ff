/*
 * Styles for the sheet: a dimmed layer over the whole screen, holding a centred panel with a close
 * row above the content.
 */
import { AppStyles, getRgba, makeStyle } from '@/theme';
import { closeButtonHeight, closeButtonHeightContainer } from '@/services/utils';

/**
 * With 800 of width the layer's padding leaves 790, so the panel stops at 640 with 75 free on each
 * side.
 */
export const SHEET_MAX_WIDTH = 640;

export const useStyles = makeStyle(theme => ({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    paddingHorizontal: 5,
    backgroundColor: getRgba(AppStyles.color.black, 0.48),
  },
  sheet: {
    flex: 1,
  },
  closeRow: {
    height: closeButtonHeightContainer,
    marginHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closeHidden: {
    opacity: 0,
  },
  closeImage: {
    width: closeButtonHeight,
    height: closeButtonHeight,
  },
  panel: {
    flex: 1,
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
  },
}));
