/*
 * Tests the page cache on its own, with a counting server of 25 items and a fake clock. Requests
 * received by the server tell hits from misses: a page served from the cache adds no entry. Single
 * pages are covered first, with their lifetime, neighbours, failures and dependencies, then the
 * restoring of several pages through one call. Neighbours load in the background, so tests flush
 * before they count requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PageRequest, PreloadOptions } from './paging';
import { usePreload } from './usePreload';

const ITEMS = Array.from({ length: 25 }, (_, i) => `item ${i}`);

// A server that counts pages from `initialPage`.
const makeMethod = (initialPage = 0, items = ITEMS) =>
  jest.fn(async ({ pagination: { page, perPage } }: PageRequest) => {
    const start = (page - initialPage) * perPage;
    return { data: items.slice(start, start + perPage), totalItems: items.length };
  });

const request = (page: number, perPage = 10): PageRequest => ({
  pagination: { page, perPage, totalItems: 0, totalPages: 0 },
  filter: {},
  sort: undefined,
});

const pagesAsked = (method: ReturnType<typeof makeMethod>) =>
  method.mock.calls.map(([r]) => `${r.pagination.page}/${r.pagination.perPage}`);

/**
 * Only deps travel as hook props, so a rerender can change them while the method and preload
 * options stay the same.
 */
const setup = async (
  method: ReturnType<typeof makeMethod>,
  preload?: PreloadOptions | false,
  initialPage = 0,
  deps: unknown[] = [],
) =>
  renderHook(
    (props: { deps: unknown[] }) => usePreload({ method, preload, initialPage, deps: props.deps }),
    { initialProps: { deps } },
  );

/**
 * Lets the neighbour requests, which getMethod does not wait for, finish.
 */
const flush = () => act(async () => {});

describe('usePreload', () => {
  beforeEach(() => {
    // A fixed clock makes the age of an entry exact to the millisecond.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
  });
  afterEach(() => jest.useRealTimers());

  it('serves a page from the cache while fresh, for 60,000 ms by default', async () => {
    const method = makeMethod();
    const { result } = await setup(method, { previous: false, next: false });

    await act(() => result.current.getMethod(request(0)));
    // An entry aged exactly 60,000 ms is still fresh, because the limit itself is included; one
    // more millisecond below makes it stale.
    jest.advanceTimersByTime(60_000);
    expect(result.current.willPreload(0)).toBe(true);
    await act(() => result.current.getMethod(request(0)));
    expect(method).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    expect(result.current.willPreload(0)).toBe(false);
    await act(() => result.current.getMethod(request(0)));
    expect(method).toHaveBeenCalledTimes(2);
  });

  it('honours a shorter timeout and a cleared cache', async () => {
    const method = makeMethod();
    const { result } = await setup(method, { timeout: 1000, previous: false, next: false });
    await act(() => result.current.getMethod(request(0)));
    jest.advanceTimersByTime(1001);
    expect(result.current.willPreload(0)).toBe(false);

    await act(() => result.current.getMethod(request(0)));
    // Replacing the map is how a list drops its pages, and the hook must see the new map at once.
    result.current.preloadRef.current = new Map();
    expect(result.current.willPreload(0)).toBe(false);
  });

  it('keeps nothing and loads no neighbour with preload false', async () => {
    const method = makeMethod();
    const { result } = await setup(method, false);
    await act(() => result.current.getMethod(request(1)));
    // The same page a second time reaches the server again, since with preload false a stored
    // answer is never served.
    await act(() => result.current.getMethod(request(1)));
    await flush();
    expect(pagesAsked(method)).toEqual(['1/10', '1/10']);
    expect(result.current.willPreload(1)).toBe(false);
  });

  it.each([
    // initialPage, page shown, pages asked (the shown one first)
    [0, 0, ['0/10', '1/10']],
    [0, 1, ['1/10', '0/10', '2/10']],
    [0, 2, ['2/10', '1/10']],
    [1, 1, ['1/10', '2/10']],
    [1, 2, ['2/10', '1/10', '3/10']],
    [1, 3, ['3/10', '2/10']],
  ])('initialPage %i, page %i: loads %j', async (initialPage, page, expected) => {
    const method = makeMethod(initialPage);
    const { result } = await setup(method, undefined, initialPage);
    const answer = await act(() => result.current.getMethod(request(page)));
    await flush();
    expect(answer.totalItems).toBe(25);
    // With 25 items at ten per page there are three pages, so from initialPage 0 page 2 has no
    // next neighbour, and from initialPage 1 page 1 has no previous one.
    expect(pagesAsked(method)).toEqual(expected);
    // Takes the first character of an entry such as 2/10 as the page, which works for page numbers
    // of one digit.
    expected.forEach(entry => expect(result.current.willPreload(Number(entry[0]))).toBe(true));
  });

  it('can leave either neighbour alone', async () => {
    const method = makeMethod();
    const { result } = await setup(method, { previous: false });
    await act(() => result.current.getMethod(request(1)));
    await flush();
    expect(pagesAsked(method)).toEqual(['1/10', '2/10']);
  });

  it('forgets a neighbour that failed to load', async () => {
    const method = makeMethod();
    method.mockImplementation(async ({ pagination: { page } }) => {
      if (page === 2) {
        // Only the neighbour fails. The page asked for must still resolve, and the rejection must
        // not escape from the background load.
        throw new Error('offline');
      }
      return { data: ['x'], totalItems: 25 };
    });
    const { result } = await setup(method, { previous: false });
    await act(() => result.current.getMethod(request(1)));
    await flush();
    expect(result.current.willPreload(2)).toBe(false);
  });

  it('keeps pages of other dependencies apart', async () => {
    const method = makeMethod();
    const { result, rerender } = await setup(method, { next: false }, 0, ['a']);
    await act(() => result.current.getMethod(request(0)));
    expect(result.current.willPreload(0)).toBe(true);
    // The key is the page, an underscore and the deps as JSON, so the same page under other deps
    // has a key of its own.
    expect([...result.current.preloadRef.current.keys()]).toEqual(['0_["a"]']);

    await rerender({ deps: ['b'] });
    expect(result.current.willPreload(0)).toBe(false);
  });

  describe('restoring pages in one go', () => {
    const restore = async (
      preload: PreloadOptions | undefined,
      initialPage: number,
      page: number,
      items = ITEMS,
    ) => {
      const method = makeMethod(initialPage, items);
      const { result } = await setup(method, preload, initialPage);
      // This is the key of page 7 without deps, dated now. It would count as fresh, so a later
      // miss can only mean that restoring replaced the map.
      result.current.preloadRef.current.set('7_', { date: Date.now(), data: { data: [] } });
      const delivered: string[] = [];
      const answer = await act(() =>
        result.current.getRestoreMethod(request(page), { page, perPage: 10 }, (n, pageItems) =>
          delivered.push(`${n}:${pageItems.length}`),
        ),
      );
      await flush();
      return { method, result, answer, delivered };
    };

    it('asks once for every page up to the one to restore', async () => {
      const { method, result, answer, delivered } = await restore({ next: false }, 0, 2, [
        ...ITEMS,
        ...ITEMS,
      ]);
      // Pages 0 to 2 at ten each become one request for 30 items. The previous neighbour is among
      // the restored pages and the next is switched off, so no further request follows.
      expect(pagesAsked(method)).toEqual(['0/30']);
      expect(delivered).toEqual(['0:10', '1:10', '2:10']);
      expect(answer).toEqual({ totalItems: 50 });
      // Restored pages are stored under ordinary page keys, ready for getMethod.
      expect(result.current.preloadRef.current.get('1_')!.data.data).toHaveLength(10);
      // The cache was emptied first.
      expect(result.current.willPreload(7)).toBe(false);
    });

    it('splits the request by maxPerPage and runs the parts together', async () => {
      const { method, delivered } = await restore({ maxPerPage: 10, next: false }, 0, 2, [
        ...ITEMS,
        ...ITEMS,
      ]);
      // The 30 items needed are cut into three parts of ten, numbered from initialPage.
      expect(pagesAsked(method)).toEqual(['0/10', '1/10', '2/10']);
      expect(delivered).toEqual(['0:10', '1:10', '2:10']);
    });

    it('keeps only the list-sized pages when the parts are bigger', async () => {
      const { method, result, delivered } = await restore({ maxPerPage: 20 }, 0, 2, [
        ...ITEMS,
        ...ITEMS,
      ]);
      // Thirty items at 20 per part need two parts. They bring 40 items, of which the last ten are
      // cut off, leaving three pages of the list's own size.
      expect(pagesAsked(method).slice(0, 2)).toEqual(['0/20', '1/20']);
      expect(delivered).toEqual(['0:10', '1:10', '2:10']);
      // The neighbour after the last restored page comes at the list's own size.
      expect(pagesAsked(method).slice(2)).toEqual(['3/10']);
      expect(result.current.preloadRef.current.get('3_')!.data.data).toHaveLength(10);
    });

    it('counts the pages from initialPage', async () => {
      const { method, delivered } = await restore(undefined, 1, 3);
      expect(pagesAsked(method)).toEqual(['1/30']);
      // The request wants 30 items but only 25 exist, so the last page is delivered with five.
      expect(delivered).toEqual(['1:10', '2:10', '3:5']);
    });
  });
});
