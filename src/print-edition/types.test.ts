/*
 * Checks that the edition helpers pick out the PDF href, the SAVE action and the action Ids, and
 * give an empty result for absent or malformed fields.
 */
import { getActionIds, getPdfHref, getSaveAction, type ExclusiveEdition } from './types';

/**
 * `over` replaces whole fields and does not merge them. The default actions mix a numeric Id, a
 * text Id and broken JSON.
 */
const edition = (over: Partial<ExclusiveEdition> = {}): ExclusiveEdition => ({
  title: 'Varnelo',
  image: 'https://img/1.jpg',
  link: { rel: 'PDF', href: '/a/b/c/d/e.pdf' },
  actions: [
    { type: 'SHARE', url: 'x', data: '{"Id":7}' },
    { type: 'SAVE', data: '{"Id":"12","PostType":"EDITION"}' },
    { type: 'SAVE', data: 'not json' },
  ],
  ...over,
});

describe('edition record helpers', () => {
  it.each([
    ['a PDF link', edition(), '/a/b/c/d/e.pdf'],
    ['a WEB link', edition({ link: { rel: 'WEB', href: 'https://x' } }), undefined],
    ['an empty href', edition({ link: { rel: 'PDF', href: '' } }), undefined],
    ['no link', edition({ link: undefined }), undefined],
  ])('reads the PDF href of %s', (_case, item, expected) => {
    expect(getPdfHref(item)).toBe(expected);
  });

  it('finds the first SAVE action and every Id, skipping broken data', () => {
    expect(getSaveAction(edition())?.data).toContain('"12"');
    // The number 7 comes back as '7', and the third action adds nothing because its data does not
    // parse.
    expect(getActionIds(edition())).toEqual(['7', '12']);
    expect(getActionIds(edition({ actions: null }))).toEqual([]);
    expect(getSaveAction(edition({ actions: undefined }))).toBeUndefined();
  });
});
