// The data-fetching package: one public index for all of it.
export {
  useFetch,
  NO_INTERNET_MESSAGE,
  type FetchLoader,
  type FetchState,
  type ScrollRestorationCallback,
  type UseFetchOptions,
  type UseFetchResult,
  type UseFetchStateResult,
} from './useFetch';
export { RequestRegistry, type RegistryNotification } from './RequestRegistry';
export { useIsOnline, OnlineGetSnapshot, OnlineSubscribe } from './useIsOnline';
export {
  getNewId,
  throttleMethod,
  useId,
  useOnFocus,
  useOnFocusFetch,
  useRefMemo,
  LONG_ABSENCE_MS,
  type FocusHandlers,
  type Throttled,
} from './hooks';
export { GlobalLoader, GlobalLoading, Loader, globalColor, setGlobalLoading } from './GlobalLoader';

// Paged lists for web pages: parameters kept in the address, page cache, infinite lists.
export {
  DEFAULT_PAGE,
  DEFAULT_PER_PAGE,
  IS_DEV,
  OrderByEnum,
  calculateTotalPages,
  type ListFilter,
  type ListSort,
  type PageAnswer,
  type PageMethod,
  type PageRequest,
  type PaginationState,
  type PreloadOptions,
  type SortEntry,
} from './paging';
export { createProxy, isBuiltinWithMutableMethods } from './createProxy';
export type { TrackingState } from './trackingState';
export { usePreload, type PageCache, type UsePreloadResult } from './usePreload';
export {
  useFilterSearchParams,
  type ChangedParams,
  type UseFilterSearchParamsResult,
} from './useFilterSearchParams';
export { useFetchOnDependencyUpdate } from './useFetchOnDependencyUpdate';
export {
  useInfiniteLoading,
  type InfiniteLoadingResult,
  type UseInfiniteLoadingOptions,
} from './useInfiniteLoading';
export {
  usePagination,
  type PaginationResetValues,
  type UsePaginationOptions,
  type UsePaginationResult,
} from './usePagination';
export {
  useInfiniteScrollRestoration,
  useScrollRestoration,
  type InfiniteScrollRestoration,
  type ScrollRestorationTriple,
} from './scrollRestoration';
export { LoadingFallback, LoadingSuspense } from './LoadingFallback';
export {
  EndOfListSentinel,
  type EndOfListContext,
  type EndOfListSentinelProps,
} from './EndOfListSentinel';
// Address helpers.
export {
  createNewUrlWithSearch,
  parseParams,
  parseSearch,
  parseSearchParams,
  type SearchParamObject,
} from './searchParams';
export { filterByCacheIds, removeCacheIds, useMultipleFiltersId } from './filterSets';
// History store.
export {
  HistoryStore,
  eventBeforeUrlChange,
  eventURLChange,
  type BeforeUrlChangeEvent,
  type UrlChangeEvent,
} from './historyStore';
export { deepCompare } from './deepCompare';
