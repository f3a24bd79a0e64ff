/*
 * Tests the opinion block inside a rendered feed screen, with a feed server installed before each
 * test and removed after it. Helpers build numbered articles and find the drawn rows by testID, so
 * the tests can check rules, margins, labels and where a press leads. The first article becomes
 * the lead card and the others become rows.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ArticleSummary } from '../ArticleSummary';
import { DefaultOpinion } from './DefaultOpinion';
import {
  article,
  installFeedServer,
  renderFeedScreen,
  settle,
  SITE,
  uninstallFeedServer,
  type FeedServer,
} from '../testing';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory use
 * outside variables only when their names start that way.
 */
let mockTablet = false;
jest.mock('@/services/config/device', () => ({
  ...jest.requireActual('@/services/config/device'),
  // A getter, so that a later read of IS_TABLET sees the current mockTablet; a plain value would
  // be fixed when the module is first loaded.
  get IS_TABLET() {
    return mockTablet;
  },
}));

let server: FeedServer;
beforeEach(() => {
  mockTablet = false;
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

/**
 * The spaces around the keyword give the trimming test something to trim. extra is spread last, so
 * a test can replace a field or blank it with undefined.
 */
const piece = (i: number, extra: Partial<ArticleSummary> = {}) =>
  article(`Texto ${i}`, {
    postTemplate: 'OPINION',
    keyword: { title: ' Crónica ' },
    authors: [{ name: `Autor ${i}`, slug: `autor-${i}`, image: `https://img.varnelo.pt/${i}.jpg` }],
    ...extra,
  });
const block = (items: ArticleSummary[]) =>
  function Block() {
    return <DefaultOpinion data={items} />;
  };
const pieces = (n: number) => Array.from({ length: n }, (_, i) => piece(i + 1));
const rows = () => screen.queryAllByTestId('authorOpinionCard');
/**
 * Styles may be nested arrays with empty entries, hence the flattening and the guard on s. One
 * matching layer is enough, even if a later layer overrides it.
 */
const ruled = (row: ReturnType<typeof rows>[number]) =>
  [row.props.style].flat(Infinity).some(s => s && s.borderBottomWidth === 1);
const noRight = (row: ReturnType<typeof rows>[number]) =>
  [row.props.style].flat(Infinity).some(s => s && s.marginRight === 0);

describe('DefaultOpinion', () => {
  it('draws nothing for an empty block and only the lead card for one item', async () => {
    await renderFeedScreen(block([]));
    expect(screen.queryByTestId('defaultOpinion')).toBeNull();
    screen.unmount();
    await renderFeedScreen(block(pieces(1)));
    expect(screen.getByText('Texto 1')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  // One item goes to the lead card, so 5 items make 4 rows. On a phone only the last row lacks a
  // rule; on a tablet the whole last line does, which is two rows of 4 but one row of 3. That lone
  // third row also keeps its right margin.
  it.each([
    [false, 5, [true, true, true, false], [false, false, false, false]],
    [true, 5, [true, true, false, false], [true, false, true, false]],
    [true, 4, [true, true, false], [true, false, false]],
  ])('tablet %p, %p items: rules %j, no right margin %j', async (tablet, n, rules, left) => {
    mockTablet = tablet;
    await renderFeedScreen(block(pieces(n)));
    expect(rows().map(ruled)).toEqual(rules);
    expect(rows().map(noRight)).toEqual(left);
  });

  it('labels rows with the trimmed keyword and opens article and author pages', async () => {
    await renderFeedScreen(block(pieces(2)));
    expect(screen.getAllByText('Crónica de ').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Autor 2' })));
    await settle();
    expect(screen.getByText('home tab at /autor/autor-2')).toBeTruthy();
    // The press has led away to the author page, so the block is drawn afresh before the article
    // itself is pressed.
    screen.unmount();
    await renderFeedScreen(block(pieces(2)));
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'Texto 2' })));
    await settle();
    expect(screen.getByText(`home tab at ${SITE}texto-2`)).toBeTruthy();
  });

  it('a row without a name shows no label; a row without links cannot be opened', async () => {
    // Article 2 is the only row here: its empty author name counts as no name, and its empty links
    // leave nothing to open.
    const items = [piece(1), piece(2, { authors: [{ name: '' }], links: [] })];
    await renderFeedScreen(block(items));
    // only the lead card's byline
    expect(screen.queryAllByText(/Crónica de/)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Título: Texto 2' })));
    await settle();
    expect(screen.queryByText(/home tab at/)).toBeNull();
  });

  it('falls back to the opinion label without a keyword', async () => {
    await renderFeedScreen(block([piece(1), piece(2, { keyword: undefined })]));
    // getByText fails on more than one match, so this also shows that the first article, which has
    // a keyword, does not take the fallback label.
    expect(screen.getByText(/^Opinião de/)).toBeTruthy();
  });
});
