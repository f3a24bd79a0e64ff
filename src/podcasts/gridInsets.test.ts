/*
 * Checks the side insets of grid cells twice: as exact numbers for two columns, then, for two and
 * three, as the rules of equal gaps and equal widths.
 */
import { GRID_GAP, getCellInsets } from './gridInsets';

describe('getCellInsets', () => {
  it.each([
    [0, { paddingLeft: 0, paddingRight: 10 }],
    [1, { paddingLeft: 10, paddingRight: 0 }],
    [2, { paddingLeft: 0, paddingRight: 10 }],
    [5, { paddingLeft: 10, paddingRight: 0 }],
  ])('on phones insets cell %i by 10 on its inner side', (index, insets) => {
    expect(getCellInsets(index, 2)).toEqual(insets);
  });

  it.each([2, 3])(
    'with %i columns leaves the same gap between every pair of neighbours',
    columns => {
      const cells = Array.from({ length: columns * 2 }, (_, index) =>
        getCellInsets(index, columns),
      );
      for (let index = 0; index + 1 < cells.length; index += 1) {
        // The last cell of a row is followed by the first of the next, so that pair has no gap to
        // measure; with three columns index 2 is skipped.
        if ((index + 1) % columns !== 0) {
          // With three columns the sum is about 13.33 + 6.67, hence the comparison by closeness.
          expect(cells[index].paddingRight + cells[index + 1].paddingLeft).toBeCloseTo(GRID_GAP);
        }
      }
      // And every tile is as wide as the others.
      const widths = cells.map(({ paddingLeft, paddingRight }) => paddingLeft + paddingRight);
      widths.forEach(width => expect(width).toBeCloseTo(widths[0]));
    },
  );
});
