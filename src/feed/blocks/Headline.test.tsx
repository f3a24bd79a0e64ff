/*
 * Covers the headline block from its pure helpers up to a mounted screen. The first group checks
 * which card leads, the sponsored picture size and the live state without rendering. The second
 * mounts the block against a feed server installed for each test, and follows a press through to
 * the opened tab.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BlockProps } from './blockProps';
import { getSponsoredPictureSize } from '../cards/EmphasisSponsored';
import { getLeadState } from '../cards/FeedEmphasisCard';
import { Headline, type HeadlineProps } from './Headline';
import { getLeadCardKind } from './HeadlineEmphasis';
import {
  article,
  installFeedServer,
  renderFeedScreen,
  settle,
  SITE,
  uninstallFeedServer,
  type FeedServer,
} from '../testing';

let server: FeedServer;
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

const PICTURE = { mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }] };
/**
 * The extra props are spread last, so a test can override any default given here, including data.
 */
const block = (data: BlockProps['data'], extra: Partial<HeadlineProps> = {}) =>
  function Block() {
    return <Headline index={2} height={700} brandName="" data={data} {...extra} />;
  };

describe('lead card choice', () => {
  // The first row shows emphasis winning over the template, and the two NORMAL rows show that only
  // block 0 gets the EmphasisCard. REVIEW and a missing template fall to the default card.
  it.each([
    ['bombastica', 'OPINION', 0, 'HeadlineBrandCard'],
    [undefined, 'NORMAL', 0, 'EmphasisCard'],
    [undefined, 'NORMAL', 3, 'FeedEmphasisCard'],
    [undefined, undefined, 0, 'FeedEmphasisCard'],
    [undefined, 'EDITORIAL', 1, 'EmphasisOpinionCard'],
    [undefined, 'SPONSOR', 0, 'EmphasisSponsored'],
    [undefined, 'REVIEW', 0, 'FeedEmphasisCard'],
  ])('emphasis %p, template %p, block %p leads with %p', (emphasis, template, index, kind) =>
    expect(getLeadCardKind(emphasis, template, index)).toBe(kind),
  );

  it('sizes the sponsored picture from the work width', () => {
    // The width loses 16 first, so 376 gives 360, and 360 × 9 / 16 is 202.5. With the flag set
    // both sides are halved, to 180 by 101.25.
    expect(getSponsoredPictureSize(376, false)).toEqual({ width: 360, height: 202.5 });
    expect(getSponsoredPictureSize(376, true)).toEqual({ width: 180, height: 101.25 });
  });

  // A live attribute in second place, here behind premium, gives undefined, so attribute order
  // matters.
  it('takes the live state from the first attribute only', () => {
    expect(getLeadState([{ key: 'emDireto', value: true }])).toBe('EM DIRECTO');
    expect(
      getLeadState([
        { key: 'premium', value: true },
        { key: 'emDireto', value: true },
      ]),
    ).toBe(undefined);
  });
});

describe('Headline', () => {
  it('draws nothing for an empty block', async () => {
    await renderFeedScreen(block([]));
    expect(screen.queryByTestId('feedEmphasisCard')).toBeNull();
  });

  // Of 13 items, one leads, eleven fill the 7 rows and the last is dropped.
  it('leads with the first item and lays the rest out in rows, up to twelve items', async () => {
    const data = Array.from({ length: 13 }, (_, i) => article(`Notícia ${i + 1}`, PICTURE));
    await renderFeedScreen(block(data));
    expect(screen.getByTestId('feedEmphasisCard')).toHaveTextContent('Notícia 1', { exact: false });
    expect(screen.getAllByTestId('blockRow')).toHaveLength(7);
    expect(screen.getByText('Notícia 12')).toBeTruthy();
    expect(screen.queryByText('Notícia 13')).toBeNull();
  });

  it('opens the lead article, its topic and its related links', async () => {
    const lead = article('Grande notícia', {
      postType: 'NEWS',
      keyword: { title: 'País', href: '/tema/pais' },
      links: [
        { rel: 'href', href: `${SITE}grande` },
        { rel: 'INTERNAL', href: `${SITE}relacionada`, title: 'Relacionada' },
      ],
    });
    await renderFeedScreen(block([lead]));
    expect(screen.getByText('Relacionada', { exact: false })).toBeTruthy();
    // The accessible name starts with a space, which the string match needs. The press runs inside
    // act so that its state updates are applied before the test goes on.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: ' Título: Grande notícia' })),
    );
    // The opened tab is looked for only after pending work has settled.
    await settle();
    expect(screen.getByText(`home tab at ${SITE}grande`)).toBeTruthy();
  });

  it('keeps the sponsored picture and bottom line with the screen reader on', async () => {
    const lead = article('Patrocínio', {
      postTemplate: 'SPONSOR',
      image: 'https://img.varnelo.pt/s.jpg',
      sponsor: { image: 'https://img.varnelo.pt/logo.png' },
    });
    await renderFeedScreen(block([lead]), { screenReader: true });
    expect(screen.getByTestId('sponsoredPicture')).toBeTruthy();
    expect(screen.getByTestId('sponsorLogo')).toBeTruthy();
  });
});
