// A cached picture view that draws a plain view carrying what it was given.
import React from 'react';
import { View } from 'react-native';

type Props = { source?: { uri?: string; priority?: string }; [key: string]: unknown };

let mounts = 0;

function FastImage(props: Props) {
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="fast-image" {...props} />;
}

FastImage.priority = { low: 'low', normal: 'normal', high: 'high' } as const;
FastImage.resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const;
FastImage.preload = jest.fn();
FastImage.clearMemoryCache = jest.fn(async () => {});
FastImage.clearDiskCache = jest.fn(async () => {});

/** How many views were mounted since the last reset (a new address mounts a new one). */
export function __mounts(): number {
  return mounts;
}

export function __reset(): void {
  mounts = 0;
}

export default FastImage;
