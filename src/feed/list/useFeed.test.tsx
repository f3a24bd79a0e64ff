/*
 * Runs useFeed without any view, over a fake fetch and a fake network, and checks its state, the
 * addresses it sends and the fate of answers that arrive too late. The default reply looks up the
 * variable pages by the page number in the request, so a test sets it before mounting, which loads
 * page 0, and may change it between steps. After mounting, later() comes before a load that must
 * reach the server, and settle() lets its answer land in the state.
 */
import { AppState } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { changeReader } from '@/services/http';
import type { FeedBlock } from '../types';
import { useFeed } from './useFeed';

/**
 * The hook looks only at rel. The href is never followed, because the next address is built from
 * the page count.
 */
const NEXT = [{ rel: 'next', href: 'whatever' }];
const block = (name: string, blockType = 'artigo'): FeedBlock => ({
  blockType,
  blockTitle: name,
  blockContent: [{ title: name }],
});

let fake: FakeFetch;
let network: FakeNetwork;
let pages: Record<string, unknown>;

const pageOf = (request: Request) => new URL(request.url).searchParams.get('page') ?? '';
/** Path and sorted query of each request (the client orders query parameters). */
const sent = () =>
  fake.requests.map(request => {
    const url = new URL(request.url);
    // Makes the expected strings independent of how the address was built: '/seccao?tag=lisboa'
    // gets '&page=0' appended but is compared as 'page=0&tag=lisboa'.
    url.searchParams.sort();
    return `${url.pathname.replace(/^\/api/, '')}?${url.searchParams}`;
  });
const titles = (blocks: FeedBlock[]) => blocks.map(b => b.blockTitle);

/**
 * Advances 250 ms in five steps rather than one, so that work started by one step's promises can
 * finish in the next.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(50);
    }
  });
}

/** Past the window in which identical GETs share one answer. */
async function later() {
  await act(async () => jest.advanceTimersByTimeAsync(3000));
}

async function mountFeed(href = '/feed/latest') {
  const hook = await renderHook(() => useFeed(href));
  await settle();
  return hook;
}

beforeEach(() => {
  // Promise callbacks and setImmediate stay real; with those faked too, awaited work inside act
  // could stall.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Redefined before each test, hence configurable; without it a second defineProperty with
  // another value could throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The table outlives a test, and many tests ask for the same address, so a leftover entry could
  // answer in place of this test's pages.
  clearThrottleTable();
  network = installFakeNetwork(true);
  pages = {};
  fake = installFakeFetch();
  fake.reply(request => {
    // Read when the request arrives, not when the reply is installed, so reassigning pages in
    // mid-test takes effect.
    const answer = pages[pageOf(request)];
    // A ready Response stands for a failure or a special answer. Its body can be read only once,
    // so such an entry is good for a single request.
    if (answer instanceof Response) {
      return answer;
    }
    // A number without an entry answers with no blocks and no next link, which the hook takes as
    // the last page.
    return jsonResponse({ success: true, result: answer ?? { results: [] } });
  });
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('useFeed', () => {
  it.each([
    ['/seccao?tag=lisboa', ['/seccao?page=0&tag=lisboa', '/seccao?page=1&tag=lisboa']],
    ['/feed/latest', ['/feed/latest?page=0', '/feed/latest?page=1']],
  ])('asks %s for page 0 and then page 1', async (href, expected) => {
    pages = { '0': { results: [block('A')], pagination: NEXT }, '1': { results: [block('B')] } };
    const { result } = await mountFeed(href);
    await later();
    await act(async () => result.current.updateFeed());
    await settle();
    expect(sent()).toEqual(expected);
    expect(titles(result.current.feed.data)).toEqual(['A', 'B']);
    // Page 1 was given no pagination, and that alone marks the end.
    expect(result.current.feed.isLastPage).toBe(true);
  });

  it('counts an empty page with a next link and asks for the following number', async () => {
    pages = { '0': { results: [], pagination: NEXT }, '1': { results: [block('B')] } };
    const { result } = await mountFeed();
    // The number goes up by one even though nothing was added; otherwise the next load would ask
    // for page 0 again.
    expect(result.current.feed).toMatchObject({ data: [], page: 1, isLastPage: false });
    await later();
    await act(async () => result.current.updateFeed());
    await settle();
    expect(titles(result.current.feed.data)).toEqual(['B']);
    expect(result.current.feed.page).toBe(2);
  });

  it.each([
    ['no pagination', undefined],
    ['only a previous link', [{ rel: 'prev', href: 'x' }]],
  ])('treats a page with %s as the last one', async (_case, pagination) => {
    pages = { '0': { results: [block('A')], pagination } };
    const { result } = await mountFeed();
    await later();
    await act(async () => result.current.updateFeed());
    await settle();
    expect(sent()).toEqual(['/feed/latest?page=0']);
    // The retry path still loads the next number.
    await act(async () => {
      await result.current.getFeed();
    });
    // getFeed passes the retry flag, which skips the last-page check, and the state's page is
    // already 1 after the first load.
    expect(sent()).toEqual(['/feed/latest?page=0', '/feed/latest?page=1']);
  });

  it('lays out every block of a search answer as a default block', async () => {
    pages = { '0': { results: [block('A', 'manchete_normal'), block('B', 'opiniao')] } };
    const { result } = await mountFeed('/Search?query=lisboa');
    // The address contains '/Search?query=', which makes getContent overwrite whatever block types
    // the server sent.
    expect(result.current.feed.data.map(b => b.blockType)).toEqual(['default', 'default']);
  });

  it('takes a broken answer as a page without blocks', async () => {
    pages = { '0': 'not a page' };
    const { result } = await mountFeed();
    // A string is not an object, so it is treated as an empty page: no blocks, no links, and
    // therefore the last one, but still counted.
    expect(result.current.feed).toMatchObject({ data: [], page: 1, isLastPage: true });
    expect(result.current.error).toBeUndefined();
  });

  describe('refresh', () => {
    it('after the last page, a refresh with a next link makes page 1 loadable again', async () => {
      pages = { '0': { results: [block('A')] } };
      const { result } = await mountFeed();
      expect(result.current.feed.isLastPage).toBe(true);
      pages = { '0': { results: [block('A2')], pagination: NEXT }, '1': { results: [block('B')] } };
      await later();
      await act(async () => result.current.refreshFeed());
      // The refresh sets the page to 1 whatever it was before, so the following load asks for the
      // second page of the new list.
      expect(result.current.feed).toMatchObject({ page: 1, isLastPage: false, refreshing: false });
      expect(titles(result.current.feed.data)).toEqual(['A2']);
      await later();
      await act(async () => result.current.updateFeed());
      await settle();
      expect(sent().at(-1)).toBe('/feed/latest?page=1');
      expect(titles(result.current.feed.data)).toEqual(['A2', 'B']);
    });

    it('keeps the list and its page number when the first page comes back empty', async () => {
      pages = { '0': { results: [block('A')], pagination: NEXT } };
      const { result } = await mountFeed();
      pages = { '0': { results: [] } };
      await later();
      await act(async () => result.current.refreshFeed());
      // The empty answer has no next link either. Had it been applied, isLastPage would now be
      // true and paging would stop; only the refreshing flag and error are written.
      expect(result.current.feed).toMatchObject({ page: 1, isLastPage: false, refreshing: false });
      expect(titles(result.current.feed.data)).toEqual(['A']);
    });

    it('keeps the list and sends nothing offline', async () => {
      pages = { '0': { results: [block('A')] } };
      const { result } = await mountFeed();
      await act(async () => network.setConnected(false));
      await act(async () => result.current.refreshFeed());
      // The one request is the first load. The refresh looks at the network before asking and just
      // takes its spinner down.
      expect(sent()).toHaveLength(1);
      expect(result.current.feed.refreshing).toBe(false);
      expect(titles(result.current.feed.data)).toEqual(['A']);
    });

    it('keeps the list on a failure and records it', async () => {
      pages = { '0': { results: [block('A')] } };
      const { result } = await mountFeed();
      pages = { '0': jsonResponse({ success: false }, 500) };
      await later();
      await act(async () => result.current.refreshFeed());
      expect(result.current.feed.refreshing).toBe(false);
      // Recorded inside the feed, apart from the hook's own error, so a view can keep showing the
      // list.
      expect(result.current.feed.error).toBeTruthy();
      expect(titles(result.current.feed.data)).toEqual(['A']);
    });
  });

  describe('pages that no longer fit', () => {
    /** Holds the answers to one page number until the test lets them go. */
    function hold(page: string) {
      let release!: () => void;
      const held = new Promise<void>(resolve => (release = resolve));
      // Takes over from the default reply and wraps each entry as a result, so pages must hold
      // plain objects here, not a Response.
      fake.reply(async request => {
        if (pageOf(request) === page) {
          await held;
        }
        return jsonResponse({ success: true, result: pages[pageOf(request)] ?? { results: [] } });
      });
      return release;
    }

    it('a page asked before a refresh is dropped when it arrives after it', async () => {
      pages = { '0': { results: [block('A')], pagination: NEXT }, '1': { results: [block('B')] } };
      const { result } = await mountFeed();
      const release = hold('1');
      await later();
      await act(async () => result.current.updateFeed());
      pages['0'] = { results: [block('A2')], pagination: NEXT };
      await later();
      await act(async () => result.current.refreshFeed());
      // Page 1 started from the list ['A'] and now finds another array in its place, so it returns
      // the refreshed state without appending B or raising the page number.
      await act(async () => release());
      await settle();
      expect(titles(result.current.feed.data)).toEqual(['A2']);
      expect(result.current.feed.page).toBe(1);
    });

    it("a refresh that answers after a change of reader is dropped: the list is the new reader's", async () => {
      pages = { '0': { results: [block('A')] } };
      const { result } = await mountFeed();
      await later();
      let release!: () => void;
      const held = new Promise<void>(resolve => (release = resolve));
      // Counting starts after the mount, so request 1 is the refresh, held back, and the next is
      // the new reader's own load.
      let asked = 0;
      fake.reply(async () => {
        asked += 1;
        if (asked === 1) {
          await held;
          return jsonResponse({
            success: true,
            result: { results: [block('Do leitor anterior')] },
          });
        }
        return jsonResponse({ success: true, result: { results: [block('Do novo leitor')] } });
      });
      let refreshing!: Promise<void>;
      await act(async () => {
        // Stored, not awaited or returned: the refresh cannot finish before release(), and an act
        // waiting for it would never end.
        refreshing = result.current.refreshFeed();
      });
      await settle();
      await act(async () => changeReader());
      await settle();
      expect(titles(result.current.feed.data)).toEqual(['Do novo leitor']);
      await act(async () => {
        release();
        await refreshing;
      });
      await settle();
      // The refresh compares the reader's epoch from its start with the current one and writes
      // nothing when they differ.
      expect(titles(result.current.feed.data)).toEqual(['Do novo leitor']);
      expect(result.current.feed.refreshing).toBe(false);
    });

    it('asks for no page past the last one after going offline and back', async () => {
      pages = { '0': { results: [block('A')] } };
      const { result } = await mountFeed();
      await later();
      await act(async () => network.setConnected(false));
      await act(async () => network.setConnected(true));
      await settle();
      // After one load the state is at page 1 and marked last, so a load without the retry flag
      // returns it unchanged and sends nothing.
      expect(sent()).toEqual(['/feed/latest?page=0']);
      expect(titles(result.current.feed.data)).toEqual(['A']);
    });

    it('a new address loads its own first page, also mid-load, and shows none of the old one', async () => {
      let release!: () => void;
      const held = new Promise<void>(resolve => (release = resolve));
      fake.reply(async request => {
        const path = new URL(request.url).pathname;
        if (path.endsWith('/old')) {
          await held;
        }
        // Each block is titled with the path it was asked from, so a block of the old address
        // would show up by name. The '/api' prefix stays here, unlike in sent().
        return jsonResponse({ success: true, result: { results: [block(path)] } });
      });
      const { result, rerender } = await renderHook(({ href }: { href: string }) => useFeed(href), {
        initialProps: { href: '/feed/old' },
      });
      await settle();
      await act(async () => rerender({ href: '/feed/new' }));
      await settle();
      expect(titles(result.current.feed.data)).toEqual(['/api/feed/new']);
      // Lets the old address answer after the new one is already in the state; its blocks must not
      // be mixed in.
      await act(async () => release());
      await settle();
      expect(sent()).toEqual(['/feed/old?page=0', '/feed/new?page=0']);
      expect(titles(result.current.feed.data)).toEqual(['/api/feed/new']);
    });
  });

  it('keeps the pages on a failed load and retries the same page', async () => {
    pages = { '0': { results: [block('A')], pagination: NEXT }, '1': jsonResponse({}, 500) };
    const { result } = await mountFeed();
    await later();
    await act(async () => result.current.updateFeed());
    await settle();
    expect(result.current.error).toBeTruthy();
    // Only a successful load raises the number, so it still points at the page that failed and
    // getFeed asks for that one.
    expect(result.current.feed.page).toBe(1);
    // Needs a new Response, because the failed load has used up the previous one.
    pages['1'] = jsonResponse({ success: true, result: { results: [block('B')] } });
    await later();
    await act(async () => {
      await result.current.getFeed();
    });
    expect(result.current.error).toBeUndefined();
    expect(titles(result.current.feed.data)).toEqual(['A', 'B']);
  });
});
