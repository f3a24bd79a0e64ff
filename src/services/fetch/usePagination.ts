/*
 * Joins parameters held in the address, a page cache and a data hook into one paged list. Changes
 * of page, size, sort or filter go to the address, and an address change runs the fetch stored in
 * runRef. That fetch calls the loader, which gets its page through the cache and applies the
 * answer's total to the shared live state. When the total leaves the current page out, the list
 * returns to its first page.
 */
import { useRef } from 'react';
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
import type { SearchParamObject } from './searchParams';
import { useFetch, type UseFetchOptions } from './useFetch';
import { usePagedParams, type PagedListOptions } from './usePagedParams';

export interface UsePaginationOptions<T, F extends ListFilter>
  extends Omit<UseFetchOptions<T[]>, 'initialState' | 'deps'>, PagedListOptions<T, F> {}

export interface PaginationResetValues<F extends ListFilter> {
  filter?: Partial<F>;
  pagination?: Partial<Pick<PaginationState, 'page' | 'perPage'>>;
  /** A sort to use; null brings back the default one; left out, the sort is cleared. */
  sort?: ListSort | null;
}

export interface UsePaginationResult<T, F extends ListFilter> {
  data: T[] | undefined;
  readonly error: unknown;
  readonly isLoading: boolean;
  setPaginationState(items: T[]): void;
  fetch(): Promise<T[]>;
  sort: ListSort | undefined;
  filter: F;
  pagination: PaginationState;
  changeTotalPages(totalItems: number): void;
  changePage(page: number, perPage?: number): void;
  changeItemsPerPage(perPage: number): void;
  changePagination(page: number, perPage?: number): void;
  resetPagination(): void;
  getPaginationHref(page: number): string;
  setFilter(changes: SearchParamObject): void;
  sortTable(sort: ListSort | OrderByEnum, orderColumn?: string): void;
  reset(values?: PaginationResetValues<F>): void;
}

/** A list shown one page at a time, with its page, size, sort and filter in the address. */
export function usePagination<T, F extends ListFilter = ListFilter>(
  method: PageMethod<T, F>,
  options: UsePaginationOptions<T, F> = {},
): UsePaginationResult<T, F> {
  const {
    initialState,
    filter: defaultFilter = {} as F,
    sort: defaultSort,
    hash,
    deps = [],
    initialPage = DEFAULT_PAGE,
    initialPerPage = DEFAULT_PER_PAGE,
    preload,
    ...fetchOptions
  } = options;

  const { tracking, cache, runRef, params } = usePagedParams<T, F>({
    method,
    preload,
    defaultFilter,
    defaultSort,
    initialPage,
    initialPerPage,
    hash,
    deps,
  });
  const { getMethod, preloadRef } = cache;
  const live = params.state;

  // Refreshed on every render, so functions kept from an earlier render still read the current
  // defaults.
  const latest = useRef({ initialPage, initialPerPage, defaultFilter, defaultSort });
  latest.current = { initialPage, initialPerPage, defaultFilter, defaultSort };

  // Nothing is loaded here directly; the new address leads to the load. The named parameters
  // follow the filter, so a filter field called page or sort cannot replace them.
  const changePage = (page: number, perPage = live.pagination.perPage) =>
    params.setParams({ ...live.filter, sort: live.sort, page, perPage });

  /** Takes a new total; true when the current page no longer exists and the list went back. */
  const applyTotal = (totalItems: number, fromLoader: boolean) => {
    const start = latest.current.initialPage;
    if (!setTotals(live.pagination, totalItems, start)) {
      return false;
    }
    // From inside the loader the first page is loaded right here, so the address change
    // must not start a second load.
    if (fromLoader) {
      live.pagination.page = start;
    }
    // Needed in both cases: the loader has only corrected the live state so far, and the address
    // still names the old page.
    changePage(start);
    return true;
  };

  // Called without a request, it loads the live parameters.
  const loader = async (request: PageRequest<F> = live): Promise<T[]> => {
    // The proxy notes in tracking which filter keys the method reads, and the address hook uses
    // those keys to decide whether a filter change needs a load.
    const answer = await getMethod(createProxy(withPage(request), tracking.current));
    // A missing total counts as 0. After a fallback the answer in hand belongs to a page that is
    // gone, so it is dropped and the live state, now on the first page, is loaded instead.
    if (applyTotal(answer.totalItems ?? 0, true)) {
      return loader(live);
    }
    return answer.data ?? [];
  };

  const result = useFetch(loader, { ...fetchOptions, initialState, deps });
  // Set on every render, so an address change runs the current fetch; until the first assignment
  // the ref holds null.
  runRef.current = result.fetch;

  return {
    // As getters, these read the data hook's result only when the caller asks for the field.
    get data() {
      return result.data;
    },
    get error() {
      return result.error;
    },
    get isLoading() {
      return result.isLoading;
    },
    setPaginationState: result.setFetchState,
    fetch: () => {
      // Without this, a fresh cached page would be returned. A new map also keeps out answers
      // still on their way, because those are written to the map they started with.
      preloadRef.current = new Map();
      return result.fetch();
    },
    sort: params.sort,
    filter: params.filter,
    pagination: params.pagination,
    changeTotalPages: totalItems => {
      // Outside the loader the live page is left alone, so the address change does load. With ten
      // per page on page 2, a total of 12 leads back to page 0.
      applyTotal(totalItems, false);
    },
    changePage,
    changeItemsPerPage: perPage => changePage(latest.current.initialPage, perPage),
    changePagination: (page, perPage) => changePage(page, perPage),
    resetPagination: () => changePage(latest.current.initialPage, latest.current.initialPerPage),
    getPaginationHref: page =>
      params.getParamsHref({
        page,
        perPage: live.pagination.perPage,
        sort: live.sort,
        ...live.filter,
      }),
    setFilter: params.setFilter,
    sortTable: params.sortTable,
    // Starts from the defaults, not the current values: a filter field left out returns to its
    // default, and reset({ pagination: { page: 1 } }) also restores the initial page size.
    reset: ({ filter, pagination, sort } = {}) =>
      params.setParams({
        page: pagination?.page ?? latest.current.initialPage,
        perPage: pagination?.perPage ?? latest.current.initialPerPage,
        sort: sort === undefined ? [] : sort === null ? latest.current.defaultSort : sort,
        ...latest.current.defaultFilter,
        ...filter,
      }),
  };
}
