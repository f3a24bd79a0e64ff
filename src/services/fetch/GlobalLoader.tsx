import React, { useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingService } from '@/services/http';

export const globalColor = '#00BFFF';

export function GlobalLoading({ color = globalColor }: { color?: string }) {
  return <ActivityIndicator size="large" color={color} />;
}

let globalLoading: React.ReactNode = <GlobalLoading color={globalColor} />;

/** Makes the element the app-wide default loading element. */
export function setGlobalLoading<E extends React.ReactNode>(element: E): E {
  globalLoading = element;
  return element;
}

function useChannelBusy(channel: string): boolean {
  // Stable per channel: a new subscription would drop the channel's count.
  const subscribe = useCallback(
    (onChange: () => void) => LoadingService.addListener(channel, onChange),
    [channel],
  );
  return useSyncExternalStore(subscribe, () => LoadingService.getLoading(channel));
}

interface LoaderProps {
  loaderId?: string;
  children?: React.ReactNode;
  loadingElement?: React.ReactNode;
}

/** Its children, or a loading element while the channel is busy. */
export function Loader({ loaderId = '', children, loadingElement }: LoaderProps) {
  const busy = useChannelBusy(loaderId);
  if (busy) {
    return <>{loadingElement ?? globalLoading}</>;
  }
  return <>{children}</>;
}

interface GlobalLoaderProps {
  loaderId?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  color?: string;
}

/** Darkens the whole screen with a spinner while the channel is busy. */
export function GlobalLoader({
  loaderId = '',
  style,
  children,
  color = globalColor,
}: GlobalLoaderProps) {
  const spinner = setGlobalLoading(children ?? <GlobalLoading color={color} />);
  return (
    <Loader
      loaderId={loaderId}
      loadingElement={
        <View style={[styles.layer, style]} testID="global-loader">
          {spinner}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    elevation: 1000,
  },
});
