/*
 * Pins the pure functions that choose the label, media kind, link layout, title style and row rule
 * of lead cards. Most suites are tables in which a row holds the inputs and then the expected
 * result, so a changed rule shows up as one failing row. The cases share no state and render
 * nothing, so their order doesn't matter.
 */
import {
  getHeadlineTitleStyle,
  getLeadMediaKind,
  getOpinionLabel,
  getOpinionRowRule,
  getRelatedNewsLayout,
  getStateLabel,
} from './leadCardLayout';

/**
 * Titles run from A1 to An in order, so the grid case can check which link lands where as well as
 * the split.
 */
const links = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    rel: 'INTERNAL',
    href: `/a${i + 1}`,
    title: `A${i + 1}`,
  }));

describe('lead card layout rules', () => {
  // The fourth case puts a switched-on emDireto behind premium and expects no label, because the
  // lookup stops at index 0.
  it.each([
    [[{ key: 'emDireto', value: true }], 'EM DIRECTO'],
    [[{ key: 'emChat', value: true }], 'AO MINUTO'],
    [[{ key: 'emDireto', value: false }], undefined],
    [
      [
        { key: 'premium', value: true },
        { key: 'emDireto', value: true },
      ],
      undefined,
    ],
    [undefined, undefined],
  ])('state of %j is %p', (attributes, label) => expect(getStateLabel(attributes)).toBe(label));

  it.each([
    [true, 'NEWS', 'VIDEO', false, 'VIDEO'],
    [false, 'NEWS', 'VIDEO', false, 'NEWS'],
    [true, 'GALLERY', undefined, true, 'NEWS'],
    [true, 'GALLERY', undefined, false, 'GALLERY'],
    [false, 'EXTERNAL', undefined, true, 'EXTERNAL'],
  ])('headline %p, %p/%p, tablet %p asks for %p', (headline, postType, mediaType, tablet, kind) =>
    expect(getLeadMediaKind({ headline, postType, mediaType, tablet })).toBe(kind),
  );

  it('lays six row links as 1-2-3 over 4-5-6 and other counts in one line', () => {
    const six = getRelatedNewsLayout(links(6), 'row');
    // The kind check narrows the union so that rows can be read; with another kind the expression
    // is false and the comparison fails.
    expect(six.kind === 'grid' && six.rows.map(row => row.map(l => l.title))).toEqual([
      ['A1', 'A2', 'A3'],
      ['A4', 'A5', 'A6'],
    ]);
    expect(getRelatedNewsLayout(links(6), 'column')).toMatchObject({ kind: 'list' });
    expect(getRelatedNewsLayout(links(5), 'row')).toMatchObject({ kind: 'list', direction: 'row' });
    expect(getRelatedNewsLayout([], 'row')).toEqual({ kind: 'none' });
    expect(getRelatedNewsLayout(undefined)).toEqual({ kind: 'none' });
  });

  // An href of v2 replaces the brand name as the key, so SELVO with v2 takes the v2 style. An href
  // of V3 replaces nothing; there the name itself matches.
  it.each([
    [undefined, undefined, 'titleBombasticaVarnelo', false],
    ['', undefined, 'titleBombasticaVarnelo', false],
    ['VANDU', undefined, 'titleVanduAndV2', true],
    ['SELVO', 'v2', 'titleVanduAndV2', true],
    ['MARVIDO', undefined, 'titleMarvidoAndSelvo', false],
    ['MÁRVIDO', undefined, 'titleVanduAndV2', false],
    ['SÉLVO', undefined, 'titleMarvidoAndSelvo', false],
    ['V3', 'V3', 'titleV3', false],
    ['vandu', undefined, 'titleVanduAndV2', false],
  ])('brand %p with href %p takes %p (italic font %p)', (brandName, brandHref, style, italic) =>
    expect(getHeadlineTitleStyle(brandName, brandHref)).toEqual({ style, italicFont: italic }),
  );

  // rows are the items after the lead one
  it.each([
    [5, false, [false, false, false, true], [false, false, false, false]],
    [5, true, [false, false, true, true], [true, false, true, false]],
    [4, true, [false, false, true], [true, false, false]],
    [2, true, [true], [false]],
  ])('%p items on tablet %p: no rule %j, left column %j', (n, tablet, noRule, left) => {
    // With 5 items on a tablet there are four rows, i from 0 to 3. The count is odd, so rows 2 and
    // 3 share the bottom line and both lose their border.
    const rows = Array.from({ length: n - 1 }, (_, i) => getOpinionRowRule(i, n, tablet));
    expect(rows.map(r => r.removeBorder)).toEqual(noRule);
    expect(rows.map(r => r.firstColumn)).toEqual(left);
  });

  it.each([
    [{ title: '  Política  ' }, 'Política'],
    [{ title: '' }, 'Opinião'],
    [undefined, 'Opinião'],
  ])('labels keyword %j as %p', (keyword, label) =>
    expect(getOpinionLabel(keyword, 'Opinião')).toBe(label),
  );
});
