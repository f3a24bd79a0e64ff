// Which reader requests are made for. A change of reader (login, logout)
// moves the epoch: shared calls and answers of the previous one are never
// handed to the next.
import { clearThrottleTable } from './throttle';

let epoch = 0;
const listeners = new Set<() => void>();

export function readerEpoch(): number {
  return epoch;
}

/** Another reader from now on: nothing shared so far is joined again. */
export function changeReader(): void {
  epoch += 1;
  clearThrottleTable();
  [...listeners].forEach(listener => listener());
}

/** Same reader, new token: calls already shared went out with the old one. */
export function forgetSharedCalls(): void {
  clearThrottleTable();
}

export function subscribeReader(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
