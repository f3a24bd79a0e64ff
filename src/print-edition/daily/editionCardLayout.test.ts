/*
 * Checks the cover's size for phones and tablets in both orientations, and which saved Id marks an
 * edition as saved.
 */
import { getCoverSize, getSavedIds, getSavedMark } from './editionCardLayout';
import { edition } from '../testing';

describe('daily cover sizes', () => {
  it.each([
    ['phone portrait', 360, 640, false, { width: 280, height: 320, landscape: false }],
    ['phone landscape', 640, 360, false, { width: 560, height: 180, landscape: false }],
    ['tablet portrait', 801, 1280, true, { width: 512.64, height: 704, landscape: false }],
    ['tablet landscape', 1280, 801, true, { width: 576, height: 440.55, landscape: true }],
  ])('%s', (_case, width, height, tablet, expected) => {
    const size = getCoverSize(width, height, tablet);
    // On the upright tablet the width is 0.64 × 801 = 512.64, and on its side 0.45 × 1280 = 576.
    // Heights are not rounded by the code, so the comparison allows for floating-point error.
    expect(size.width).toBeCloseTo(expected.width, 5);
    expect(size.height).toBeCloseTo(expected.height, 5);
    expect(size.landscape).toBe(expected.landscape);
  });
});

describe('saved state', () => {
  // The second edition's only action names Id 3, so edition 3 counts as saved although it is not
  // in the list itself.
  const saved = [edition(1), edition(2, { actions: [{ type: 'SHARE', data: '{"Id":"3"}' }] })];
  it.each([
    ['an edition whose Id is saved', edition(1), '1'],
    ['an edition named by another saved action', edition(3), '3'],
    ['an edition not saved', edition(4), undefined],
    ['a saved Id on a WEB link', edition(1, { link: { rel: 'WEB', href: 'x' } }), undefined],
    ['a saved Id without href', edition(1, { link: { rel: 'PDF', href: '' } }), undefined],
  ])('%s', (_case, item, mark) => {
    expect(getSavedMark(item, getSavedIds(saved))).toBe(mark);
  });
});
