/*
 * Loads a list page by page and hands back the pages joined into one array. The actions call
 * runRef, which holds the fetch of useFetch, and that runs loader; loader takes the page from the
 * cache, stores it in internal.pages under its page number and returns the joined items. The live
 * record params.state says which page is wanted. Effects, loader and actions share that record,
 * internal and the cache, so a restart has to reset what belongs together, or items of an old
 * filter, size or reader would be joined with new ones.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { readerEpoch, subscribeReader } from '@/services/http';
import { createProxy } from './createProxy';
import {
  DEFAULT_PAGE,
  DEFAULT_PER_PAGE,
  setTotals,
  withPage,
  type ListFilter,
  type ListSort,
  type OrderByEnum,
  type PageMethod,
  type PageRequest,
  type PaginationState,
} from './paging';
import type { InfiniteScrollRestoration } from './scrollRestoration';
import type { SearchParamObject } from './searchParams';
import { useFetch, type ScrollRestorationCallback, type UseFetchOptions } from './useFetch';
import { useChangeCount } from './useFetchOnDependencyUpdate';
import type { ChangedParams } from './useFilterSearchParams';
import { useIsOnline } from './useIsOnline';
import { usePagedParams, type PagedListOptions } from './usePagedParams';

type Restorer = ScrollRestorationCallback | InfiniteScrollRestoration;

export interface UseInfiniteLoadingOptions<T, F extends ListFilter>
  extends
    Omit<UseFetchOptions<T[]>, 'initialState' | 'deps' | 'scrollRestoration'>,
    PagedListOptions<T, F> {
  /** Usually the handle of `useInfiniteScrollRestoration`, which also brings back the pages. */
  scrollRestoration?: Restorer | (Restorer | null | undefined)[];
}

export interface InfiniteResetValues {
  pagination?: Partial<Pick<PaginationState, 'page' | 'perPage'>>;
  sort?: ListSort;
  filter?: ListFilter;
}

export interface InfiniteLoadingResult<T, F extends ListFilter> {
  data: T[] | undefined;
  readonly error: unknown;
  readonly isLoading: boolean;
  isLast: boolean;
  isLastIncomplete: boolean;
  pagination: PaginationState;
  filter: F;
  sort: ListSort | undefined;
  /** Warms the cache with the next page. */
  preload(): Promise<unknown>;
  /** Appends the next page (or refreshes an incomplete last one). */
  loadMore(): Promise<unknown>;
  /**
   * Hands the data straight to the data hook. The kept pages do not change, so the next load
   * builds the list from them again.
   */
  setPaginationState(data: T[]): void;
  fetch(): Promise<T[]>;
  changeItemsPerPage(perPage: number): Promise<T[]>;
  setFilter(changes: SearchParamObject): void;
  sortTable(sort: ListSort | OrderByEnum, orderColumn?: string): void;
  reset(values?: InfiniteResetValues): Promise<T[]>;
  context: InfiniteLoadingResult<T, F>;
  toJSON(): object;
}

/**
 * Names the last page to bring back, itself included: page 2 at 10 a page means the first 30 items
 * when pages start at 0.
 */
interface RestoreTarget {
  page: number;
  perPage: number;
}

/**
 * Accepts one restorer or several and picks the first that can also report a page. A plain scroll
 * callback has no getPage, so the list then simply starts normally.
 */
const findPageHandle = (
  restorers: UseInfiniteLoadingOptions<unknown, ListFilter>['scrollRestoration'],
) =>
  (Array.isArray(restorers) ? restorers : [restorers]).find(
    (item): item is InfiniteScrollRestoration =>
      typeof item === 'function' &&
      typeof (item as InfiniteScrollRestoration).getPage === 'function',
  );

/**
 * Refuses NaN and infinity as well, so a damaged saved entry is ignored instead of producing an
 * endless page range.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A list that grows page by page at its end (a feed on a web page). */
export function useInfiniteLoading<T, F extends ListFilter = ListFilter>(
  method: PageMethod<T, F>,
  options: UseInfiniteLoadingOptions<T, F> = {},
): InfiniteLoadingResult<T, F> {
  const {
    initialState,
    filter: defaultFilter = {} as F,
    sort: defaultSort,
    hash,
    deps = [],
    initialPage = DEFAULT_PAGE,
    initialPerPage = DEFAULT_PER_PAGE,
    scrollRestoration,
    preload,
    ...fetchOptions
  } = options;

  // One mutable object for the life of the list. Changing it causes no render; the new values of
  // last and lastIncomplete show up with the render that follows a load.
  const internal = useRef({
    firstRun: true,
    loading: false,
    pages: [] as T[][],
    last: false,
    lastIncomplete: false,
  }).current;
  const { tracking, cache, runRef, params } = usePagedParams<T, F, [restore?: RestoreTarget]>({
    method,
    preload,
    defaultFilter,
    defaultSort,
    initialPage,
    initialPerPage,
    hash,
    deps,
  });

  const latestValues = {
    params,
    cache,
    scrollRestoration,
    initialPage,
    initialPerPage,
    defaultFilter,
    defaultSort,
  };
  // Lets the actions, created once, and the effects see the values of the newest render.
  const latest = useRef(latestValues);
  latest.current = latestValues;

  // Declared before the data hook so that its automatic fetch starts from the first page.
  const isOnline = useIsOnline();
  const epoch = useSyncExternalStore(subscribeReader, readerEpoch);
  // The array is new on each render, but the count moves only when an element differs, so the
  // effect below does not run needlessly.
  const restartCount = useChangeCount([isOnline, ...deps]);
  // Runs on mount as well, so the first plain load asks for initialPage whatever page the record
  // held before.
  useEffect(() => {
    internal.pages = [];
    latest.current.params.state.pagination.page = latest.current.initialPage;
  }, [internal, restartCount]);
  // Another reader: none of the last one's pages, kept or cached, is shown or joined.
  const seenEpoch = useRef(epoch);
  useEffect(() => {
    // Skips the mount, where nothing of another reader can be held yet. Without clearing last, a
    // list that had reached its end would refuse to load more for the new reader.
    if (seenEpoch.current !== epoch) {
      seenEpoch.current = epoch;
      internal.pages = [];
      internal.last = false;
      internal.lastIncomplete = false;
      latest.current.params.state.pagination.page = latest.current.initialPage;
      latest.current.cache.preloadRef.current = new Map();
    }
  }, [internal, epoch]);

  const loader = async (
    request: PageRequest<F> = latest.current.params.state,
    changed?: ChangedParams,
    restoreTo?: RestoreTarget,
  ): Promise<T[]> => {
    const { params: current, cache: pageCache, initialPage: start } = latest.current;
    const live = current.state;
    // Pages loaded under another sort or filter must not be joined with the new ones; a mere page
    // change keeps them.
    if (changed && [...changed].some(name => name !== 'pagination')) {
      internal.pages = [];
    }
    internal.loading = true;
    try {
      const view = createProxy(withPage(request), tracking.current);
      const handle = findPageHandle(latest.current.scrollRestoration as never);
      // The saved position is asked for until one load has succeeded, so a failed first load can
      // still restore on the next try.
      const entry = internal.firstRun ? handle?.getPage() : undefined;
      // An explicit target from loadMore wins over the saved entry. With neither, just the
      // requested page is loaded.
      const restore =
        restoreTo ??
        (entry && isNumber(entry.page) && isNumber(entry.perPage)
          ? { page: entry.page, perPage: entry.perPage }
          : undefined);

      let page = request.pagination.page;
      let totalItems: number | undefined;
      if (restore) {
        // Loads the whole range and hands it back split into pages, each stored under its own
        // number.
        ({ totalItems } = await pageCache.getRestoreMethod(view, restore, (n, items) => {
          internal.pages[n] = items;
        }));
        // Fewer pages may exist now than when the position was saved.
        page = Math.max(start, Math.min(restore.page, internal.pages.length - 1));
      } else {
        const answer = await pageCache.getMethod(view);
        // Storing by number makes a repeated load of the same page replace it instead of adding
        // its items twice.
        internal.pages[page] = answer.data ?? [];
        totalItems = answer.totalItems;
      }
      internal.firstRun = false;
      live.pagination.page = page;
      if (setTotals(live.pagination, totalItems ?? 0, start)) {
        // The list shrank under us: start again from its first page.
        internal.pages = [];
        // The saved position is not used again on this second pass, since firstRun is already
        // false.
        live.pagination.page = start;
        return await loader(live);
      }

      // With an initialPage above 0 the lower indexes stay empty and add nothing.
      const joined = internal.pages.flatMap(items => items ?? []);
      handle?.setPage(live.pagination.page, live.pagination.perPage);
      const highest = internal.pages.length - 1;
      internal.last = joined.length === (totalItems ?? 0);
      // Compares with full pages: 25 items on pages 0 to 2 at 10 a page are fewer than 30, so
      // incomplete; 10 items on one page are complete. An empty list counts as last and
      // incomplete, so it can still be refreshed.
      internal.lastIncomplete =
        internal.last && joined.length !== (highest - start + 1) * live.pagination.perPage;
      return joined;
    } finally {
      // Also after a failure, or the list could never load more.
      internal.loading = false;
    }
  };

  const result = useFetch(loader, {
    ...fetchOptions,
    initialState,
    deps,
    scrollRestoration: scrollRestoration as UseFetchOptions<T[]>['scrollRestoration'],
  });
  // Closes a circle: usePagedParams needs a way to start a load, while loader needs the params it
  // returns. The ref is filled on each render, after both exist.
  runRef.current = result.fetch;

  const actions = useRef<Pick<
    InfiniteLoadingResult<T, F>,
    'preload' | 'loadMore' | 'fetch' | 'changeItemsPerPage' | 'setFilter' | 'reset'
  > | null>(null);
  if (!actions.current) {
    const run = (...args: Parameters<typeof loader>) => runRef.current(...args);
    actions.current = {
      preload: () => {
        const live = latest.current.params.state;
        // Uses a separate request for the next page, so the live page number stays where it is.
        const next = withPage(live, live.pagination.page + 1);
        return latest.current.cache.getMethod(createProxy(next, tracking.current));
      },
      loadMore: async () => {
        // Besides preventing double loads, this ends the list for good once its last page is full.
        if (internal.loading || (internal.last && !internal.lastIncomplete)) {
          return;
        }
        const { pagination } = latest.current.params.state;
        const { willPreload } = latest.current.cache;
        const previous = pagination.page;
        try {
          if (!internal.lastIncomplete) {
            // Moved forward before loading because loader reads the page from the live record; the
            // catch below moves it back.
            pagination.page += 1;
            if (willPreload(pagination.page)) {
              await run();
              return;
            }
          } else if (willPreload(pagination.page)) {
            // The incomplete last page is still in the cache, so asking again would bring the same
            // items. Once it is no longer there, the code falls through and refreshes all pages.
            return;
          }
          // Not in the cache: bring every page back in one go, so the list stays consistent.
          await run(latest.current.params.state, undefined, {
            page: pagination.page,
            perPage: pagination.perPage,
          });
        } catch (failure) {
          // A page that did not come must be asked for again, not skipped.
          pagination.page = previous;
          throw failure;
        }
      },
      // Asks again only for the page last reached; the earlier pages stay as they were loaded.
      fetch: () => {
        latest.current.cache.preloadRef.current = new Map();
        return run();
      },
      changeItemsPerPage: perPage => {
        const { pagination } = latest.current.params.state;
        pagination.perPage = perPage;
        // Page numbers mean other items at another size: page 2 starts at item 20 with 10 a page,
        // but at item 8 with 4.
        pagination.page = latest.current.initialPage;
        internal.pages = [];
        // Cached pages have the old size.
        latest.current.cache.preloadRef.current = new Map();
        return run();
      },
      // A new filter starts the list from its top, not at the page it had reached.
      setFilter: changes =>
        latest.current.params.setFilter({ page: latest.current.initialPage, ...changes }),
      reset: values => {
        const { params: current, initialPage: start, defaultSort: sort } = latest.current;
        const { pagination, filter } = current.state;
        pagination.perPage = values?.pagination?.perPage ?? latest.current.initialPerPage;
        pagination.page = values?.pagination?.page ?? start;
        // Pages and cache go before the address is written, so a load started by that change
        // cannot join old items.
        internal.pages = [];
        latest.current.cache.preloadRef.current = new Map();
        current.setParams({
          sort: values?.sort ?? sort,
          ...latest.current.defaultFilter,
          ...(values?.filter ?? filter),
          page: pagination.page,
          perPage: pagination.perPage,
        });
        // Joins the load that the address change may have started.
        return run();
      },
    };
  }

  const list = {
    data: result.data,
    // A getter, like isLoading below, so that reading it asks the data hook at that moment instead
    // of at render.
    get error() {
      return result.error;
    },
    get isLoading() {
      return result.isLoading;
    },
    isLast: internal.last,
    isLastIncomplete: internal.lastIncomplete,
    pagination: params.pagination,
    filter: params.filter,
    sort: params.sort,
    setPaginationState: result.setFetchState,
    sortTable: params.sortTable,
    ...actions.current,
    toJSON() {
      // Copies descriptors, so getters stay getters until the copy is written out. Replacing
      // context on the copy breaks the circle and leaves the list itself untouched.
      const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(list));
      return Object.assign(copy, { context: 'To Prevent circular dependency' });
    },
  } as InfiniteLoadingResult<T, F>;
  list.context = list;
  return list;
}
