/*
 * Checks the arithmetic between reader indexes, counted from 0, and page numbers, counted from 1,
 * together with the label built from them. In double mode page 1 stands alone and index n opens at
 * page 2n, so the tables lean on the first spread and on the last, which may hold one page or two.
 */
import { toPageIndex, toPageNumber, groupThumbnails } from './nativePdf';
import { getPageText } from './pageText';

describe('page label', () => {
  it.each([
    [0, 1, true, ''],
    [0, 0, false, ''],
    [0, 40, true, 'Página 1 de 40'],
    [0, 40, false, 'Página 1 de 40'],
    [6, 40, true, 'Página 7 de 40'],
    [1, 40, false, 'Página 2-3 de 40'],
    [19, 40, false, 'Página 38-39 de 40'],
    [20, 40, false, 'Página 40 de 40'],
    [20, 41, false, 'Página 40-41 de 41'],
  ])('index %p of %p pages (single %p) reads %p', (index, count, single, text) => {
    expect(getPageText(index, count, single)).toBe(text);
  });
});

describe('spreads of the native layer', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 4],
    [20, 40],
  ])('spread %p opens at page %p and is found from it again', (index, page) => {
    expect(toPageNumber(index, 'double')).toBe(page);
    expect(toPageIndex(page, 'double')).toBe(index);
    // The second page of a spread leads back to the same index: 5 gives 2, as 4 does. Index 0 has
    // no second page, so page 2 already belongs to index 1.
    expect(toPageIndex(page + 1, 'double')).toBe(index === 0 ? 1 : index);
  });

  it('maps single pages one to one and groups thumbnails as the reader pages', () => {
    expect(toPageNumber(4, 'single')).toBe(5);
    expect(toPageIndex(5, 'single')).toBe(4);
    expect(groupThumbnails([1, 2, 3, 4, 5], 'double')).toEqual([[1], [2, 3], [4, 5]]);
    expect(groupThumbnails([1, 2, 3, 4], 'double')).toEqual([[1], [2, 3], [4]]);
    expect(groupThumbnails([1, 2], 'single')).toEqual([[1], [2]]);
  });
});
