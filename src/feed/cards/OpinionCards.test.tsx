/*
 * Runs the two opinion cards through shared and separate cases: where presses lead, what a screen
 * reader gets, and how byline and colours follow the article. Small factories wrap a card and its
 * article in a component, which the harness then renders or presses. Each test builds its own
 * article, so the fake server is the one thing the hooks have to replace between tests.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { getBrandColor } from '../brands';
import type { ArticleSummary } from '../ArticleSummary';
import { EmphasisOpinionCard } from './EmphasisOpinionCard';
import { OpinionCard, type OpinionCardProps } from './OpinionCard';
import {
  article,
  expectPressOpens,
  installFeedServer,
  renderFeedScreen,
  SITE,
  uninstallFeedServer,
  type CardTarget,
  type FeedServer,
} from '../testing';

let server: FeedServer;
// A new server goes in before each test, and the same one comes out afterwards even when the test
// fails.
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

const RUI = { name: 'Rui Costa', slug: 'rui-costa', image: 'https://img.varnelo.pt/rui.jpg' };
/**
 * The extra fields are spread last, so an explicit undefined also wins: authors: undefined removes
 * Rui Costa rather than leaving the default.
 */
const opinion = (extra: Partial<ArticleSummary> = {}) =>
  article('A cidade cansada', { postTemplate: 'OPINION', authors: [RUI], ...extra });
/**
 * Returns a component, not an element, since the harness takes something it can render itself.
 */
const lead = (extra: Partial<ArticleSummary> = {}) =>
  function Card() {
    return <EmphasisOpinionCard {...opinion(extra)} />;
  };
/**
 * The second argument holds card props that are not article fields; they are spread after the
 * article and win over it.
 */
const row = (extra: Partial<ArticleSummary> = {}, props: Partial<OpinionCardProps> = {}) =>
  function Card() {
    return <OpinionCard {...opinion(extra)} {...props} />;
  };

// Cases here must hold for both cards, so make is called with article fields alone.
describe.each([
  ['EmphasisOpinionCard', lead],
  ['OpinionCard', row],
])('%s', (_, make) => {
  it.each<[CardTarget, string]>([
    [['imagebutton', 'A cidade cansada'], `${SITE}a-cidade-cansada`],
    [['button', 'Título: A cidade cansada'], `${SITE}a-cidade-cansada`],
    [['button', 'Rui Costa'], '/autor/rui-costa'],
  ])('a press on %j opens %s', async (target, uri) => {
    await expectPressOpens(make(), target, uri);
  });

  it('hides pictures while the screen reader runs but keeps title and byline', async () => {
    await renderFeedScreen(make({ keyword: { title: 'Cidade' } }), { screenReader: true });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.getByText('A cidade cansada')).toBeTruthy();
    expect(screen.getByText('Rui Costa')).toBeTruthy();
  });

  it('colours the author with the brand colour', async () => {
    await renderFeedScreen(make({ brandName: 'V3' }));
    expect(screen.getByText('Rui Costa')).toHaveStyle({ color: getBrandColor('V3', '') });
  });

  // The keyword is present on purpose: only the missing authors can then explain the missing
  // byline. The title does not match the pattern, as its "de" sits inside "cidade" with no space
  // before it.
  it('shows neither byline nor portrait without authors', async () => {
    await renderFeedScreen(make({ authors: undefined, keyword: { title: 'Cidade' } }));
    expect(screen.queryByText(/ de/)).toBeNull();
    expect(screen.queryByTestId('authorPortrait')).toBeNull();
  });
});

describe('EmphasisOpinionCard', () => {
  // A missing keyword and an empty keyword title both fall back to "Opinião".
  it.each([
    [{ keyword: { title: '  Política ' } }, 'Política de '],
    [{ keyword: undefined }, 'Opinião de '],
    [{ keyword: { title: '' } }, 'Opinião de '],
  ])('with %j writes the byline %p', async (extra, byline) => {
    await renderFeedScreen(lead(extra));
    expect(screen.getByText(byline)).toBeTruthy();
  });

  // The keyword alone is not enough for a prefix; the post template must be there too.
  it('without a post template shows the name alone', async () => {
    await renderFeedScreen(lead({ postTemplate: undefined, keyword: { title: 'Cidade' } }));
    expect(screen.getByText('Rui Costa')).toBeTruthy();
    expect(screen.queryByText(/ de /)).toBeNull();
  });

  // A slug without a name counts as no author text, and the description then carries the 16 points
  // of space below.
  it('an author without a name gives no byline and space below the description', async () => {
    await renderFeedScreen(
      lead({ description: 'Uma nota', authors: [{ slug: 'x' }], keyword: { title: 'Cidade' } }),
    );
    expect(screen.queryByText(/ de /)).toBeNull();
    expect(screen.getByTestId('opinionDescription')).toHaveStyle({ marginBottom: 16 });
    expect(screen.getByText('Uma nota')).toBeTruthy();
  });
});

describe('OpinionCard', () => {
  // Unlike the emphasis card, this one has no fallback word: without a keyword only " de " is left
  // before the name.
  it.each([
    [{ keyword: { title: ' Política ' } }, 'Política de '],
    [{ keyword: undefined }, ' de '],
  ])('with %j writes the byline %p', async (extra, byline) => {
    await renderFeedScreen(row(extra));
    expect(screen.getByText(byline)).toBeTruthy();
    expect(screen.queryByText(/Opinião/)).toBeNull();
  });

  it('tints the opinion icon with the brand colour and keeps to the flags it is given', async () => {
    await renderFeedScreen(row({ brandName: 'V3' }, { isFirstColumn: true, removeBorder: true }));
    expect(screen.getByTestId('opinionIcon')).toHaveStyle({ tintColor: getBrandColor('V3', '') });
    expect(screen.getByTestId('opinionCard')).toHaveStyle({ marginRight: 0 });
  });
});
