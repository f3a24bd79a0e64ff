import React, { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  FastImageView,
  HIGH_PRIORITY,
  type FastImageProps,
  type ImageResizeMode,
} from './fastImage';
import { toImageUri } from './imageSource';

export interface CachedImageProps extends Omit<FastImageProps, 'source' | 'resizeMode'> {
  source?: { uri?: string | null } | null;
  resizeMode?: ImageResizeMode;
}

function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/**
 * The app's network picture: cached, loaded first, and drawn only while the
 * app is in the foreground.
 */
export function CachedImage({ source, style, resizeMode, ...rest }: CachedImageProps) {
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  // Pictures with a fixed fit stay drawn once shown; until then they wait for the foreground.
  const [followsAppState] = useState(resizeMode === undefined);
  const listening = followsAppState || appState !== 'active';

  useEffect(() => {
    if (!listening) {
      return undefined;
    }
    const sub = AppState.addEventListener('change', setAppState);
    return () => sub.remove();
  }, [listening]);

  const address = toImageUri(source?.uri);
  return (
    <FastImageView
      key={address}
      {...rest}
      resizeMode={resizeMode}
      style={style}
      source={{ uri: appState === 'active' ? address : '', priority: HIGH_PRIORITY }}
    />
  );
}
