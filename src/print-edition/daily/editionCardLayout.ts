import type { ExclusiveEdition } from '../types';
import { getActionIds, getPdfHref } from '../types';

export interface CoverSize {
  width: number;
  height: number;
  landscape: boolean;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The daily cover's box for the window and device class. */
export function getCoverSize(width: number, height: number, isTablet: boolean): CoverSize {
  const portrait = height > width;
  if (!isTablet) {
    return { width: width - 80, height: 0.5 * height, landscape: false };
  }
  const longer = Math.max(width, height);
  return {
    width: portrait ? twoDecimals(0.64 * width) : twoDecimals(0.45 * longer),
    height: 0.55 * height,
    landscape: !portrait,
  };
}

/** Every Id that the saved editions' actions name. */
export function getSavedIds(savedEditions: ExclusiveEdition[]): string[] {
  return savedEditions.flatMap(saved => getActionIds(saved));
}

/** The first saved Id that is the edition's own; only an edition with a PDF link counts. */
export function getSavedMark(edition: ExclusiveEdition, savedIds: string[]): string | undefined {
  if (!getPdfHref(edition)) {
    return undefined;
  }
  const own = new Set(getActionIds(edition));
  return savedIds.find(id => own.has(id));
}
