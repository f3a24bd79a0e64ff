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
