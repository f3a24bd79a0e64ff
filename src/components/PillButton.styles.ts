/*
 * Builds the pill's shared shape, its two sizes and its label styles. Font sizes follow the
 * reader's letter size through `resizeFont`; heights and paddings are fixed, so larger text does
 * not make the pill taller.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((_theme, { resizeFont }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 70,
  },
  s: { height: 24, paddingHorizontal: 12 },
  m: { height: 29, paddingHorizontal: 16 },
  label: { fontFamily: AppStyles.font.sfProDisplay.medium },
  labelS: { fontSize: resizeFont(10) },
  labelM: { fontSize: resizeFont(12) },
  upper: { textTransform: 'uppercase' },
  playIcon: { marginLeft: 6 },
}));
