/*
 * Keeps the pages of one list in a map and loads the neighbours of the page being shown. getMethod
 * answers from a fresh entry or calls the method, then starts the neighbours without waiting for
 * them. getRestoreMethod replaces the whole map, fetches a run of pages together and stores them
 * one by one under the same keys. Options and deps are read through a ref at call time, so the
 * functions can be built once and still follow every render.
 */
import { useRef, type MutableRefObject } from 'react';
import {
  IS_DEV,
  calculateTotalPages,
  type ListFilter,
  type PageAnswer,
  type PageMethod,
  type PageRequest,
  type PreloadOptions,
  withPage,
} from './paging';

/**
 * In milliseconds; used when the options give no timeout.
 */
export const DEFAULT_PRELOAD_TIMEOUT = 60_000;

export interface PageCacheEntry<T> {
  /** When the page was stored, in ms. */
  date: number;
  data: PageAnswer<T>;
}

export type PageCache<T> = Map<string, PageCacheEntry<T>>;

export interface UsePreloadParams<T, F extends ListFilter> {
  method: PageMethod<T, F>;
  preload?: PreloadOptions | boolean;
  initialPage: number;
  deps?: readonly unknown[];
}

export interface UsePreloadResult<T, F extends ListFilter> {
  willPreload(page: number): boolean;
  getMethod(request: PageRequest<F>): Promise<PageAnswer<T>>;
  getRestoreMethod(
    request: PageRequest<F>,
    restore: { page: number; perPage: number },
    onPage: (page: number, items: T[]) => void,
  ): Promise<{ totalItems: number | undefined }>;
  /** The page cache; a list drops it by assigning a new empty map. */
  preloadRef: MutableRefObject<PageCache<T>>;
}

const noop = () => {};

const cacheKey = (page: number, deps: readonly unknown[]): string | undefined => {
  // Without deps the key is just the page, as in 2_; with deps ['a'] it becomes 2_["a"].
  if (!deps.length) {
    return `${page}_`;
  }
  try {
    return `${page}_${JSON.stringify(deps)}`;
  } catch {
    // Deps that cannot be written as text (cycles) make the page uncacheable, never shared.
    return undefined;
  }
};

/** A page cache for one list, with background loading of the pages next to the one shown. */
export const usePreload = <T, F extends ListFilter = ListFilter>(
  params: UsePreloadParams<T, F>,
): UsePreloadResult<T, F> => {
  const preloadRef = useRef<PageCache<T>>(new Map());
  const latest = useRef(params);
  latest.current = params;

  const { preload } = params;
  // This throws during render, and only in development.
  if (IS_DEV && preload && typeof preload === 'object' && preload.maxPerPage !== undefined) {
    if (!Number.isInteger(preload.maxPerPage)) {
      throw new Error('`maxPerPage` needs to be integer');
    }
  }

  const api = useRef<Omit<UsePreloadResult<T, F>, 'preloadRef'> | null>(null);
  // Built on the first render only, so the functions keep their identity. Anything that can change
  // between renders has to be read from latest, not from params.
  if (!api.current) {
    const options = () => {
      const value = latest.current.preload;
      // false stays false and turns cache reads and neighbours off; true or a missing value
      // becomes an empty object, which means all defaults.
      return value === false ? false : typeof value === 'object' && value ? value : {};
    };
    const keyOf = (page: number) => cacheKey(page, latest.current.deps ?? []);

    const willPreload = (page: number) => {
      const opts = options();
      const key = keyOf(page);
      if (opts === false || key === undefined) {
        return false;
      }
      const entry = preloadRef.current.get(key);
      // The limit is included: with a timeout of 1000, an entry aged 1000 ms is served and one
      // aged 1001 ms is not.
      return !!entry && Date.now() - entry.date <= (opts.timeout ?? DEFAULT_PRELOAD_TIMEOUT);
    };

    const cachedFetch = async (request: PageRequest<F>) => {
      const page = request.pagination.page;
      // Taken before the request, so the answer is filed under the deps that were current when it
      // was asked for.
      const key = keyOf(page);
      if (key !== undefined && willPreload(page)) {
        return preloadRef.current.get(key)!.data;
      }
      // The map is also held from before the wait. If the list drops its cache meanwhile, the late
      // answer goes into the old map and cannot bring back a dropped page.
      const cache = preloadRef.current;
      const answer = await latest.current.method(request);
      if (key !== undefined) {
        // Reached only when the method resolves; a rejection goes to the caller and leaves no
        // entry.
        cache.set(key, { date: Date.now(), data: answer });
      }
      return answer;
    };

    const preloadNeighbours = (request: PageRequest<F>, totalItems: number | undefined) => {
      const opts = options();
      if (opts === false) {
        return;
      }
      const { initialPage } = latest.current;
      const { page, perPage } = request.pagination;
      // Page numbers start at initialPage: 25 items at ten per page make three pages, so counted
      // from 1 the last is 3.
      const lastPage = initialPage + calculateTotalPages(perPage, totalItems) - 1;
      // Failures here are nobody's business: the page is simply fetched when it is asked for.
      if (opts.previous !== false && page - 1 >= initialPage) {
        cachedFetch(withPage(request, page - 1)).catch(noop);
      }
      if (opts.next !== false && page + 1 <= lastPage) {
        cachedFetch(withPage(request, page + 1)).catch(noop);
      }
    };

    const getMethod = async (request: PageRequest<F>) => {
      const answer = await cachedFetch(request);
      // Not awaited, so the shown page is not held up. It runs after a cache hit too, using the
      // stored total.
      preloadNeighbours(request, answer.totalItems);
      return answer;
    };

    const getRestoreMethod: UsePreloadResult<T, F>['getRestoreMethod'] = async (
      request,
      restore,
      onPage,
    ) => {
      const { initialPage, method } = latest.current;
      const opts = options();
      // Restoring page 3 counted from 1 covers three pages; a page below initialPage still gives
      // one.
      const pageCount = Math.max(restore.page - initialPage + 1, 1);
      const total = restore.perPage * pageCount;
      const maxPerPage = opts === false ? undefined : opts.maxPerPage;
      // Happens before any request, so the old pages are gone even if restoring fails.
      preloadRef.current = new Map();
      const cache = preloadRef.current;

      let items: T[];
      let totalItems: number | undefined;
      if (maxPerPage && maxPerPage > 0 && maxPerPage < total) {
        // The parts run together but keep their order, and a single failure rejects the whole
        // restore before any page is delivered.
        const parts = await Promise.all(
          Array.from({ length: Math.ceil(total / maxPerPage) }, (_, i) =>
            method(withPage(request, initialPage + i, maxPerPage)),
          ),
        );
        // The parts can overshoot: 30 items at 20 per part fetch up to 40, and the surplus is cut
        // so that no page past the restored one is delivered.
        items = parts.flatMap(part => part.data ?? []).slice(0, total);
        totalItems = parts[0]?.totalItems;
      } else {
        const answer = await method(withPage(request, initialPage, total));
        items = answer.data ?? [];
        totalItems = answer.totalItems;
      }

      // Stored page by page at the list's own size, so later page requests hit the cache.
      const perPage = request.pagination.perPage > 0 ? request.pagination.perPage : total;
      // One date for all restored pages, so they go stale together.
      const date = Date.now();
      let lastPage = initialPage;
      // Twenty-five items at ten per page give slices of 10, 10 and 5. With no items, nothing is
      // delivered and lastPage stays at initialPage.
      for (let start = 0, page = initialPage; start < items.length; start += perPage, page++) {
        const slice = items.slice(start, start + perPage);
        onPage(page, slice);
        const key = keyOf(page);
        if (key !== undefined) {
          cache.set(key, { date, data: { data: slice, totalItems } });
        }
        lastPage = page;
      }
      // Starts from the last page actually filled. The page before it was normally just stored, so
      // usually only the following one is requested.
      preloadNeighbours(withPage(request, lastPage), totalItems);
      return { totalItems };
    };

    api.current = { willPreload, getMethod, getRestoreMethod };
  }

  return { ...api.current, preloadRef };
};
