import { makeStyle } from '@/theme';

export const TOP_TAB_BAR_HEIGHT = 55;

export const useStyles = makeStyle(theme => ({
  // A scroll view grows by default (and in the browser takes half the screen).
  bar: {
    flexGrow: 0,
    height: TOP_TAB_BAR_HEIGHT,
    backgroundColor: theme.colors.background,
  },
  // Grows to the strip's width so a short row stands centred; a long one scrolls.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  item: {
    height: TOP_TAB_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { color: theme.colors.neutral50 },
  labelFocused: { color: theme.colors.brandPrimary },
}));
