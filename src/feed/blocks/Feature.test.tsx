/*
 * Checks the feature block at two levels. The layout tables call the pure row function with an
 * explicit tablet flag, so both device kinds are covered whatever the test device is. The
 * rendering tests mount the block on a feed screen, with a server installed before each test and
 * removed after it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { BlockProps } from './blockProps';
import { Feature, getFeatureLayout } from './Feature';
import { getFeatureMediaSizes } from '../cards/FeatureCard';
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

/**
 * Writes each row as a short string: the 1-based item, b for a border, then the first letter of
 * the margin side. Two bordered cells sharing a row read "2br 3bl".
 */
const cells = (count: number, end: boolean, tablet: boolean) =>
  getFeatureLayout(count, end, tablet).map(row =>
    row.map(cell => `${cell.item + 1}${cell.border ? 'b' : ''}${cell.margin?.[0] ?? ''}`).join(' '),
  );

describe('feature layout', () => {
  it.each([
    [0, false, true, []],
    [1, false, true, ['1b']],
    [1, true, true, ['1']],
    [1, false, false, ['1']],
    [2, false, true, ['1br', '2bl']],
    [2, true, true, ['1r', '2l']],
    [2, false, false, ['1', '2']],
    [3, true, true, ['1b', '2r 3l']],
    [5, false, true, ['1b', '2br 3bl']],
    [4, false, false, ['1', '2', '3']],
  ])('%p items, endOfSection %p, tablet %p', (count, end, tablet, expected) =>
    expect(cells(count, end, tablet)).toEqual(expected),
  );

  // Width 400 stays 400 for one picture and drops to 320, four fifths, for three.
  it('gives a one-picture gallery the whole width', () => {
    expect(getFeatureMediaSizes(400, 1, false).galleryImageWidth).toBe(400);
    expect(getFeatureMediaSizes(400, 3, false).galleryImageWidth).toBe(320);
  });
});

describe('Feature', () => {
  // Returns a component rather than an element, because the screen helper mounts a component type.
  const block = (data: BlockProps['data']) =>
    function Block() {
      return <Feature index={1} height={600} brandName="" data={data} brandContainer="V2" />;
    };

  it('shows three cards of a longer block, centred texts first', async () => {
    const data = Array.from({ length: 4 }, (_, i) =>
      article(`Reportagem ${i + 1}`, { description: `Resumo ${i + 1}` }),
    );
    await renderFeedScreen(block(data));
    expect(screen.getAllByTestId('featureCard')).toHaveLength(3);
    expect(screen.getByText('Resumo 3')).toBeTruthy();
    expect(screen.queryByText('Reportagem 4')).toBeNull();
  });

  it('labels the brand over the picture unless it is the block brand', async () => {
    const pictures = { postType: 'NEWS', mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }] };
    await renderFeedScreen(
      block([
        article('Um', { ...pictures, brandName: 'Selvo' }),
        article('Dois', { ...pictures, brandName: 'V2' }),
      ]),
    );
    // The label is matched in capitals, so Selvo is found as SELVO; the second item's brand equals
    // brandContainer and gets no label.
    expect(screen.getByText('SELVO')).toBeTruthy();
    expect(screen.queryByText('V2')).toBeNull();
  });

  it('keeps a white background of its own', async () => {
    await renderFeedScreen(block([article('Um')]));
    expect(screen.getByTestId('featureCard')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
