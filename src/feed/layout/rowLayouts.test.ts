/*
 * Checks how a block of a given size is split into rows, then what size, flex and position each
 * card of a row gets. The first two suites squeeze every RowSpec into a short string so that a
 * whole layout reads as a list, while the last feeds handwritten rows to getRowCards. Every call
 * passes the tablet flag itself, so the results don't depend on the device constant.
 */
import { getArticleRows, getHeadlineRows, getRowCards, type RowSpec } from './rowLayouts';

// A compact form of a row: "R2 4,5 p x" = pictures, removeBorder; R1 adds "f" for isFour.
function short(row: RowSpec): string {
  // A three-card row has no pictures field, so its first flag shows doubleFirst instead; the
  // border flag stays second for every maker.
  const flags =
    row.maker === 'R3'
      ? [row.doubleFirst ? 'd' : '-', row.removeBorder ? 'x' : '-']
      : [
          row.pictures ? 'p' : '-',
          row.removeBorder ? 'x' : '-',
          ...(row.maker === 'R1' ? [row.isFour ? 'f' : '-'] : []),
        ];
  // For example, a picture-less single row of item 3 that keeps its border and has isFour set
  // reads "R1 3 - - f".
  return `${row.maker} ${row.items.join(',')} ${flags.join(' ')}`;
}
const rows = (list: RowSpec[]) => list.map(short);

describe('article block rows', () => {
  it.each([
    [0, []],
    [1, ['R1 1 - x -']],
    [2, ['R2 1,2 p E']],
    [3, ['R3 1,2,3 d E']],
    [5, ['R3 1,2,3 d -', 'R2 4,5 p E']],
    [6, ['R2 1,2 p -', 'R4 3,4,5,6 - E']],
    [9, ['R3 1,2,3 d -', 'R2 4,5 - -', 'R4 6,7,8,9 - E']],
    [11, ['R3 1,2,3 d -', 'R4 4,5,6,7 p -', 'R4 8,9,10,11 - E']],
    [12, ['R2 1,2 p -', 'R2 3,4 - -', 'R4 5,6,7,8 p -', 'R4 9,10,11,12 - E']],
  ])('on tablets, %p items', (count, expected) => {
    // The E in the expected strings stands for the border flag that follows endOfSection, so one
    // table covers both values.
    for (const end of [true, false]) {
      // E comes last in these strings, hence the anchored pattern. The one-item row has no E: its
      // border is removed whether or not the section ends.
      const want = expected.map(row => row.replace(/ E$/, end ? ' x' : ' -'));
      expect(rows(getArticleRows(count, end, false, true))).toEqual(want);
    }
  });

  // Four is the only tablet count in an article block where the title also decides the border, so
  // it has its own table.
  it.each([
    [false, false, '-'],
    [true, false, 'x'],
    [false, true, 'x'],
  ])('4 items on tablets: endOfSection %p, title %p', (end, title, flag) =>
    expect(rows(getArticleRows(4, end, title, true))).toEqual([`R4 1,2,3,4 p ${flag}`]),
  );

  it.each([
    [1, false, ['R1 1 - x -']],
    [2, false, ['R1 1 p x -', 'R1 2 p - -']],
    [3, false, ['R2 1,2 p -', 'R1 3 - - f']],
    [3, true, ['R2 1,2 p x', 'R1 3 - - f']],
    [4, true, ['R2 1,2 p x', 'R1 3 p - f', 'R1 4 p - f']],
    [5, false, ['R2 1,2 p x', 'R1 3 p - f', 'R1 4 p - f', 'R1 5 p - f']],
    [8, false, ['R2 1,2 p x', 'R1 3 p - f', 'R1 4 p - f', 'R2 5,6 - -', 'R2 7,8 - -']],
    [
      12,
      false,
      [
        'R2 1,2 p x',
        'R2 3,4 p -',
        'R1 5 p - f',
        'R1 6 p - f',
        'R1 7 p - f',
        'R1 8 p - f',
        'R2 9,10 - -',
        'R2 11,12 - -',
      ],
    ],
  ])('on phones, %p items, title %p', (count, title, expected) => {
    // Both values of endOfSection must give the same rows, since the phone layouts don't use it.
    expect(rows(getArticleRows(count, true, title, false))).toEqual(expected);
    expect(rows(getArticleRows(count, false, title, false))).toEqual(expected);
  });

  it('lays out longer blocks as twelve', () => {
    for (const tablet of [true, false]) {
      // Counts are capped at 12, so items 13 to 15 get no row at all.
      expect(getArticleRows(15, true, true, tablet)).toEqual(
        getArticleRows(12, true, true, tablet),
      );
    }
  });
});

describe('headline block rows', () => {
  // Numbering starts at 2 because item 1 is the lead card, which is also why a count of 1 expects
  // no rows.
  it.each([
    [1, []],
    [2, ['R1 2 - E -']],
    [4, ['R3 2,3,4 - E']],
    [5, ['R4 2,3,4,5 p E']],
    [6, ['R2 2,3 p -', 'R3 4,5,6 d E']],
    [8, ['R3 2,3,4 d -', 'R4 5,6,7,8 p E']],
    [10, ['R2 2,3 p -', 'R3 4,5,6 d -', 'R4 7,8,9,10 p E']],
    [11, ['R2 2,3 p -', 'R4 4,5,6,7 p -', 'R4 8,9,10,11 - E']],
    [12, ['R2 2,3 p -', 'R2 4,5 p -', 'R3 6,7,8 d -', 'R4 9,10,11,12 - E']],
  ])('on tablets, %p items', (count, expected) => {
    for (const end of [true, false]) {
      // The pattern isn't anchored here: in the two-item string the border flag is followed by the
      // isFour flag, so E is not at the end.
      const want = expected.map(row => row.replace(' E', end ? ' x' : ' -'));
      expect(rows(getHeadlineRows(count, end, true))).toEqual(want);
    }
  });

  it.each([
    [1, []],
    [2, ['R1 2 - x f']],
    [3, ['R2 2,3 p x']],
    [4, ['R2 2,3 p x', 'R1 4 - - f']],
    [7, ['R2 2,3 p x', 'R2 4,5 p -', 'R1 6 p - f', 'R1 7 p - f']],
    [9, ['R2 2,3 p x', 'R2 4,5 p -', 'R1 6 p - f', 'R1 7 p - f', 'R2 8,9 - -']],
    [
      12,
      [
        'R2 2,3 p x',
        'R2 4,5 p -',
        'R1 6 p - f',
        'R1 7 p - f',
        'R1 8 p - f',
        'R2 9,10 - -',
        'R2 11,12 - -',
      ],
    ],
  ])('on phones, %p items', (count, expected) => {
    expect(rows(getHeadlineRows(count, true, false))).toEqual(expected);
    expect(rows(getHeadlineRows(13, true, false))).toEqual(rows(getHeadlineRows(12, true, false)));
  });
});

describe('row cards', () => {
  // A width of 1008 divides evenly by four: 1008 / 4 = 252, and 252 * 9 / 16 = 141.75.
  const W = 1008;
  it('gives two-card rows on tablets W/4 pictures in headline blocks and W/4 - 16 in article blocks', () => {
    const row: RowSpec = { maker: 'R2', items: [2, 3], pictures: true, removeBorder: false };
    expect(getRowCards(row, W, 'headline', true)[0][0].imageSize).toEqual({
      width: 252,
      height: 141.75,
    });
    expect(getRowCards(row, W, 'article', true)[0][1].imageSize?.width).toBe(236);
    // On a phone the two cards share the width: 344 / 2 - 16 = 156.
    expect(getRowCards(row, 344, 'headline', false)[0][0].imageSize?.width).toBe(156);
  });

  it('places the double card by the arrangement, with rowOfTwo only in headline blocks', () => {
    const last: RowSpec = { maker: 'R3', items: [2, 3, 4], doubleFirst: false, removeBorder: true };
    const halves = getRowCards(last, W, 'headline', true);
    // The outer array holds the two halves of the row and the inner ones their cards, so items 2
    // and 3 are stacked against the double card 4.
    expect(halves.map(half => half.map(card => [card.item, card.flex]))).toEqual([
      [
        [2, 1],
        [3, 1],
      ],
      [[4, 2]],
    ]);
    // Works out to 488 / 4 * 16 / 9, about 216.9. The double and the small cards must share it, or
    // the halves would differ in height.
    const h = ((W / 2 - 16) / 4) * (16 / 9);
    expect(halves[1][0].imageSize).toEqual({ width: W / 2 - 16, height: h });
    expect(halves[0][0]).toMatchObject({
      rowOfTwo: true,
      imageSize: { width: W / 4 - 16, height: h },
    });
    // The row still has doubleFirst false, yet an article block puts its double card first.
    const article = getRowCards({ ...last, items: [1, 2, 3] }, W, 'article', true);
    expect(article[0][0]).toMatchObject({ item: 1, flex: 2 });
    expect(article[1][0].rowOfTwo).toBeUndefined();
  });

  it('sizes single and four-card rows', () => {
    const one: RowSpec = {
      maker: 'R1',
      items: [2],
      pictures: true,
      removeBorder: false,
      isFour: true,
    };
    // Phone pictures in single rows are 80 by 80 whatever the work width is.
    expect(getRowCards(one, 344, 'article', false)[0][0]).toMatchObject({
      imageSize: { width: 80, height: 80 },
      isFour: true,
      itemsPerLine: 1,
    });
    const four: RowSpec = { maker: 'R4', items: [1, 2, 3, 4], pictures: true, removeBorder: true };
    expect(getRowCards(four, W, 'article', true)[0].map(card => card.imageSize?.width)).toEqual([
      236, 236, 236, 236,
    ]);
  });
});
