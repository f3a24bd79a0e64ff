import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls the callback of the latest render with every app-state change. */
export function useAppStateChange(callback: (state: AppStateStatus) => void): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    const sub = AppState.addEventListener('change', state => latest.current(state));
    return () => sub.remove();
  }, []);
}
