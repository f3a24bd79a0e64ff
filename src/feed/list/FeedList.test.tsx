/*
 * Renders FeedList in a test screen against a fake server whose answers are keyed by page number,
 * then checks what is on screen, which pages were asked for and which cards were drawn again.
 * Tests fill server.pages before rendering, because mounting asks for page 0, and swap entries
 * afterwards to tell a fresh answer from an old one. Scrolling, pulling and leaving the app are
 * simulated by calling the list's props or the recorded AppState listeners directly.
 */
import React from 'react';
import { AppState, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { probes } from '@/navigation/tabs/testing';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import { FEED_CARDS } from '../cards/feedCards';
import { FeedList } from './FeedList';
import {
  article,
  feedBlock,
  installFeedServer,
  later,
  renderFeedScreen,
  settle,
  uninstallFeedServer,
  type FeedServer,
} from '../testing';

const NEXT = [{ rel: 'next', href: 'x' }];
const pageWith = (title: string, next = true) => ({
  results: [feedBlock({ blockContent: [article(title)] })],
  pagination: next ? NEXT : undefined,
});

// Counts the HTML engines started.
const mockEngine = jest.fn();
// Jest hoists this call above the imports, so the factory loads React itself and may refer only to
// outer names that start with "mock". mockEngine is read when the component renders, by which time
// the const is set.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // The real renderer is still drawn after the count, so a test that does start an engine sees
    // its normal output.
    default: (props: Record<string, unknown>) => {
      mockEngine(props);
      return createElement(actual.default, props);
    },
  };
});

let server: FeedServer;

// A new server for each test keeps pages and recorded requests from leaking into the next one.
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

function Feed() {
  return <FeedList href="/feed/latest" />;
}

const list = () => screen.getByTestId('feedList');

/**
 * No real scrolling happens in the test, so the prop is called by hand. It is read from the list
 * at that moment, because the callback changes with the loading state.
 */
async function reachEnd() {
  await later();
  await act(async () => list().props.onEndReached());
  await settle();
}

/**
 * Takes the listeners from the recorded calls of addEventListener, which therefore has to be a
 * Jest mock. The screen must be rendered first, or there is nobody to tell.
 */
function changeAppState(state: string) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  calls
    .filter(([type]) => type === 'change')
    .forEach(([, listener]) => (listener as (s: string) => void)(state));
}

describe('FeedList', () => {
  it('shows lead and list skeletons while the first page loads, then the cards', async () => {
    // Set only once the request arrives, so release() may be called only after rendering. Until
    // then the answer hangs and the skeletons stay up.
    let release!: () => void;
    server.fetch.reply(
      () =>
        new Promise(resolve => {
          release = () =>
            resolve(jsonResponse({ success: true, result: pageWith('Primeira notícia') }));
        }),
    );
    await renderFeedScreen(Feed);
    expect(screen.getByTestId('emphasisCardSkeleton')).toBeTruthy();
    expect(screen.getByTestId('newsCardSkeleton')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByText('Primeira notícia')).toBeTruthy();
    expect(screen.queryByTestId('newsCardSkeleton')).toBeNull();
  });

  it('shows the empty view for a first page without blocks and asks for nothing more', async () => {
    server.pages['0'] = { results: [], pagination: NEXT };
    await renderFeedScreen(Feed);
    expect(screen.getAllByText('Não foram encontrados resultados')).toHaveLength(2);
    expect(screen.queryByTestId('feedList')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // The answer has a next link, yet page 1 is not asked for: the empty view replaces the list,
    // and with it the onEndReached that would ask.
    expect(server.pagesAsked()).toEqual(['0']);
  });

  it('loads the next pages at the end and shows the error view for a failed one', async () => {
    server.pages = { '0': pageWith('Um'), '1': pageWith('Dois'), '2': jsonResponse({}, 500) };
    await renderFeedScreen(Feed);
    await reachEnd();
    expect(screen.getByText('Dois')).toBeTruthy();
    await reachEnd();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    // The error view takes the place of the whole list, so pages already loaded leave the screen
    // until a retry succeeds.
    expect(screen.queryByText('Um')).toBeNull();

    server.pages['2'] = pageWith('Três', false);
    await later();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })),
    );
    await settle();
    // A failed load leaves the page number at 2, so the retry asks for 2 again and appends it to
    // the two pages kept in the state.
    expect(server.pagesAsked()).toEqual(['0', '1', '2', '2']);
    ['Um', 'Dois', 'Três'].forEach(title => expect(screen.getByText(title)).toBeTruthy());
  });

  it.each([
    [false, 0.2],
    [true, 0.4],
  ])('with a screen reader %p asks for the next page within %p of the end', async (on, th) => {
    server.pages['0'] = pageWith('Um');
    await renderFeedScreen(Feed, { screenReader: on });
    expect(list().props.onEndReachedThreshold).toBe(th);
    expect(list().props.removeClippedSubviews).toBe(!on);
  });

  it('refreshes on a pull', async () => {
    server.pages['0'] = pageWith('Antiga');
    await renderFeedScreen(Feed);
    server.pages['0'] = pageWith('Nova');
    await later();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.progressViewOffset).toBe(80);
    await act(async () => refresh.props.onRefresh());
    await settle();
    expect(screen.getByText('Nova')).toBeTruthy();
    // A refresh replaces the blocks instead of appending to them, so the old title has to be gone.
    expect(screen.queryByText('Antiga')).toBeNull();
  });

  it.each([
    ['ten and a half minutes', 'Antiga', 10.5 * 60 * 1000],
    ['eleven minutes', 'Nova', 11 * 60 * 1000],
  ])('after %s away shows %p', async (_case, shown, away) => {
    server.pages['0'] = pageWith('Antiga');
    await renderFeedScreen(Feed);
    server.pages['0'] = pageWith('Nova');
    // The first leave is the one that counts.
    await act(async () => changeAppState('inactive'));
    await act(async () => jest.advanceTimersByTimeAsync(30 * 1000));
    await act(async () => changeAppState('background'));
    // The 30 seconds already spent inactive are taken off, so the absence since the first leave
    // equals the table's value. Counted from 'background' instead, eleven minutes would be 10.5,
    // round down to 10 and wrongly keep the old page.
    await act(async () => jest.advanceTimersByTimeAsync(away - 30 * 1000));
    await act(async () => changeAppState('active'));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  describe('drawing', () => {
    it('draws titles and kickers with inline tags without an HTML engine', async () => {
      const keyword = (title: string) => ({ keyword: { title, href: '/tema' } });
      server.pages['0'] = {
        results: [
          feedBlock({
            blockContent: [
              article('Lead', {
                title: 'O <b>dia</b> em &quot;resumo&quot;',
                ...keyword('<i>Hoje</i>'),
              }),
              article('Lista', { title: 'A <i>crise</i> da habitação', ...keyword('Economia') }),
            ],
          }),
        ],
      };
      await renderFeedScreen(Feed);
      ['O dia em "resumo"', 'A crise da habitação', 'HOJE', 'ECONOMIA'].forEach(text =>
        expect(screen.getByText(text)).toBeTruthy(),
      );
      // Both titles hold tags and one holds entities, yet they must come out as plain text without
      // the costly renderer being mounted.
      expect(mockEngine).not.toHaveBeenCalled();
    });

    // Each page: two lists, each a lead card over one list card.
    const listsPage = (name: string, titled = false) => ({
      results: ['A', 'B'].map(column =>
        feedBlock({
          blockTitle: titled ? `Secção ${name} ${column}` : undefined,
          blockContent: [article(`Lead ${name} ${column}`), article(`${name} ${column}`)],
        }),
      ),
      pagination: NEXT,
    });
    // The blocks draw the card through FEED_CARDS, so a spy there sees every render.
    const spyOnNewsCard = () =>
      jest.spyOn(
        FEED_CARDS as unknown as Record<string, (props: object) => React.ReactNode>,
        'NewsCard',
      );
    // Lead cards do not pass through NewsCard, so the expected titles below name list cards only.
    const drawnCards = (newsCard: jest.SpyInstance) =>
      newsCard.mock.calls.map(([props]) => (props as { title: string }).title);

    // A titled block after the old last one ends that one's section, so it is drawn again.
    it.each([
      ['untitled', false, ['Dois A', 'Dois B']],
      ['titled', true, ['Um B', 'Dois A', 'Dois B']],
    ])(
      "draws only the new page's cards, and the block before %s ones",
      async (_c, titled, drawn) => {
        server.pages = { '0': listsPage('Um'), '1': listsPage('Dois', titled) };
        const newsCard = spyOnNewsCard();
        await renderFeedScreen(Feed);
        expect(drawnCards(newsCard)).toContain('Um B');
        // Forgets the first page's draws, so what is counted next comes from loading the second
        // page alone.
        newsCard.mockClear();
        await reachEnd();
        expect(screen.getByText('Dois B')).toBeTruthy();
        expect(screen.getByText('Um B')).toBeTruthy();
        // Compared as sets because a card may be drawn more than once; what matters is which cards
        // were touched, not how often or in what order.
        expect(new Set(drawnCards(newsCard))).toEqual(new Set(drawn));
      },
    );

    it("draws no card again for a page's bar messages or PDF mode", async () => {
      server.pages['0'] = listsPage('Um');
      const newsCard = spyOnNewsCard();
      await renderFeedScreen(Feed);
      newsCard.mockClear();
      // Each change gets its own act so that it is rendered by itself and cannot be hidden by
      // batching with the next.
      await act(async () => probes.theme!.setBottomBarHidden(true));
      await act(async () => probes.theme!.changeAppStatusBarTheme({ backgroundColor: '#123456' }));
      await act(async () => probes.theme!.setIsPdf(true));
      expect(newsCard).not.toHaveBeenCalled();
      // A letter-size change still reaches every card.
      await act(async () => probes.theme!.changeAppLetterSize('xl'));
      expect(new Set(drawnCards(newsCard))).toEqual(new Set(['Um A', 'Um B']));
    });
  });
});
