// Browser stand-in for the cached picture view: the browser caches pictures itself.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export interface Source {
  uri?: string;
  priority?: string;
}
export interface FastImageProps {
  source?: Source;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /**
   * Lets callers pass further props, which go on to `Image` unchanged.
   */
  [key: string]: unknown;
}

/**
 * Only the address is taken from `source`; its `priority` is dropped here.
 */
export function FastImageView({ source, resizeMode, style, ...rest }: FastImageProps) {
  return <Image {...rest} source={{ uri: source?.uri }} resizeMode={resizeMode} style={style} />;
}

/**
 * Keeps the export that `CachedImage` imports, though this view does not use it.
 */
export const HIGH_PRIORITY = 'high';
