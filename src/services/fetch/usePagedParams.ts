import { useRef } from 'react';
import type { ListFilter, ListSort, PageMethod, PageRequest, PreloadOptions } from './paging';
import { createTrackingState } from './trackingState';
import { useFilterSearchParams, type ChangedParams } from './useFilterSearchParams';
import { usePreload } from './usePreload';

/** What both kinds of paged list take besides the data hook's own options. */
export interface PagedListOptions<T, F extends ListFilter> {
  initialState?: T[] | (() => T[]);
  /** The default filter. */
  filter?: F;
  /** The default sort. */
  sort?: ListSort;
  /** Keep the parameters in the address's fragment instead of its search part. */
  hash?: boolean;
  deps?: readonly unknown[];
  initialPage?: number;
  initialPerPage?: number;
  preload?: PreloadOptions | boolean;
}

interface PagedParamsSetup<T, F extends ListFilter> {
  method: PageMethod<T, F>;
  preload?: PreloadOptions | boolean;
  defaultFilter: F;
  defaultSort?: ListSort;
  initialPage: number;
  initialPerPage: number;
  hash?: boolean;
  deps: readonly unknown[];
}

/**
 * The parts every paged list is built on: the page cache, the parameters kept in the
 * address, and the filter keys its loader reads. An address change runs `runRef.current`,
 * which the list points at its data hook's fetch.
 */
export function usePagedParams<T, F extends ListFilter, Extra extends unknown[] = []>({
  method,
  preload,
  deps,
  ...params
}: PagedParamsSetup<T, F>) {
  const tracking = useRef(createTrackingState());
  const cache = usePreload<T, F>({ method, preload, initialPage: params.initialPage, deps });
  const runRef = useRef<
    (request?: PageRequest<F>, changed?: ChangedParams, ...extra: Extra) => Promise<T[]>
  >(null as never);
  const searchParams = useFilterSearchParams<F>({
    ...params,
    fetch: (state, changed) =>
      (runRef.current as (r: PageRequest<F>, c: ChangedParams) => Promise<T[]>)(
        state,
        changed,
      ).catch(() => {}),
    preloadRef: cache.preloadRef as never,
    deps,
    filterKeysRef: tracking,
  });
  return { tracking, cache, runRef, params: searchParams };
}
