import { useId as useReactId, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

let nextId = 0;

/** "0", "1", "2"… from the app's start. */
export function getNewId(): string {
  return String(nextId++);
}

/** A unique id for the calling hook, fixed for its life. */
export function useId(): string {
  return useReactId();
}

/** A holder filled by the factory on the first render (or while still empty), then kept. */
export function useRefMemo<T>(factory: () => T): { current: T } {
  const ref = useRef<T | undefined>(undefined);
  if (ref.current === undefined || ref.current === null) {
    ref.current = factory();
  }
  return ref as { current: T };
}

export type Throttled<A extends unknown[]> = ((...args: A) => void) & { clear(): void };

/**
 * Runs fn only when more than `ms` have passed since its last run; the clock
 * starts when the throttle is made, and `clear` lets the next call through.
 */
export function throttleMethod<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms = 1000,
): Throttled<A> {
  let last = Date.now();
  const throttled = (...args: A) => {
    const now = Date.now();
    if (now - last > ms) {
      last = now;
      fn(...args);
    }
  };
  throttled.clear = () => {
    last = 0;
  };
  return throttled;
}

export interface FocusHandlers {
  focus(): void;
  blur(): void;
  clear(): void;
}

/** While enabled, "active" app states call focus and every other state blur. */
export function useOnFocus(factory: () => FocusHandlers, enabled: boolean): void {
  const latestFactory = useRef(factory);
  latestFactory.current = factory;

  useEffect(() => {
    if (!enabled) {
      return;
    }
    const handlers = latestFactory.current();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        handlers.focus();
      } else {
        handlers.blur();
      }
    });
    return () => {
      handlers.clear();
      subscription.remove();
    };
  }, [enabled]);
}

export const LONG_ABSENCE_MS = 600_000;
const FOCUS_THROTTLE_MS = 1000;

/** Runs `run` when the app comes back after more than ten minutes away. */
export function useOnFocusFetch(run: () => Promise<unknown>, enabled: boolean): void {
  const latestRun = useRef(run);
  latestRun.current = run;

  useOnFocus(() => {
    let since = Date.now();
    const refetch = throttleMethod(() => {
      latestRun
        .current()
        .catch(() => {})
        .finally(() => {
          since = Date.now();
        });
    }, FOCUS_THROTTLE_MS);
    return {
      focus() {
        if (Date.now() - since > LONG_ABSENCE_MS) {
          refetch();
        }
      },
      blur() {
        since = Date.now();
      },
      clear() {
        refetch.clear();
      },
    };
  }, enabled);
}
