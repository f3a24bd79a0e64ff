/*
 * Keeps a list's filter, sort and page in the page address and tells the list when to load again.
 * Writing and reading are separate: the setters only navigate to a new address, and the
 * HistoryStore subscription then reads it back, copies the differences into the live record and
 * calls fetch with the names of the changed parts. Navigation from elsewhere therefore takes the
 * same path as a setter. Several lists can share one address, each further one under its own id.
 * Callbacks read the newest options through a ref, so they can be created once.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';
import { deepCompare } from './deepCompare';
import { filterByCacheIds, removeCacheIds, useMultipleFiltersId } from './filterSets';
import { HistoryStore } from './historyStore';
import type { ListFilter, ListSort, OrderByEnum, PageRequest } from './paging';
import {
  createNewUrlWithSearch,
  getAddressSearch,
  parseParams,
  parseSearch,
  type SearchParamObject,
} from './searchParams';
import type { TrackingState } from './trackingState';

/** Names of the parts of a list's parameters that changed: "pagination", "sort", "filter". */
export type ChangedParams = Set<'pagination' | 'sort' | 'filter'>;

export interface UseFilterSearchParamsOptions<F extends ListFilter> {
  fetch: (state: PageRequest<F>, changed: ChangedParams) => unknown;
  /**
   * A change of size, sort or filter puts a new Map in this holder, so code must read current
   * afresh and not keep the Map itself.
   */
  preloadRef: MutableRefObject<Map<string, unknown>>;
  defaultFilter?: F;
  defaultSort?: ListSort;
  initialPage: number;
  initialPerPage: number;
  hash?: boolean;
  deps?: readonly unknown[];
  /**
   * Limits the filter comparison to the fields recorded here; a change in other fields starts no
   * fetch.
   */
  filterKeysRef: MutableRefObject<TrackingState>;
}

export interface UseFilterSearchParamsResult<F extends ListFilter> {
  pagination: PageRequest<F>['pagination'];
  filter: F;
  sort: ListSort | undefined;
  /** The list's live record, changed in place as the address changes. */
  state: PageRequest<F>;
  setParams(params: SearchParamObject): void;
  setFilter(changes: SearchParamObject): void;
  sortTable(sort: ListSort | OrderByEnum, orderColumn?: string): void;
  /** The link that `setParams` of these parameters would navigate to. */
  getParamsHref(params: SearchParamObject): string;
}

/**
 * Guards the spread of a list's set: a string or an array under the id would otherwise spread into
 * keys such as 0 and 1.
 */
const isRecord = (value: unknown): value is SearchParamObject =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

/**
 * Two missing lists count as equal, a missing and a present one do not. Object.is makes NaN equal
 * to itself, so it cannot force a reread on each render.
 */
const sameDeps = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((value, i) => Object.is(value, b[i])));

/** Filter, sort and page of a list, kept in the page address. */
export const useFilterSearchParams = <F extends ListFilter = ListFilter>(
  options: UseFilterSearchParamsOptions<F>,
): UseFilterSearchParamsResult<F> => {
  const id = useMultipleFiltersId({ hash: options.hash });
  const latest = useRef(options);
  latest.current = options;

  const readState = (): PageRequest<F> => {
    const { defaultFilter, defaultSort, initialPage, initialPerPage, hash } = latest.current;
    const [url] = HistoryStore.getValue();
    const defaults = {
      ...defaultFilter,
      page: initialPage,
      perPage: initialPerPage,
      sort: defaultSort,
    };
    const all = parseSearch(getAddressSearch(url, hash), id ? {} : defaults);
    // A further list reads its own set, over the same defaults as the first.
    const own = id ? { ...defaults, ...(isRecord(all[id]) ? all[id] : {}) } : all;
    // Whatever is not sort, page or size counts as filter, which is why the other lists' sets have
    // to be removed from the rest below.
    const { sort, page, perPage, ...rest } = own;
    // Odd links (page=abc, perPage=0) fall back to the list's own numbers.
    const validPage = Number.isInteger(page) ? (page as number) : initialPage;
    // Zero and negative sizes are refused too: perPage=0 with an initialPerPage of 12 gives 12.
    const validPerPage =
      Number.isInteger(perPage) && (perPage as number) > 0 ? (perPage as number) : initialPerPage;
    return {
      filter: removeCacheIds(rest) as F,
      sort: (sort ?? defaultSort) as ListSort | undefined,
      pagination: { page: validPage, perPage: validPerPage, totalItems: 0, totalPages: 0 },
    };
  };

  const stateRef = useRef<PageRequest<F> | null>(null);
  const depsRef = useRef(options.deps);
  // Reads the address during render, so the first result is already right. Changed deps replace
  // the whole record, while address changes only alter it in place.
  if (!stateRef.current || !sameDeps(depsRef.current, options.deps)) {
    depsRef.current = options.deps;
    stateRef.current = readState();
  }
  const live = stateRef.current;

  const api = useRef<Pick<
    UseFilterSearchParamsResult<F>,
    'setParams' | 'setFilter' | 'sortTable' | 'getParamsHref'
  > | null>(null);
  // Created once, so the functions keep their identity between renders and can be used as effect
  // dependencies.
  if (!api.current) {
    // The address with this list's parameters replaced and the other lists' left alone.
    const withParams = (params: SearchParamObject) => {
      const { hash } = latest.current;
      const [url] = HistoryStore.getValue();
      const current = getAddressSearch(url, hash);
      const kept = filterByCacheIds(id, parseSearch(current));
      // A further list's set is replaced as a whole: setting only page on a list that had q leaves
      // just page under its id. Callers wanting to keep the rest use setFilter.
      const next = parseParams(id ? { ...kept, [id]: params } : { ...kept, ...params });
      return { current, next, url: createNewUrlWithSearch(url, next, hash) };
    };
    const setParams = (params: SearchParamObject) => {
      const { current, next, url } = withParams(params);
      // Skips navigation when the search string would stay the same.
      if (next !== current) {
        HistoryStore.navigate(url, { replace: true });
      }
    };
    const getParamsHref = (params: SearchParamObject) => withParams(params).url.href;
    // Starts from the live record and spreads the changes last, so they may also override sort,
    // page and perPage.
    const setFilter = (changes: SearchParamObject) => {
      const state = stateRef.current!;
      setParams({
        ...state.filter,
        sort: state.sort,
        page: state.pagination.page,
        perPage: state.pagination.perPage,
        ...changes,
      });
    };
    const sortTable = (sort: ListSort | OrderByEnum, orderColumn?: string) => {
      let nextSort: ListSort;
      if (Array.isArray(sort)) {
        nextSort = sort;
      } else {
        const current = stateRef.current!.sort;
        // Copied, because editing the live array in place would make it equal to the sort read
        // back from the address, and the change would go unnoticed.
        nextSort = Array.isArray(current) ? [...current] : [];
        const entry = { orderBy: sort, orderColumn: orderColumn ?? '' };
        const index = nextSort.findIndex(item => item.orderColumn === entry.orderColumn);
        if (index >= 0) {
          nextSort[index] = entry;
        } else {
          nextSort.push(entry);
        }
      }
      // The page reached under the old order means nothing in the new one.
      setFilter({ sort: nextSort, page: latest.current.initialPage });
    };
    api.current = { setParams, setFilter, sortTable, getParamsHref };
  }

  useEffect(
    () =>
      HistoryStore.subscribe(() => {
        const state = stateRef.current!;
        const next = readState();
        const { preloadRef, filterKeysRef } = latest.current;
        const changed: ChangedParams = new Set();
        // Pages of the old size cover other items, so the cache goes; a change of page alone,
        // below, keeps it.
        if (next.pagination.perPage !== state.pagination.perPage) {
          preloadRef.current = new Map();
          changed.add('pagination');
          state.pagination.perPage = next.pagination.perPage;
        }
        if (next.pagination.page !== state.pagination.page) {
          changed.add('pagination');
          state.pagination.page = next.pagination.page;
        }
        if (!deepCompare(state.sort, next.sort)) {
          changed.add('sort');
          preloadRef.current = new Map();
          state.sort = next.sort;
        }
        if (!deepCompare(state.filter, next.filter, filterKeysRef.current.state)) {
          changed.add('filter');
          preloadRef.current = new Map();
        }
        // Fields the loader never read still follow the address, so the next write keeps them.
        state.filter = next.filter;
        // The record is already up to date here, so fetch sees all the new values, and several
        // changes in one navigation cause one call.
        if (changed.size) {
          latest.current.fetch(state, changed);
        }
      }),
    // readState reads everything through refs; the subscription lives as long as the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The subscription edits the pagination object in place but assigns new filter and sort values,
  // so a filter or sort kept from an earlier render can be old while state is current.
  return {
    pagination: live.pagination,
    filter: live.filter,
    sort: live.sort,
    state: live,
    ...api.current,
  };
};
