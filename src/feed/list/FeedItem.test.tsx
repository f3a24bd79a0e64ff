import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { FeedList } from './FeedList';
import {
  article,
  feedBlock,
  installFeedServer,
  renderFeedScreen,
  uninstallFeedServer,
  type FeedServer,
} from '../testing';

/**
 * Replaced before each test, so pages set by one test can't reach the next.
 */
let server: FeedServer;
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

const BRAND_PRIMARY = '#D10019';

function Feed() {
  return <FeedList href="/feed" />;
}
function Timeline() {
  return <FeedList href="/feed" template="latest" />;
}

/**
 * queryAll returns an empty array when nothing matches, so a feed without rules can be compared
 * too. Flattening merges the style array into one object before the colour is read.
 */
const ruleColours = () =>
  screen.queryAllByTestId('sectionRule').map(r => StyleSheet.flatten(r.props.style).backgroundColor);

describe('feed sections', () => {
  it('frames later titled blocks, never the first, and skips untitled ones', async () => {
    server.pages['0'] = {
      results: [
        feedBlock({ blockTitle: 'Primeira', blockContent: [article('A')] }),
        feedBlock({ blockTitle: 'Desporto', blockContent: [article('Lead'), article('B')] }),
        feedBlock({ blockContent: [article('C')] }),
        feedBlock({ blockTitle: 'Sem logo', blockImage: '', blockContent: [article('D')] }),
      ],
    };
    await renderFeedScreen(Feed);
    // The first block does have a title; it is its position that leaves the header out.
    expect(screen.queryByRole('header', { name: 'Primeira' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Desporto' })).toBeTruthy();
    expect(screen.getByText('DESPORTO')).toBeTruthy();
    // An empty logo still shows the title, without the rule.
    expect(screen.getByText('SEM LOGO')).toBeTruthy();
    // Four blocks but one rule: the first section draws none, the third has no title and the
    // fourth has an empty logo.
    expect(ruleColours()).toEqual([BRAND_PRIMARY]);
  });

  it('draws an unknown block type as the default block, and no card for an editorial header', async () => {
    server.pages['0'] = {
      results: [
        feedBlock({ blockType: 'nova_forma', blockContent: [article('Um'), article('Dois')] }),
        feedBlock({
          blockContent: [article('Editorial', { postTemplate: 'EDITORIAL' }), article('Três')],
        }),
      ],
    };
    await renderFeedScreen(Feed);
    ['Um', 'Dois', 'Três'].forEach(title => expect(screen.getByText(title)).toBeTruthy());
    // Only the card is left out; its neighbour in the same block is still drawn, as checked above.
    expect(screen.queryByText('Editorial')).toBeNull();
  });

  it('lays out every block of the timeline with its dates, editorials included', async () => {
    const now = new Date();
    // Counted back from the current clock, because the label is relative and a fixed date would
    // read differently on each run.
    const tenMinutesAgo = new Date(now.getTime() - 10 * 60 * 1000).toISOString();
    server.pages['0'] = {
      results: [
        feedBlock({
          blockType: 'manchete_bombastica',
          blockContent: [
            article('Agora', { date: tenMinutesAgo }),
            article('Editorial', { postTemplate: 'EDITORIAL' }),
          ],
        }),
      ],
    };
    await renderFeedScreen(Timeline);
    expect(screen.getByText('Agora')).toBeTruthy();
    // The same postTemplate hides the item in the plain feed.
    expect(screen.getByText('Editorial')).toBeTruthy();
    expect(screen.getByText('Há 10 minutos')).toBeTruthy();
    expect(screen.getByTestId('timelineLine')).toBeTruthy();
  });
});
