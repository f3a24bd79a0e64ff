/*
 * Runs the growing list against a small paged server mock, a fake browser address and a fake
 * clock. The tests compare two things: the joined items the list shows, and the exact requests the
 * server got, which reveal whether a page came from the cache, alone, or together with all pages
 * before it. The setup helper waits for the first load, so each test begins with a filled list.
 * Since neighbouring pages may be preloaded, a flush usually follows an action before its result
 * is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeReader } from '@/services/http';
import { OrderByEnum, type PageRequest } from './paging';
import type { InfiniteScrollRestoration } from './scrollRestoration';
import { installFakeBrowser, type FakeBrowser } from './testing/fakeBrowser';
import { installFakeNetwork } from './testing/fakeNetwork';
import { useInfiniteLoading, type UseInfiniteLoadingOptions } from './useInfiniteLoading';

const articles = (n: number) => Array.from({ length: n }, (_, i) => `artigo ${i}`);

/**
 * Totals count the items left after filtering. With 25 articles, q of 1 matches the numbers 1, 11
 * and 21.
 */
const makeServer = (items: string[]) =>
  jest.fn(async ({ pagination: { page, perPage }, filter }: PageRequest) => {
    const shown = filter.q ? items.filter(a => a.endsWith(String(filter.q))) : items;
    return { data: shown.slice(page * perPage, (page + 1) * perPage), totalItems: shown.length };
  });

/**
 * Writes each request as page/size, so 0/30 is the first page at a size of thirty.
 */
const asked = (server: ReturnType<typeof makeServer>) =>
  server.mock.calls.map(([r]) => `${r.pagination.page}/${r.pagination.perPage}`);

let browser: FakeBrowser;
beforeEach(() => {
  // The fixed clock lets a test age the cache by stepping time forward instead of waiting.
  jest.useFakeTimers({ now: new Date(2026, 4, 4, 9), doNotFake: ['queueMicrotask'] });
  installFakeNetwork(true);
  browser = installFakeBrowser('https://www.varnelo.pt/ultimas');
});
afterEach(() => {
  browser.uninstall();
  jest.useRealTimers();
});

/**
 * An empty async act lets settled promises and the renders they cause run through.
 */
const flush = () => act(async () => {});

const setup = async (
  server: ReturnType<typeof makeServer>,
  options: UseInfiniteLoadingOptions<string, Record<string, unknown>> = {},
) => {
  // The deps come in as props, so that rerender can change them while the server and other options
  // stay the same.
  const hook = await renderHook(
    ({ deps }: { deps: unknown[] }) => useInfiniteLoading(server, { ...options, deps }),
    { initialProps: { deps: [] as unknown[] } },
  );
  await flush();
  return { ...hook, list: () => hook.result.current };
};

describe('useInfiniteLoading', () => {
  it('appends page after page from the preloaded cache and knows its end', async () => {
    const server = makeServer(articles(25));
    const { list } = await setup(server);
    expect(list().data).toEqual(articles(10));
    // 25 items at 10 a page make 3 pages, the last one holding 5.
    expect(list().pagination).toMatchObject({ page: 0, totalItems: 25, totalPages: 3 });
    expect(list().isLast).toBe(false);

    await act(() => list().loadMore());
    await flush();
    expect(list().data).toEqual(articles(20));

    await act(() => list().loadMore());
    await flush();
    expect(list().data).toEqual(articles(25));
    expect(list().isLast).toBe(true);
    // Incomplete because 25 items are fewer than the 30 that three full pages would hold.
    expect(list().isLastIncomplete).toBe(true);
    // Every page came once: the one shown first, then each as the neighbour of the one before.
    expect(asked(server)).toEqual(['0/10', '1/10', '2/10']);

    // A fresh, incomplete last page has nothing new to give.
    await act(() => list().loadMore());
    expect(asked(server)).toHaveLength(3);
  });

  it("starts again from the first page for another reader, with none of the last one's pages", async () => {
    let reader = 'a';
    const server = jest.fn(async ({ pagination: { page, perPage } }: PageRequest) => ({
      data: Array.from({ length: perPage }, (_, i) => `${reader} ${page * perPage + i}`),
      totalItems: 30,
    }));
    const { list } = await setup(server);
    await act(() => list().loadMore());
    await flush();
    expect(list().data).toHaveLength(20);
    // Switched before the announcement, so that a load started by it already answers for the new
    // reader.
    reader = 'b';
    await act(async () => changeReader());
    await flush();
    expect(list().data).toEqual(Array.from({ length: 10 }, (_, i) => `b ${i}`));
    expect(list().pagination.page).toBe(0);
  });

  it('reloads every page in one go once the cache has gone stale', async () => {
    const items = articles(25);
    const server = makeServer(items);
    const { list } = await setup(server);
    await act(() => list().loadMore());
    await act(() => list().loadMore());
    await flush();

    // The server reads this same array, so the two new items show up in its next answer.
    items.push('artigo 25', 'artigo 26');
    jest.advanceTimersByTime(60_001);
    await act(() => list().loadMore());
    await flush();
    // The first three requests are the single pages. The fourth covers pages 0 to 2 at once, 3
    // times 10 items, and so also picks up the new ones.
    expect(asked(server).slice(3)).toEqual(['0/30']);
    expect(list().data).toEqual(articles(27));
  });

  it('asks nothing more once a complete last page is in', async () => {
    const server = makeServer(articles(10));
    const { list } = await setup(server);
    // Ten items fill the page exactly, so there is no gap that a refresh could fill.
    expect(list()).toMatchObject({ isLast: true, isLastIncomplete: false });
    await act(() => list().loadMore());
    expect(asked(server)).toEqual(['0/10']);
    expect(list().pagination.page).toBe(0);
  });

  it('restores every page up to the next one when it was not preloaded', async () => {
    const server = makeServer(articles(25));
    const { list } = await setup(server, { preload: { next: false } });
    await act(() => list().loadMore());
    await flush();
    // Page 1 is not in the cache, so pages 0 and 1 are asked for together as one page of twenty.
    expect(asked(server)).toEqual(['0/10', '0/20']);
    expect(list().data).toEqual(articles(20));
  });

  it('does nothing while a page is loading, and recovers from a failed one', async () => {
    const server = makeServer(articles(25));
    const { list } = await setup(server, { preload: false });
    // Set after setup has finished the first load, so it hits the request made by loadMore.
    server.mockRejectedValueOnce(new Error('falhou'));
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The catch keeps the expected failure from becoming an unhandled rejection. The second
      // loadMore starts before the first has ended and must return without a request.
      first = list()
        .loadMore()
        .catch(() => {});
      await list().loadMore();
    });
    await act(() => first);
    // One call from setup and the one that failed; the overlapping loadMore added none.
    expect(server).toHaveBeenCalledTimes(2);

    // The page that failed is asked for again, not skipped.
    await act(() => list().loadMore());
    await flush();
    // The failed call counts as well. Had the page number not gone back after the failure, the
    // third request would have been 0/30.
    expect(asked(server)).toEqual(['0/10', '0/20', '0/20']);
    expect(list().data).toEqual(articles(20));
  });

  it('brings back the pages and position the reader had reached', async () => {
    const server = makeServer(articles(40));
    const restore = jest.fn();
    const saved = { pos: 480, page: 2, perPage: 10 };
    // The list recognises a page handle as a function that also has getPage, so the mock needs
    // both.
    const handle = Object.assign(restore, {
      getPage: jest.fn(() => saved),
      setPage: jest.fn(),
    }) as unknown as InfiniteScrollRestoration;
    const { list } = await setup(server, { scrollRestoration: handle });
    // Saved page 2 counts from zero, so three pages of ten are needed. Only the first request is
    // compared, since preloading may add others.
    expect(asked(server).slice(0, 1)).toEqual(['0/30']);
    expect(list().data).toEqual(articles(30));
    expect(list().pagination.page).toBe(2);
    expect(handle.setPage).toHaveBeenCalledWith(2, 10);
    expect(restore).toHaveBeenCalledTimes(1);

    // Only the first load restores.
    await act(() => list().fetch());
    expect(handle.getPage).toHaveBeenCalledTimes(1);
  });

  it('starts again from the first page when its dependencies change', async () => {
    const server = makeServer(articles(25));
    const { list, rerender } = await setup(server);
    await act(() => list().loadMore());
    await flush();
    // A new element value is what counts; a new array with equal elements would not restart the
    // list.
    await rerender({ deps: ['desporto'] });
    await flush();
    expect(list().data).toEqual(articles(10));
    expect(list().pagination.page).toBe(0);
  });

  it('starts a new filter from the top of the list', async () => {
    const server = makeServer(articles(25));
    const { list } = await setup(server);
    await act(() => list().loadMore());
    await flush();
    await act(() => list().setFilter({ q: '1' }));
    await flush();
    expect(list().data).toEqual(['artigo 1', 'artigo 11', 'artigo 21']);
    // The list had reached page 1, where the three matches would not have been found.
    expect(list().pagination.page).toBe(0);
    expect(new URL(browser.href).searchParams.get('q')).toBe('1');
  });

  it('changes the page size and starts over', async () => {
    const server = makeServer(articles(25));
    const { list } = await setup(server);
    await act(() => list().changeItemsPerPage(4));
    await flush();
    expect(list().data).toEqual(articles(4));
    // 25 divided by 4 is 6.25, so a seventh page holds the last item.
    expect(list().pagination).toMatchObject({ perPage: 4, totalPages: 7 });
  });

  it('resets size, sort and filter', async () => {
    const server = makeServer(articles(25));
    const sort = [{ orderBy: OrderByEnum.ASC, orderColumn: 'date' }];
    const { list } = await setup(server, { filter: { q: '' }, sort });
    await act(() => list().changeItemsPerPage(4));
    await act(() => list().reset({ filter: { q: '2' } }));
    await flush();
    expect(list().data).toEqual(['artigo 2', 'artigo 12', 'artigo 22']);
    // The size goes back to the list's own 10 although reset was given only a filter.
    expect(list().pagination.perPage).toBe(10);
    expect(list().sort).toEqual(sort);
  });

  it('warms the next page on preload()', async () => {
    const server = makeServer(articles(25));
    const { list } = await setup(server, { preload: { next: false } });
    await act(() => list().preload());
    // Only the cache is filled; the shown page does not move until loadMore, which then needs no
    // third request.
    expect(asked(server)).toEqual(['0/10', '1/10']);
    await act(() => list().loadMore());
    expect(asked(server)).toHaveLength(2);
  });

  it('can be written out without looping over itself', async () => {
    const { list } = await setup(makeServer(articles(3)));
    expect(list().context).toBe(list());
    // Would throw on the circular context if the list had no toJSON of its own.
    const written = JSON.parse(JSON.stringify(list()));
    expect(written.context).toBe('To Prevent circular dependency');
    expect(written.data).toEqual(articles(3));
  });
});
