// Browser stand-in for the network-state module. A browser says it is online
// whenever it has a network at all, so here the device counts as connected
// only while the publisher's API also answers: with the server down, the app
// behaves as it does on a phone without a connection.
import { useEffect, useState } from 'react';
import type { NetInfoState } from '@react-native-community/netinfo';
import {
  API_BASE_URL,
  NETWORK_CHECK_OFFLINE_MS,
  NETWORK_CHECK_ONLINE_MS,
} from '@/services/config/buildConfig';
import { browserGlobals, onWindowEvent } from '@/services/web/browser';

export type NetworkState = NetInfoState;

const PROBE_TIMEOUT_MS = 4000;

let reachable: boolean | null = null;
let probing: Promise<void> | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
// Each listener with whether it has heard a state yet.
const listeners = new Map<(state: NetworkState) => void, boolean>();
let stopWindowEvents: (() => void) | null = null;

const browserOnline = () => browserGlobals().navigator?.onLine !== false;

function currentState(): NetworkState {
  const connected = browserOnline() && reachable !== false;
  return {
    type: connected ? 'other' : 'none',
    isConnected: connected,
    isInternetReachable: browserOnline() ? reachable : false,
    details: null,
  } as NetworkState;
}

async function probeOnce(): Promise<boolean> {
  if (!browserOnline()) {
    return false;
  }
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    // Any answer, even an error status, proves the server is there.
    await fetch(API_BASE_URL, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    } as RequestInit);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
}

let published = currentState().isConnected;

function publish() {
  const state = currentState();
  if (state.isConnected === published) {
    return;
  }
  published = state.isConnected;
  listeners.forEach((_heard, listener) => {
    listeners.set(listener, true);
    listener(state);
  });
}

function schedule() {
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
  if (listeners.size === 0) {
    return;
  }
  timer = setTimeout(
    () => {
      timer = null;
      check().catch(() => {});
    },
    currentState().isConnected ? NETWORK_CHECK_ONLINE_MS : NETWORK_CHECK_OFFLINE_MS,
  );
}

/** One probe at a time; callers during a probe share it. */
function check(): Promise<void> {
  if (!probing) {
    probing = probeOnce()
      .then(result => {
        reachable = result;
        publish();
      })
      .finally(() => {
        probing = null;
        schedule();
      });
  }
  return probing;
}

function startWatching() {
  if (stopWindowEvents) {
    return;
  }
  const onChange = () => {
    check().catch(() => {});
  };
  const offOnline = onWindowEvent('online', onChange);
  const offOffline = onWindowEvent('offline', onChange);
  stopWindowEvents = () => {
    offOnline();
    offOffline();
  };
  check().catch(() => {});
}

function stopWatchingWhenIdle() {
  if (listeners.size > 0) {
    return;
  }
  stopWindowEvents?.();
  stopWindowEvents = null;
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
}

/** Asks the server now, so the answer is fresh. */
export async function fetchNetworkState(): Promise<NetworkState> {
  await check();
  return currentState();
}

/** Like the native module, a new listener hears the current state once, then changes. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  listeners.set(listener, false);
  startWatching();
  check()
    .then(() => {
      if (listeners.get(listener) === false) {
        listeners.set(listener, true);
        listener(currentState());
      }
    })
    .catch(() => {});
  return () => {
    listeners.delete(listener);
    stopWatchingWhenIdle();
  };
}

export function useNetInfo(): NetworkState {
  const [state, setState] = useState(currentState);
  useEffect(() => {
    setState(currentState());
    return addNetworkListener(setState);
  }, []);
  return state;
}
