import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  LoadingService,
  QueueKingSystem,
  isAbortedError,
  readerEpoch,
  subscribeReader,
} from '@/services/http';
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

/** What a run was asked under; its answer counts only while both still hold. */
interface Ticket {
  deps: number;
  epoch: number;
}

function droppedAnswer(): Error {
  // Shaped as an abort: callers already treat that as "no answer for me".
  const error = new Error('The answer was asked for an earlier request');
  error.name = 'AbortError';
  return error;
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
  deps: readonly unknown[] | undefined;
  depsVersion = 0;
  epoch = readerEpoch();
  stateMode: boolean;
  automatic: boolean;
  /** Set by a change of reader until the automatic fetch for the new one starts. */
  reloadPending = false;
  /** What the latest run was asked under. */
  asked?: Ticket;
  /** The screen has closed. */
  left = false;
  private flagLoads = 0;

  constructor(options: UseFetchOptions<T> | undefined, automatic: boolean, stateMode: boolean) {
    this.state = {
      data: this.initialData(options),
      isLoading: this.loadsByItself(options, automatic),
      error: undefined,
    };
    this.shown = { ...this.state };
    this.stateMode = stateMode;
    this.automatic = automatic;
  }

  private loadsByItself(options: UseFetchOptions<T> | undefined, automatic: boolean): boolean {
    return automatic && options?.enable !== false && !options?.silent;
  }

  private initialData(options: UseFetchOptions<T> | undefined): T {
    const initial = options?.initialState;
    return (typeof initial === 'function' ? (initial as () => T)() : initial) as T;
  }

  /**
   * Another reader: the previous one's data and error go and running answers are dropped.
   * An automatic hook shows its loading until the effect loads for the new reader; a manual
   * one is left empty for its caller.
   */
  followReader(epoch: number): void {
    if (epoch === this.epoch) {
      return;
    }
    this.epoch = epoch;
    if (this.stateMode) {
      this.state.data = this.initialData(this.options);
    }
    this.state.error = undefined;
    // Runs of the previous reader no longer count towards the flag.
    this.flagLoads = 0;
    this.state.isLoading = this.loadsByItself(this.options, this.automatic);
    this.reloadPending = this.automatic && this.options.enable !== false;
    this.shown = { ...this.state };
  }

  private ticket(): Ticket {
    return { deps: this.depsVersion, epoch: readerEpoch() };
  }

  private isCurrent(ticket: Ticket): boolean {
    return ticket.deps === this.depsVersion && ticket.epoch === readerEpoch();
  }

  askedForCurrent(): boolean {
    return this.asked !== undefined && this.isCurrent(this.asked);
  }

  hasChanged(): boolean {
    const { data, isLoading, error } = this.state;
    return (
      data !== this.shown.data || isLoading !== this.shown.isLoading || error !== this.shown.error
    );
  }

  /**
   * Runs the loader; `long` offers the long sharing window to the GET it sends at once.
   * `own` also receives the run's controllers, for whoever holds the run last.
   */
  private runLoader(args: unknown[], long: boolean, own?: Set<AbortController>): Promise<T> {
    const release = QueueKingSystem.add(
      controller => {
        this.controllers.add(controller);
        own?.add(controller);
      },
      controller => {
        if (controller) {
          this.controllers.delete(controller);
          own?.delete(controller);
        }
      },
    );
    const withdraw = long ? QueueKingSystem.offerThreshold() : undefined;
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(this.loader.apply(this.state, args));
    } catch (failure) {
      pending = Promise.reject(failure);
    } finally {
      withdraw?.();
    }
    return pending.then(
      data => {
        release();
        return data;
      },
      failure => {
        release();
        throw failure;
      },
    );
  }

  /** Takes an answer in, unless the request it answers was changed or the reader left. */
  private accept(ticket: Ticket, data: T): T {
    // A closed screen keeps nothing, and writes nothing back.
    if (this.left || !this.isCurrent(ticket)) {
      throw droppedAnswer();
    }
    if (this.stateMode) {
      this.state.data = data;
      this.options.onDataChange?.(data);
    }
    return data;
  }

  private reject(ticket: Ticket, failure: unknown): never {
    if (this.left || !this.isCurrent(ticket)) {
      throw isAbortedError(failure) ? failure : droppedAnswer();
    }
    if (this.trackError && !isAbortedError(failure)) {
      this.state.error = failure;
    }
    throw failure;
  }

  /** Starts loading; tells how, so the stop undoes exactly what the start did. */
  private startLoading(): 'none' | 'flag' | 'channel' {
    if (this.options.silent) {
      return 'none';
    }
    if (this.trackLoading) {
      const was = this.state.isLoading;
      this.flagLoads += 1;
      this.state.isLoading = true;
      if (!was) {
        RequestRegistry.notifyById(this.id);
      }
      return 'flag';
    }
    LoadingService.show(this.options.loadingService ?? '');
    return 'channel';
  }

  private stopLoading(how: 'none' | 'flag' | 'channel', epoch: number): void {
    if (how === 'flag' && epoch === this.epoch) {
      // A run overtaken by a newer one must not end the newer one's loading.
      this.flagLoads = Math.max(0, this.flagLoads - 1);
      this.state.isLoading = this.flagLoads > 0;
    } else if (how === 'channel') {
      LoadingService.hide(this.options.loadingService ?? '');
    }
    RequestRegistry.notifyAll();
  }

  fetch(online: boolean, args: unknown[], automatic = false): Promise<T> {
    if (!online) {
      return Promise.reject(new Error(NO_INTERNET_MESSAGE));
    }
    if (this.trackError && this.state.error !== undefined) {
      this.state.error = undefined;
    }
    // A caller may ask before this screen has rendered for the new reader.
    this.followReader(readerEpoch());
    const id = this.id;
    const ticket = this.ticket();
    this.asked = ticket;
    const epoch = this.epoch;
    const how = this.startLoading();
    const joined = RequestRegistry.getRequest<T>(id, this.deps);
    const runControllers = new Set<AbortController>();
    const request = joined ?? this.runLoader(args, automatic, runControllers);
    if (!joined) {
      RequestRegistry.startRequest(id, request, this.deps, () =>
        runControllers.forEach(controller => controller.abort()),
      );
    }
    const settle = () => {
      RequestRegistry.finishRequest(id, request);
      this.stopLoading(how, epoch);
    };
    // The state is written before the settle tells the screens to re-read it.
    return request.then(
      data => {
        try {
          return this.accept(ticket, data);
        } finally {
          settle();
        }
      },
      failure => {
        try {
          return this.reject(ticket, failure);
        } finally {
          settle();
        }
      },
    );
  }

  /** The quiet repeat after a long absence: no loading, no sharing, no online check. */
  async refetch(): Promise<void> {
    if (this.trackError && this.state.error !== undefined) {
      this.state.error = undefined;
      RequestRegistry.notifyById(this.id);
    }
    const ticket = this.ticket();
    try {
      this.accept(ticket, await this.runLoader([], false));
      RequestRegistry.notifyAll();
    } catch (failure) {
      try {
        this.reject(ticket, failure);
      } catch (kept) {
        if (this.trackError && !isAbortedError(kept)) {
          RequestRegistry.notifyById(this.id);
        }
      }
    }
  }

  setFetchState = (data: T): void => {
    this.state.data = data;
    this.options.onDataChange?.(data);
    RequestRegistry.notifyAll();
  };

  /**
   * Offline, the automatic fetch cannot run: do not leave the screen spinning. After a change
   * of reader nothing is left to show, so the error view (and its retry) takes the place.
   */
  settleOffline(): void {
    let changed = false;
    if (this.reloadPending) {
      this.reloadPending = false;
      if (this.trackError) {
        this.state.error = new Error(NO_INTERNET_MESSAGE);
        changed = true;
      }
    }
    if (this.state.isLoading && !RequestRegistry.getRequest(this.id, this.deps)) {
      this.state.isLoading = false;
      changed = true;
    }
    if (changed) {
      RequestRegistry.notifyById(this.id);
    }
  }

  leave(): void {
    this.left = true;
    // Another mounted holder of the id may be waiting on the same request.
    if (RequestRegistry.hasSubscribers(this.id)) {
      return;
    }
    // The last holder goes: the run stops, whichever holder started it.
    RequestRegistry.abortRequest(this.id);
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
  const depsVersion = useDepsVersion(options?.deps);
  machine.deps = options?.deps;
  machine.depsVersion = depsVersion;
  // A change of reader drops the last one's data here; the effect below loads for the new one.
  const epoch = useSyncExternalStore(subscribeReader, readerEpoch);
  machine.followReader(epoch);

  const fetch = useMemo(
    () =>
      (...args: A) =>
        machine.fetch(isOnline, args),
    [machine, isOnline],
  );
  // Automatic and registry-made runs pass no arguments.
  // Only the automatic fetch of the effect offers the long sharing window.
  const latestFetch = useRef<(automatic?: boolean) => Promise<T>>(automatic =>
    machine.fetch(isOnline, [], automatic),
  );
  latestFetch.current = automatic => machine.fetch(isOnline, [], automatic);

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
    const settled = () => {
      const { scrollRestoration, onEffectEnd } = latestOptions.current ?? {};
      const restorers = Array.isArray(scrollRestoration) ? scrollRestoration : [scrollRestoration];
      restorers.forEach(restore => restore?.());
      onEffectEnd?.();
    };
    if (machine.reloadPending && machine.askedForCurrent()) {
      // A caller already asked for the new reader (a retry, a sign-in's follow-up): no second run.
      machine.reloadPending = false;
      return;
    }
    machine.reloadPending = false;
    latestFetch.current(true).then(settled, settled);
  }, [machine, modes.automatic, enable, isOnline, depsVersion, epoch]);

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
