import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { LoadingService, QueueKingSystem, isAbortedError } from '@/services/http';
import { useId, useOnFocusFetch, useRefMemo } from './hooks';
import { RequestRegistry } from './RequestRegistry';
import { OnlineGetSnapshot, useIsOnline } from './useIsOnline';

/** What the loader sees as `this`: a feed appends to `data`, a list keeps it on an empty answer. */
export interface FetchState<T> {
  data: T;
  isLoading: boolean;
  error: unknown;
}

export type FetchLoader<T, A extends unknown[] = any[]> = (
  this: FetchState<T>,
  ...args: A
) => Promise<T>;

export type ScrollRestorationCallback = () => void;

export interface UseFetchOptions<T> {
  /** Present (even as undefined): the hook keeps the data and refetches after a long absence. */
  initialState?: T | (() => T);
  /** Present: the hook fetches by itself, and again when an element changes. */
  deps?: readonly unknown[];
  enable?: boolean;
  silent?: boolean;
  id?: string;
  loadingService?: string;
  onDataChange?: (data: T) => void;
  scrollRestoration?: ScrollRestorationCallback | (ScrollRestorationCallback | null | undefined)[];
  onEffectEnd?: () => void;
  onWindowFocus?: boolean;
}

export interface UseFetchResult<T, A extends unknown[] = any[]> {
  fetch(...args: A): Promise<T>;
  /** Reading it switches the hook to its own loading flag for good. */
  readonly isLoading: boolean;
  /** Reading it switches on error capture for good. */
  readonly error: unknown;
}

export interface UseFetchStateResult<T, A extends unknown[] = any[]> extends UseFetchResult<T, A> {
  readonly data: T;
  setFetchState(data: T): void;
}

export const NO_INTERNET_MESSAGE = 'No internet';

function hasKey(options: object | undefined, key: string): boolean {
  return options !== undefined && Object.prototype.hasOwnProperty.call(options, key);
}

/** A counter that moves whenever an element of the list changes (by identity). */
function useDepsVersion(deps: readonly unknown[] | undefined): number {
  const seen = useRef<{ deps: readonly unknown[] | undefined; version: number }>({
    deps,
    version: 0,
  });
  const previous = seen.current.deps;
  const changed =
    previous !== deps &&
    (!previous ||
      !deps ||
      previous.length !== deps.length ||
      deps.some((value, i) => !Object.is(value, previous[i])));
  if (changed) {
    seen.current = { deps, version: seen.current.version + 1 };
  }
  return seen.current.version;
}

/** The per-hook machinery, made once and kept for the screen's life. */
class FetchMachine<T> {
  state: FetchState<T>;
  trackLoading = false;
  trackError = false;
  controllers = new Set<AbortController>();
  shown: FetchState<T>;
  version = 0;
  // Refreshed on every render.
  loader!: FetchLoader<T>;
  options!: UseFetchOptions<T>;
  id!: string;
  stateMode: boolean;

  constructor(options: UseFetchOptions<T> | undefined, automatic: boolean, stateMode: boolean) {
    const initial = options?.initialState;
    const data = (typeof initial === 'function' ? (initial as () => T)() : initial) as T;
    const isLoading = automatic && options?.enable !== false && !options?.silent;
    this.state = { data, isLoading, error: undefined };
    this.shown = { ...this.state };
    this.stateMode = stateMode;
  }

  hasChanged(): boolean {
    const { data, isLoading, error } = this.state;
    return (
      data !== this.shown.data || isLoading !== this.shown.isLoading || error !== this.shown.error
    );
  }

  runLoader(args: unknown[]): Promise<T> {
    const release = QueueKingSystem.add(
      controller => this.controllers.add(controller),
      controller => controller && this.controllers.delete(controller),
    );
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(this.loader.apply(this.state, args));
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    return pending.then(
      data => {
        release();
        if (this.stateMode) {
          this.state.data = data;
          this.options.onDataChange?.(data);
        }
        return data;
      },
      failure => {
        release();
        if (this.trackError && !isAbortedError(failure)) {
          this.state.error = failure;
        }
        throw failure;
      },
    );
  }

  /** Starts loading; tells how, so the stop undoes exactly what the start did. */
  private startLoading(): 'none' | 'flag' | 'channel' {
    if (this.options.silent) {
      return 'none';
    }
    if (this.trackLoading) {
      const was = this.state.isLoading;
      this.state.isLoading = true;
      if (!was) {
        RequestRegistry.notifyById(this.id);
      }
      return 'flag';
    }
    LoadingService.show(this.options.loadingService ?? '');
    return 'channel';
  }

  private stopLoading(how: 'none' | 'flag' | 'channel'): void {
    if (how === 'flag') {
      this.state.isLoading = false;
    } else if (how === 'channel') {
      LoadingService.hide(this.options.loadingService ?? '');
    }
    RequestRegistry.notifyAll();
  }

  fetch(online: boolean, args: unknown[]): Promise<T> {
    if (!online) {
      return Promise.reject(new Error(NO_INTERNET_MESSAGE));
    }
    if (this.trackError && this.state.error !== undefined) {
      this.state.error = undefined;
    }
    const id = this.id;
    const how = this.startLoading();
    const request =
      (RequestRegistry.getRequest(id) as Promise<T> | undefined) ?? this.runLoader(args);
    RequestRegistry.startRequest(id, request);
    const settle = () => {
      RequestRegistry.finishRequest(id, request);
      this.stopLoading(how);
    };
    return request.then(
      data => {
        settle();
        return data;
      },
      failure => {
        settle();
        throw failure;
      },
    );
  }

  /** The quiet repeat after a long absence: no loading, no sharing, no online check. */
  async refetch(): Promise<void> {
    if (this.trackError && this.state.error !== undefined) {
      this.state.error = undefined;
      RequestRegistry.notifyById(this.id);
    }
    try {
      await this.runLoader([]);
      RequestRegistry.notifyAll();
    } catch (failure) {
      if (this.trackError && !isAbortedError(failure)) {
        RequestRegistry.notifyById(this.id);
      }
    }
  }

  setFetchState = (data: T): void => {
    this.state.data = data;
    this.options.onDataChange?.(data);
    RequestRegistry.notifyAll();
  };

  /** Offline, the automatic fetch cannot run: do not leave the screen spinning. */
  settleOffline(): void {
    if (this.state.isLoading && !RequestRegistry.getRequest(this.id)) {
      this.state.isLoading = false;
      RequestRegistry.notifyById(this.id);
    }
  }

  leave(): void {
    RequestRegistry.finishRequest(this.id);
    this.controllers.forEach(controller => controller.abort());
    this.controllers.clear();
  }
}

/**
 * Runs a loader with shared loading and error state. The keys present in the
 * options choose the mode: `initialState` keeps data (state mode), `deps` or
 * `initialState` fetch by themselves, neither waits for `fetch` calls.
 */
export function useFetch<T, A extends unknown[] = any[]>(
  loader: FetchLoader<T, A>,
  options: UseFetchOptions<T> & { initialState: T | (() => T) | undefined },
): UseFetchStateResult<T, A>;
export function useFetch<T, A extends unknown[] = any[]>(
  loader: FetchLoader<T, A>,
  options?: UseFetchOptions<T>,
): UseFetchResult<T, A>;
export function useFetch<T, A extends unknown[] = any[]>(
  loader: FetchLoader<T, A>,
  options?: UseFetchOptions<T>,
): UseFetchResult<T, A> | UseFetchStateResult<T, A> {
  const modes = useRefMemo(() => {
    const stateMode = hasKey(options, 'initialState');
    return { stateMode, automatic: stateMode || hasKey(options, 'deps') };
  }).current;
  const machine = useRefMemo(
    () => new FetchMachine<T>(options, modes.automatic, modes.stateMode),
  ).current;
  const ownId = useId();
  const id = options?.id ?? ownId;
  const isOnline = useIsOnline();

  machine.loader = loader as FetchLoader<T>;
  machine.options = options ?? {};
  machine.id = id;

  const fetch = useMemo(
    () =>
      (...args: A) =>
        machine.fetch(isOnline, args),
    [machine, isOnline],
  );
  // Automatic and registry-made runs pass no arguments.
  const latestFetch = useRef<() => Promise<T>>(() => machine.fetch(isOnline, []));
  latestFetch.current = () => machine.fetch(isOnline, []);

  const subscribe = useCallback(
    (onStoreChange: () => void) =>
      RequestRegistry.subscribe(id, () => {
        if (modes.automatic) {
          latestFetch.current().catch(() => {});
        }
      })(() => {
        if (machine.hasChanged()) {
          machine.version += 1;
          onStoreChange();
        }
      }),
    [id, machine, modes.automatic],
  );
  useSyncExternalStore(subscribe, () => machine.version);
  machine.shown = { ...machine.state };

  const enable = options?.enable !== false;
  const depsVersion = useDepsVersion(options?.deps);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  useEffect(() => {
    if (!modes.automatic || !enable) {
      return;
    }
    // The store may already know better than this render (its first listener just joined).
    if (!isOnline || !OnlineGetSnapshot()) {
      machine.settleOffline();
      return;
    }
    // A fetch that joins a running request sends no GET that would take the flag.
    if (!RequestRegistry.getRequest(machine.id)) {
      QueueKingSystem.isThresholdEnabled = true;
    }
    const settled = () => {
      const { scrollRestoration, onEffectEnd } = latestOptions.current ?? {};
      const restorers = Array.isArray(scrollRestoration) ? scrollRestoration : [scrollRestoration];
      restorers.forEach(restore => restore?.());
      onEffectEnd?.();
    };
    latestFetch.current().then(settled, settled);
  }, [machine, modes.automatic, enable, isOnline, depsVersion]);

  const refetchEnabled = modes.stateMode && enable && options?.onWindowFocus !== false;
  useOnFocusFetch(() => machine.refetch(), refetchEnabled);

  useEffect(() => () => machine.leave(), [machine]);

  const result: UseFetchResult<T, A> = {
    fetch,
    get isLoading() {
      machine.trackLoading = true;
      return machine.state.isLoading;
    },
    get error() {
      machine.trackError = true;
      return machine.state.error;
    },
  };
  if (!modes.stateMode) {
    return result;
  }
  const data = machine.shown.data;
  return Object.defineProperties(result, {
    data: { value: data, enumerable: true },
    setFetchState: { value: machine.setFetchState, enumerable: true },
  }) as UseFetchStateResult<T, A>;
}
