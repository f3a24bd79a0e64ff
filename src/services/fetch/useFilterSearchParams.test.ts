/*
 * Exercises the list parameter hook against a fake browser address: how the address is read over
 * the list's defaults, how changes are written back, and which later address changes lead to a
 * fetch. A test first calls start to install the address and then setup to render the hook,
 * because the first render already reads the address. The fetch handed to the hook is a mock, so
 * the tests look at its arguments, at the address and at the preload cache holder, not at loaded
 * data.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HistoryStore } from './historyStore';
import { OrderByEnum } from './paging';
import { installFakeBrowser, type FakeBrowser } from './testing/fakeBrowser';
import { createTrackingState } from './trackingState';
import { useFilterSearchParams } from './useFilterSearchParams';

let browser: FakeBrowser;
afterEach(() => browser.uninstall());

const start = (search: string) => {
  browser = installFakeBrowser(`https://www.varnelo.pt/arquivo${search}`);
};

const setup = async (
  overrides: Partial<Parameters<typeof useFilterSearchParams>[0]> = {},
  count = 1,
) => {
  const fetch = jest.fn();
  // Holds a Map from the start so that a test can tell by identity whether the hook kept it or put
  // a new one in its place.
  const preloadRef = { current: new Map<string, unknown>([['0_', {}]]) };
  const filterKeysRef = { current: createTrackingState() };
  const options = {
    fetch,
    preloadRef,
    filterKeysRef,
    defaultFilter: { q: '' },
    defaultSort: [{ orderBy: OrderByEnum.DESC, orderColumn: 'date' }],
    initialPage: 0,
    initialPerPage: 10,
    ...overrides,
  };
  // Calls the hook count times inside one component, as a page with several lists would. The count
  // is fixed per test, so the order of hooks stays the same between renders.
  const hooks = await renderHook(() =>
    Array.from({ length: count }, () => useFilterSearchParams(options)),
  );
  // A function, because result.current is replaced on a new render and a stored list would be an
  // old one.
  return { ...hooks, fetch, preloadRef, filterKeysRef, list: () => hooks.result.current[0] };
};

/**
 * Decoded, so that the expected strings can show brackets and dollar signs as they are.
 */
const searchNow = () => decodeURIComponent(new URL(browser.href).search);

describe('useFilterSearchParams reading the address', () => {
  it('takes page, size, sort and filter over the defaults', async () => {
    start('?page=2&perPage=20&q=lisboa&sort[0].orderBy=1&sort[0].orderColumn=title&$f1.page=5');
    const { list } = await setup();
    // The totals are 0 because only an answer from the server could fill them.
    expect(list().pagination).toEqual({ page: 2, perPage: 20, totalItems: 0, totalPages: 0 });
    expect(list().filter).toEqual({ q: 'lisboa' });
    expect(list().sort).toEqual([{ orderBy: OrderByEnum.ASC, orderColumn: 'title' }]);
  });

  it('gives a second list of the address its own set', async () => {
    start('?page=2&q=lisboa&$f1.page=5&$f1.q=porto');
    const { result } = await setup({}, 2);
    const [, second] = result.current;
    expect(second.pagination.page).toBe(5);
    // The second list's set has no perPage, so its default of 10 applies and nothing is borrowed
    // from the first list.
    expect(second.pagination.perPage).toBe(10);
    expect(second.filter).toEqual({ q: 'porto' });
    expect(second.sort).toEqual([{ orderBy: OrderByEnum.DESC, orderColumn: 'date' }]);
  });

  // Covers a word, a fraction, zero and a negative size. The last case has no page at all, which
  // falls back in the same way.
  it.each(['?page=abc&perPage=0', '?page=1.5&perPage=-3', '?perPage=abc'])(
    "falls back to the list's own numbers for %s",
    async search => {
      start(search);
      const { list } = await setup({ initialPage: 1, initialPerPage: 12 });
      expect(list().pagination).toMatchObject({ page: 1, perPage: 12 });
    },
  );

  it("reads the fragment's inner address in hash mode", async () => {
    // The page=9 before the fragment must lose to the page=3 inside it.
    start('?page=9#/lista?page=3&q=x');
    const { list } = await setup({ hash: true });
    expect(list().pagination.page).toBe(3);
    expect(list().filter).toEqual({ q: 'x' });
  });
});

describe('useFilterSearchParams writing the address', () => {
  it("replaces the history entry with the merged parameters, keeping other lists' sets", async () => {
    start('?page=2&q=old&$f1.page=5');
    const { list } = await setup();
    await act(() => list().setFilter({ q: 'novo' }));
    // The other list's set comes first, then this list's filter, sort, page and size in the order
    // setFilter spreads them. Page 2 survives because the change names only q.
    expect(searchNow()).toBe(
      '?$f1.page=5&q=novo&sort[0].orderBy=2&sort[0].orderColumn=date&page=2&perPage=10',
    );
    expect(browser.length).toBe(1);
  });

  it("writes a second list's parameters under its id only", async () => {
    start('?page=2&q=old');
    const { result } = await setup({}, 2);
    // Building the link must not navigate, which the unchanged address below confirms.
    expect(result.current[1].getParamsHref({ page: 7 })).toBe(
      'https://www.varnelo.pt/arquivo?page=2&q=old&$f1.page=7',
    );
    expect(searchNow()).toBe('?page=2&q=old');
    await act(() => result.current[1].setParams({ page: 4 }));
    expect(searchNow()).toBe('?page=2&q=old&$f1.page=4');
  });

  it('leaves the address alone when nothing changes', async () => {
    // Already exactly what setFilter would write, in the same order; the hook compares search
    // strings, so another order would count as a change.
    start('?q=a&sort[0].orderBy=2&sort[0].orderColumn=date&page=0&perPage=10');
    const before = browser.href;
    const navigate = jest.spyOn(HistoryStore, 'navigate');
    const { list } = await setup();
    await act(() => list().setFilter({}));
    expect(navigate).not.toHaveBeenCalled();
    expect(browser.href).toBe(before);
    navigate.mockRestore();
  });

  // A known column is replaced at its place, an unknown one is appended, and a whole array takes
  // the place of the old sort.
  it.each([
    [
      OrderByEnum.ASC,
      'date',
      [
        { orderBy: 1, orderColumn: 'date' },
        { orderBy: 2, orderColumn: 'title' },
      ],
    ],
    [
      OrderByEnum.ASC,
      'author',
      [
        { orderBy: 2, orderColumn: 'date' },
        { orderBy: 2, orderColumn: 'title' },
        { orderBy: 1, orderColumn: 'author' },
      ],
    ],
    [[{ orderBy: 1, orderColumn: 'x' }], undefined, [{ orderBy: 1, orderColumn: 'x' }]],
  ])('sortTable(%j, %s) sorts and goes back to the first page', async (sort, column, expected) => {
    // Starts on page 3 so that the return to page 0 is a change of its own and marks pagination
    // beside sort.
    start(
      '?page=3&sort[0].orderBy=2&sort[0].orderColumn=date&sort[1].orderBy=2&sort[1].orderColumn=title',
    );
    const { list, fetch } = await setup();
    await act(() => list().sortTable(sort, column));
    expect(list().state.sort).toEqual(expected);
    expect(list().pagination.page).toBe(0);
    expect(fetch).toHaveBeenCalledWith(list().state, new Set(['pagination', 'sort']));
  });
});

describe('useFilterSearchParams following the address', () => {
  // The last column tells whether the preload cache survives: only a bare page change keeps it, as
  // the cached pages still fit the same size, sort and filter.
  it.each([
    ['?page=1', ['pagination'], true],
    ['?perPage=20', ['pagination'], false],
    ['?sort[0].orderBy=1&sort[0].orderColumn=date', ['sort'], false],
    ['?q=porto', ['filter'], false],
    ['?page=1&q=porto', ['pagination', 'filter'], false],
  ])('%s marks %j', async (search, marked, cacheKept) => {
    start('');
    const { list, fetch, preloadRef } = await setup();
    const cache = preloadRef.current;
    await act(() => browser.visit(search));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(list().state, new Set(marked));
    expect(preloadRef.current === cache).toBe(cacheKept);
  });

  it('ignores filter fields the loader never read', async () => {
    start('?q=a&section=sport');
    const { list, fetch, filterKeysRef } = await setup();
    // Stands for a loader that read q and nothing else, so a new section alone must not cause a
    // fetch.
    filterKeysRef.current.state = { keys: new Set(['q']), all: false };

    await act(() => browser.visit('?q=a&section=culture'));
    expect(fetch).not.toHaveBeenCalled();
    // The live filter still follows the address.
    expect(list().state.filter).toEqual({ q: 'a', section: 'culture' });

    await act(() => browser.visit('?q=b&section=culture'));
    expect(fetch).toHaveBeenCalledWith(list().state, new Set(['filter']));
  });

  it('stops listening when the list goes', async () => {
    start('');
    const { fetch, unmount } = await setup();
    await unmount();
    browser.visit('?page=4');
    expect(fetch).not.toHaveBeenCalled();
  });
});
