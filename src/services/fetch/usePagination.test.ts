/*
 * Runs the paging hook against a fake browser address, a fake network and an in-memory server of
 * 25 items. Each test goes through setup, which installs the browser, renders the hook and lets
 * the first load finish before anything is read. Actions are then checked through the hook's
 * current result, the address and the requests the server received. Those requests also show which
 * pages came from the cache.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OrderByEnum, type PageRequest } from './paging';
import { installFakeBrowser, type FakeBrowser } from './testing/fakeBrowser';
import { installFakeNetwork } from './testing/fakeNetwork';
import { usePagination, type UsePaginationOptions } from './usePagination';

const ARTICLES = Array.from({ length: 25 }, (_, i) => `artigo ${i}`);
const DEFAULT_SORT = [{ orderBy: OrderByEnum.DESC, orderColumn: 'date' }];

// A server paging from `initialPage`; it reads only the filter field q.
const makeServer = (initialPage = 0, { withTotal = true } = {}) =>
  jest.fn(async ({ pagination: { page, perPage }, filter }: PageRequest) => {
    const items = filter.q ? ARTICLES.filter(a => a.includes(String(filter.q))) : ARTICLES;
    // Pages are offsets from initialPage: with ten per page, page 3 counted from 1 starts at item
    // 20.
    const start = (page - initialPage) * perPage;
    const data = items.slice(start, start + perPage);
    return withTotal ? { data, totalItems: items.length } : { data };
  });

const asked = (server: ReturnType<typeof makeServer>) =>
  server.mock.calls.map(([r]) => `${r.pagination.page}/${r.pagination.perPage}`);

let browser: FakeBrowser;
beforeEach(() => {
  installFakeNetwork(true);
});
// Relies on every test having called setup, since nothing else assigns the browser.
afterEach(() => browser.uninstall());

const setup = async (
  search = '',
  options: UsePaginationOptions<string, Record<string, unknown>> = {},
  server = makeServer(options.initialPage),
) => {
  // The address has to be in place before the hook renders, because the first load takes its page
  // and filter from it.
  browser = installFakeBrowser(`https://www.varnelo.pt/arquivo${search}`);
  const hook = await renderHook(() =>
    usePagination(server, { sort: DEFAULT_SORT, filter: { q: '' }, ...options }),
  );
  await act(async () => {});
  // list is a function so that each call reads the newest render, not the one seen at setup.
  return { ...hook, server, list: () => hook.result.current };
};

const address = () => decodeURIComponent(new URL(browser.href).search);

describe('usePagination', () => {
  it('loads the page the address names and counts the pages', async () => {
    const { list, server } = await setup('?page=1&perPage=5');
    expect(list().data).toEqual(ARTICLES.slice(5, 10));
    expect(list().pagination).toEqual({ page: 1, perPage: 5, totalItems: 25, totalPages: 5 });
    expect(server.mock.calls[0][0]).toMatchObject({ filter: { q: '' }, sort: DEFAULT_SORT });
  });

  it('counts an answer without a total as one page', async () => {
    const { list } = await setup('', {}, makeServer(0, { withTotal: false }));
    expect(list().pagination).toMatchObject({ page: 0, totalItems: 0, totalPages: 1 });
  });

  it.each([
    [0, ARTICLES.slice(0, 10), '0'],
    [1, ARTICLES.slice(20, 25), '3'],
  ])(
    'with pages counted from %i and 3 pages, page 3 shows %j',
    async (initialPage, shown, page) => {
      // Counted from 0 the pages are 0 to 2, so page 3 does not exist and the list falls back to
      // page 0. Counted from 1, page 3 is the last one and holds the remaining five items.
      const { list } = await setup('?page=3', { initialPage });
      expect(list().data).toEqual(shown);
      expect(list().pagination.page).toBe(Number(page));
      expect(new URL(browser.href).searchParams.get('page')).toBe(page);
    },
  );

  it('moves between pages through the address, using the preloaded neighbours', async () => {
    const { list, server } = await setup();
    expect(asked(server)).toEqual(['0/10', '1/10']);

    await act(() => list().changePage(1));
    expect(address()).toContain('page=1&perPage=10');
    expect(list().data).toEqual(ARTICLES.slice(10, 20));
    // Page 1 was already preloaded and page 0 is still cached, so the move only costs a request
    // for the new neighbour, page 2.
    expect(asked(server)).toEqual(['0/10', '1/10', '2/10']);

    await act(() => list().changeItemsPerPage(20));
    // A new size restarts at the first page, and 25 items at 20 each make two pages. Cache keys
    // hold no page size, so serving the ten items kept earlier for page 0 would fail the next
    // check.
    expect(list().pagination).toMatchObject({ page: 0, perPage: 20, totalPages: 2 });
    expect(list().data).toEqual(ARTICLES.slice(0, 20));

    await act(() => list().resetPagination());
    expect(list().pagination).toMatchObject({ page: 0, perPage: 10 });
  });

  it('asks the server again on fetch(), even for a cached page', async () => {
    const { list, server } = await setup('', { preload: { next: false } });
    // The first answer is still fresh, so a second request for page 0 proves that fetch() drops
    // the cache. With the next page switched off, no neighbour blurs the count.
    await act(() => list().fetch());
    expect(asked(server)).toEqual(['0/10', '0/10']);
  });

  it('reloads on a filter it reads, and not on one it never reads', async () => {
    const { list, server } = await setup('?section=sport');
    const before = server.mock.calls.length;

    await act(() => list().setFilter({ section: 'culture' }));
    // The server function never reads section, so changing it updates the parameters without a
    // load.
    expect(server.mock.calls.length).toBe(before);

    await act(() => list().setFilter({ q: 'o 2' }));
    expect(list().data).toEqual([
      'artigo 2',
      'artigo 20',
      'artigo 21',
      'artigo 22',
      'artigo 23',
      'artigo 24',
    ]);
    // The earlier section change was kept and travels with the next request, even though it caused
    // none itself.
    expect(server.mock.calls.at(-1)![0].filter).toEqual({ q: 'o 2', section: 'culture' });
  });

  it('sorts by a column and goes back to the first page', async () => {
    const { list, server } = await setup('?page=2');
    await act(() => list().sortTable(OrderByEnum.ASC, 'title'));
    expect(list().sort).toEqual([
      ...DEFAULT_SORT,
      { orderBy: OrderByEnum.ASC, orderColumn: 'title' },
    ]);
    expect(list().pagination.page).toBe(0);
    expect(server.mock.calls.at(-1)![0].sort).toEqual(list().sort);
  });

  it.each([
    [undefined, [], { q: '' }, 0],
    [{ sort: null }, DEFAULT_SORT, { q: '' }, 0],
    [
      {
        sort: [{ orderBy: OrderByEnum.ASC, orderColumn: 'x' }],
        filter: { q: 'o 1' },
        pagination: { page: 1 },
      },
      [{ orderBy: OrderByEnum.ASC, orderColumn: 'x' }],
      { q: 'o 1' },
      1,
    ],
  ])('reset(%j) sets every parameter at once', async (values, sort, filter, page) => {
    const { list } = await setup('?page=2&q=artigo&sort[0].orderBy=1&sort[0].orderColumn=title');
    // The address starts with a page, filter and sort of its own, so each expected value must come
    // from the reset, not from what was there before.
    await act(() => list().reset(values ?? undefined));
    expect(list().sort).toEqual(sort);
    expect(list().filter).toEqual(filter);
    expect(list().pagination.page).toBe(page);
  });

  it('gives the link of another page without going there', async () => {
    const { list } = await setup('?q=a');
    expect(list().getPaginationHref(2)).toBe(
      'https://www.varnelo.pt/arquivo?page=2&perPage=10&sort[0].orderBy=2&sort[0].orderColumn=date&q=a',
    );
    expect(list().pagination.page).toBe(0);
  });

  it('goes back to the first page when a new total leaves the current one out', async () => {
    const { list } = await setup('?page=2');
    // Twelve items at ten per page leave pages 0 and 1, so page 2 is gone. Loading page 0 then
    // brings the server's own total of 25 back, which is why three pages are expected below.
    await act(() => list().changeTotalPages(12));
    expect(list().pagination).toMatchObject({ page: 0, totalItems: 25, totalPages: 3 });
    expect(new URL(browser.href).searchParams.get('page')).toBe('0');
  });
});
