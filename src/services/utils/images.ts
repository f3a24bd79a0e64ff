import { PixelRatio } from 'react-native';

export interface ImageSize {
  width?: number;
  height?: number;
}

function isSize(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Asks the picture server for the size the device draws (in device pixels).
 * Gives nothing for an empty or unparsable address.
 */
export function getUrlImage(
  url: string | null | undefined,
  size: ImageSize = {},
): string | undefined {
  if (!url) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const ratio = PixelRatio.get();
  if (isSize(size.width)) {
    parsed.searchParams.append('w', String(Math.floor(size.width * ratio)));
  }
  if (isSize(size.height)) {
    parsed.searchParams.append('h', String(Math.floor(size.height * ratio)));
  }
  return parsed.toString();
}
