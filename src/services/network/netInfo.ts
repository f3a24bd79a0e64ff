// The one place that talks to the network-state library.
import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';

export type NetworkState = NetInfoState;

export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export { useNetInfo };
