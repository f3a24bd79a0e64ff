/*
 * Checks the menu's pure layout helpers against tables of inputs and results: the two-row split,
 * picture sizes, the cut between pictures and links, and folding. Many cases sit right at a
 * boundary, so a shifted limit shows up here.
 */
import { canCollapse, getBrandImageSize, splitBrands, toGridRows } from './menuLayout';

describe('latest-articles grid', () => {
  it.each([
    [[], [[], []]],
    [[0], [[0], []]],
    [
      [0, 1],
      [[0], [1]],
    ],
    [
      [0, 1, 2, 3, 4],
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    [
      [0, 1, 2, 3, 4, 5],
      [
        [0, 2, 4],
        [1, 3, 5],
      ],
    ],
  ])('lays %p out column by column', (items, rows) => {
    expect(toGridRows(items)).toEqual(rows);
  });
});

describe('brands block', () => {
  // The 10-wide window is the clamp case: padding and margins take more than its width, and the
  // size stops at 0 instead of going negative.
  it.each([
    [375, false, 102],
    [800, true, 115],
    [320, false, 84],
    [1024, true, 152],
    [10, false, 0],
  ])('a %p-wide window (tablet %p) gets %p-point pictures', (width, tablet, side) => {
    expect(getBrandImageSize(width, tablet)).toBe(side);
  });

  it.each([
    [9, 9, 0],
    [10, 9, 1],
    [15, 9, 6],
    [3, 3, 0],
  ])('of %p brands shows %p pictures and %p links', (count, pictures, links) => {
    // Each item equals its own index, so a first link of 9 shows that the links begin right after
    // the pictures 0 to 8.
    const split = splitBrands(Array.from({ length: count }, (_, i) => i));
    expect([split.pictures.length, split.links.length]).toEqual([pictures, links]);
    expect(split.links[0]).toBe(links ? 9 : undefined);
  });
});

describe('collapsible link list', () => {
  // With limit 6, 7 is not above 6 + 1 but 8 is. A limit of 0 still counts as a limit, so two
  // items fold, while an undefined one never folds.
  it.each([
    [7, 6, false],
    [8, 6, true],
    [5, 4, false],
    [6, 4, true],
    [100, undefined, false],
    [0, 0, false],
    [2, 0, true],
  ])('%p items with limit %p collapse: %p', (count, limit, expected) => {
    expect(canCollapse(count, limit)).toBe(expected);
  });
});
