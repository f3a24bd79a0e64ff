/*
 * Mounts the block without a lead card on a feed screen and checks how many items and rows appear,
 * in what order, and when pictures are drawn. Each test has its own feed server.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { BlockProps } from './blockProps';
import { HeadlineWithoutEmphasis } from './HeadlineWithoutEmphasis';
import {
  article,
  installFeedServer,
  renderFeedScreen,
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
 * Builds numbered articles that all have a picture, so a card without one reflects the layout and
 * not the data.
 */
const block = (count: number, extra: Partial<BlockProps> = {}) =>
  function Block() {
    const data = Array.from({ length: count }, (_, i) => article(`Notícia ${i + 1}`, PICTURE));
    return <HeadlineWithoutEmphasis index={1} height={600} brandName="" data={data} {...extra} />;
  };

describe('HeadlineWithoutEmphasis', () => {
  it('draws nothing for an empty block', async () => {
    await renderFeedScreen(block(0));
    expect(screen.queryByTestId('blockRow')).toBeNull();
  });

  it('draws the twelve first items of a longer block, in order', async () => {
    await renderFeedScreen(block(14));
    // Matches come back in tree order, so comparing the label list checks both the cut at twelve
    // and the sequence. The expected labels keep their leading space.
    const titles = screen.getAllByTestId('articleName').map(node => node.props.accessibilityLabel);
    expect(titles).toEqual(Array.from({ length: 12 }, (_, i) => ` Título: Notícia ${i + 1}`));
    expect(screen.getAllByTestId('blockRow')).toHaveLength(8);
  });

  // The article does carry a picture, so its absence comes from the single-item layout.
  it('draws one item as a card without a picture', async () => {
    await renderFeedScreen(block(1));
    expect(screen.getByText('Notícia 1')).toBeTruthy();
    expect(screen.queryByTestId('cardPicture')).toBeNull();
  });

  it('draws two items on phones as single rows with pictures', async () => {
    await renderFeedScreen(block(2));
    expect(screen.getAllByTestId('cardPicture')).toHaveLength(2);
  });
});
