// Drives the official network-state mock like the platform would: the state
// can be changed, and a new listener hears the current state at once.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

export interface FakeNetwork {
  setConnected(connected: boolean): void;
}

function stateOf(connected: boolean): NetInfoState {
  return {
    type: connected ? 'wifi' : 'none',
    isConnected: connected,
    isInternetReachable: connected,
    details: null,
  } as unknown as NetInfoState;
}

export function installFakeNetwork(connected = true): FakeNetwork {
  const listeners = new Set<Listener>();
  let current = stateOf(connected);
  jest.mocked(NetInfo.fetch).mockImplementation(async () => current);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  });
  return {
    setConnected(next) {
      current = stateOf(next);
      [...listeners].forEach(listener => listener(current));
    },
  };
}
