/*
 * Times each absence from the foreground and reports its start on return. No minimum length is
 * applied here; the callback decides whether the absence was long enough.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls back on each return to the foreground with the time the app left it. */
export function useAppStateAfter10Minutes(callback: (leftAt: number) => void) {
  // The effect subscribes once, so the ref is what lets it reach the callback of the newest
  // render.
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    let leftAt: number | undefined;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      // Going inactive and then to the background is one absence: the second change finds last no
      // longer 'active' and keeps the first time.
      if (last === 'active' && next !== 'active' && leftAt === undefined) {
        leftAt = Date.now();
      } else if (last !== 'active' && next === 'active' && leftAt !== undefined) {
        // Cleared before the callback runs, so the next leave starts a new measurement.
        const since = leftAt;
        leftAt = undefined;
        latest.current(since);
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
