import { useSyncExternalStore } from 'react';
import { addNetworkListener, fetchNetworkState } from '@/services/network/netInfo';

// One app-wide value. Optimistic until the platform has answered once.
const online = { value: true };

fetchNetworkState()
  .then(state => {
    online.value = state.isConnected === true;
  })
  .catch(() => {});

export const OnlineGetSnapshot = (): boolean => online.value;

/** Each hook that shows the value listens to the platform itself. */
export function OnlineSubscribe(listener: () => void): () => void {
  return addNetworkListener(state => {
    online.value = state.isConnected === true;
    listener();
  });
}

/** Whether the device is online; the screen re-renders when that changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(OnlineSubscribe, OnlineGetSnapshot);
}
