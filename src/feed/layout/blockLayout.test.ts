/*
 * Pins the rules that turn a feed block into a component, its items, the lines around it and the
 * card for each item. They are pure functions, so each table row is an input with its expected
 * answer. Several rows exist to fix which of two competing conditions wins.
 */
import {
  getBlockComponentKind,
  getBlockItems,
  getCardFamily,
  getEndOfSection,
  getHeaderCard,
  getTopRule,
  isBrand,
  isTitled,
  isWithoutBottomRule,
} from './blockLayout';

describe('block layout', () => {
  // Matching ignores case, accented letters included: "sélvo" is upper-cased to "SÉLVO" before the
  // lookup.
  it.each([
    ['Vandu', true],
    ['sélvo', true],
    ['Márvido', true],
    ['patrocinado', true],
    ['Desporto', false],
    ['', false],
    [undefined, false],
  ])('isBrand(%p) is %p', (title, expected) => expect(isBrand(title)).toBe(expected));

  // An empty logo still decides and hides the title, whereas a null logo lets the title decide.
  it.each([
    [{ blockImage: 'https://x/logo.png', blockTitle: '' }, true],
    [{ blockImage: '', blockTitle: 'Título' }, false],
    [{ blockImage: null, blockTitle: 'Título' }, true],
    [{ blockTitle: '' }, false],
  ])('isTitled(%p) is %p', (block, expected) => expect(isTitled(block)).toBe(expected));

  // A "latest" block ignores the title of the next block; only a framed type such as "feature"
  // would end its section.
  it.each([
    ['next is a feature', { blockType: 'artigo' }, { blockType: 'feature' }, true],
    ['next is titled', { blockType: 'artigo' }, { blockType: 'artigo', blockTitle: 'X' }, true],
    ['timeline before a titled block', { blockType: 'latest' }, { blockTitle: 'X' }, false],
    ['next has an empty logo', { blockType: 'artigo' }, { blockImage: '', blockTitle: 'X' }, false],
    ['no next block', { blockType: 'artigo' }, undefined, false],
  ])('endOfSection when %s', (_case, block, next, expected) =>
    expect(getEndOfSection(block, next)).toBe(expected),
  );

  // An "opiniao" block gets its spaced rule without a title. Other types need one, and "latest"
  // gets no rule even then.
  it.each([
    [{ blockType: 'opiniao' }, { color: 'block', spaced: true }],
    [{ blockType: 'latest', blockTitle: 'X' }, null],
    [{ blockType: 'default', blockTitle: 'X' }, { color: 'brandPrimary', spaced: false }],
    [{ blockType: 'default' }, null],
    [{ blockType: 'artigo', blockTitle: 'X' }, { color: 'block', spaced: false }],
    [{ blockType: 'artigo', blockTitle: 'X', blockImage: '' }, null],
  ])('top rule of %p', (block, expected) => expect(getTopRule(block)).toEqual(expected));

  // The template is checked before the block type, so "opinion" beats "feature". Unknown types
  // fall back to Headline.
  it.each([
    ['opinion', 'feature', 'DefaultOpinion'],
    ['latest', 'manchete_bombastica', 'DefaultFeed'],
    [undefined, 'author', 'DefaultFeed'],
    [undefined, 'manchete_normal', 'Headline'],
    [undefined, 'manchete_bombastica', 'HeadlineBombastica'],
    [undefined, 'artigo', 'HeadlineWithoutEmphasis'],
    [undefined, 'artigo_destaque', 'Headline'],
    [undefined, 'opiniao', 'Opinion'],
    [undefined, 'multimedia', 'Feature'],
    [undefined, 'something_new', 'Headline'],
  ])('template %p, block type %p → %s', (template, type, expected) =>
    expect(getBlockComponentKind(template, type)).toBe(expected),
  );

  // The item's own V3 gives way to Vandu only in a brand section. The result also has an undefined
  // endOfSection, which toEqual ignores.
  it('hands a brand section its title as every item brand, and a lone item as a list', () => {
    const block = { blockType: 'default', blockContent: { title: 'A', brandName: 'V3' } };
    expect(getBlockItems(block, { brandName: 'Vandu', isBrandSection: true })).toEqual([
      { title: 'A', brandName: 'Vandu', blockType: 'default', isBrandSection: true },
    ]);
    expect(getBlockItems(block, { brandName: '' })[0].brandName).toBe('V3');
  });

  it.each([
    ['EDITORIAL', false, null],
    ['EDITORIAL', true, 'opinion'],
    ['Notícia', false, 'news'],
    ['REVIEW', false, 'news'],
    ['Opinião', false, 'opinion'],
    ['GALLERY', false, null],
  ])('card of %p (timeline %p) is %p', (template, timeline, expected) =>
    expect(getCardFamily(template, timeline)).toBe(expected),
  );

  // A brand does not displace an opinion card. REVIEW is news in a list row, yet has no header
  // card.
  it.each([
    [{ postTemplate: 'NORMAL' }, true, 'HeadlineBrandCard'],
    [{ postTemplate: 'OPINION' }, true, 'EmphasisOpinionCard'],
    [{ postTemplate: 'SPONSOR' }, false, 'EmphasisCard'],
    [{ postTemplate: 'REVIEW' }, false, null],
    [{ postTemplate: 'EDITORIAL' }, false, null],
  ])('header card of %p with brand %p', (item, brand, expected) =>
    expect(getHeaderCard(item, brand)).toBe(expected),
  );

  // On tablets an even count drops the rule on the last two rows, an odd count on the last three:
  // of 5 rows, position 2 is two from the end and drops it, position 1 keeps it.
  it.each([
    // position, count, tablet
    [3, 4, false, true],
    [2, 4, false, false],
    [2, 4, true, true],
    [1, 4, true, false],
    [2, 5, true, true],
    [1, 5, true, false],
  ])('row %p of %p (tablet %p) drops its rule: %p', (position, count, tablet, expected) =>
    expect(isWithoutBottomRule(position, count, tablet)).toBe(expected),
  );
});
