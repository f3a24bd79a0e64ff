/*
 * Styles for a wrapping grid of brand cells; the padding and margin are exported as plain numbers
 * so that size calculations can share them.
 */
import { makeStyle } from '@/theme';

export const CONTAINER_PADDING = 13;
export const IMAGE_MARGIN = 7;

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: CONTAINER_PADDING,
    marginTop: 19,
  },
  cell: { margin: IMAGE_MARGIN },
  noPicture: { backgroundColor: 'transparent' },
  title: { marginTop: 12, fontSize: resizeFont(15), color: theme.colors.neutral80 },
  links: { paddingHorizontal: 20 },
}));
