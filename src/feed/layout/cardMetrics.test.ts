/*
 * Fixes the card measurements and placements for each number of cards per row, on phone and
 * tablet. The tablet flag is passed explicitly, so the device setting behind the default plays no
 * part.
 */
import {
  getArticleStates,
  getCardPlacement,
  getFlexDirection,
  getPictureAddress,
  getTitleFontSize,
  getTitleLineHeight,
} from './cardMetrics';

describe('card metrics', () => {
  it.each([
    [1, true, 'row'],
    [2, true, 'row'],
    [3, true, 'column'],
    [4, true, 'column'],
    [1, false, 'row-reverse'],
    [2, false, 'column'],
    [7, false, 'column'],
  ])('%p per row on tablet=%p lays out as %p', (perLine, tablet, direction) =>
    expect(getFlexDirection(perLine, tablet)).toBe(direction),
  );

  // A card of flex 2 in a row of three gets the large title on tablets, but not on phones.
  it.each([
    [1, 1, true, 21, 25],
    [3, 2, true, 21, 25],
    [3, 1, true, 17, 20],
    [2, 1, true, 17, 20],
    [1, 1, false, 17, 20],
    [3, 2, false, 17, 20],
  ])('title of %p per row, flex %p, tablet=%p is %p/%p', (perLine, flex, tablet, size, line) => {
    const fontSize = getTitleFontSize(perLine, flex, tablet);
    expect([fontSize, getTitleLineHeight(fontSize)]).toEqual([size, line]);
  });

  // Without a picture the icon moves to the pretitle. Three per row is the exception that also
  // loses its brand and state labels.
  it.each([
    [1, true, true, 'pretitle', 'aboveTitle', 'picture'],
    [1, false, true, 'pretitle', 'belowAuthor', 'pretitle'],
    [1, true, false, 'pretitle', 'aboveTitle', 'picture'],
    [2, true, true, 'pretitle', 'pictureRight', 'picture'],
    [2, false, true, 'pretitle', 'belowAuthor', 'pretitle'],
    [2, true, false, 'picture', 'pictureLeft', 'picture'],
    [2, false, false, 'pretitle', 'belowAuthor', 'pretitle'],
    [3, true, true, 'picture', 'pictureLeft', 'picture'],
    [3, false, false, 'none', 'none', 'pretitle'],
    [4, true, false, 'picture', 'pictureLeft', 'picture'],
    [4, false, true, 'pretitle', 'belowAuthor', 'pretitle'],
  ])('%p per row, pictures=%p, tablet=%p', (perLine, pictures, tablet, brand, states, icon) =>
    expect(getCardPlacement(perLine, pictures, tablet)).toEqual({ brand, states, icon }),
  );

  // An empty media list still wins over the plain pictures, so the first row finds no address.
  it.each([
    [{ mediaImages: [], images: [{ url: 'b' }] }, undefined],
    [{ mediaImages: [{ url: 'a' }], images: [{ url: 'b' }] }, 'a'],
    [{ images: [{ url: 'b' }] }, 'b'],
    [{}, undefined],
  ])('picture of %p is %p', (item, url) => expect(getPictureAddress(item)).toBe(url));

  // The false "emChat" is dropped and the later true one kept; "premium" is true but has no label.
  it('lists only true states that have a label, in order', () =>
    expect(
      getArticleStates({
        attributes: [
          { key: 'emDireto', value: true },
          { key: 'premium', value: true },
          { key: 'emChat', value: false },
          { key: 'emChat', value: true },
        ],
      }),
    ).toEqual(['EM DIRECTO', 'AO MINUTO']));
});
