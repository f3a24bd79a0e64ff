/*
 * Works out how a card is arranged from the number of cards in its row, the device and whether it
 * has a picture. It also reads the picture address and live labels from the article. The functions
 * keep no state, and those that depend on the device take it as a last argument defaulting to
 * IS_TABLET.
 */
import { IS_TABLET } from '@/services/config';
import { getArticleState } from '@/services/utils';
import type { ArticleSummary } from '../ArticleSummary';

export type CardDirection = 'row' | 'row-reverse' | 'column';

/**
 * An unknown count gives a column on both devices.
 */
export function getFlexDirection(itemsPerLine?: number, tablet: boolean = IS_TABLET): CardDirection {
  if (tablet) {
    return itemsPerLine === 1 || itemsPerLine === 2 ? 'row' : 'column';
  }
  return itemsPerLine === 1 ? 'row-reverse' : 'column';
}

export function getPaddingVertical(tablet: boolean = IS_TABLET): number {
  return tablet ? 16 : 12;
}

export function getTitleFontSize(
  itemsPerLine?: number,
  flex?: number,
  tablet: boolean = IS_TABLET,
): number {
  if (tablet && (itemsPerLine === 1 || (itemsPerLine === 3 && flex === 2))) {
    return 21;
  }
  return 17;
}

/**
 * Tied to the exact sizes of getTitleFontSize: 21 gives 25, and anything else gives 20, so a new
 * size needs its own case here.
 */
export function getTitleLineHeight(fontSize: number): number {
  return fontSize === 21 ? 25 : 20;
}

export type BrandPlace = 'pretitle' | 'picture' | 'none';
export type StatesPlace = 'aboveTitle' | 'belowAuthor' | 'pictureLeft' | 'pictureRight' | 'none';
export type IconPlace = 'pretitle' | 'picture';

export interface CardPlacement {
  brand: BrandPlace;
  states: StatesPlace;
  icon: IconPlace;
}

/** Where a card puts its brand label, live-article labels and media icon. */
export function getCardPlacement(
  itemsPerLine: number | undefined,
  hasImage: boolean,
  tablet: boolean = IS_TABLET,
): CardPlacement {
  // The missing picture is handled first, since the placements below all put something on or
  // beside a picture.
  if (!hasImage) {
    return itemsPerLine === 3
      ? { brand: 'none', states: 'none', icon: 'pretitle' }
      : { brand: 'pretitle', states: 'belowAuthor', icon: 'pretitle' };
  }
  if (itemsPerLine === 1) {
    return { brand: 'pretitle', states: 'aboveTitle', icon: 'picture' };
  }
  // Two per row on a phone falls through to the last case, the same as three or more.
  if (itemsPerLine === 2 && tablet) {
    return { brand: 'pretitle', states: 'pictureRight', icon: 'picture' };
  }
  return { brand: 'picture', states: 'pictureLeft', icon: 'picture' };
}

/** The first media picture when the item lists any; the plain pictures only when it lists none. */
export function getPictureAddress(item: Pick<ArticleSummary, 'mediaImages' | 'images'>) {
  const list = Array.isArray(item.mediaImages)
    ? item.mediaImages
    : Array.isArray(item.images)
      ? item.images
      : [];
  // Only the first entry is looked at: if its url is empty the result is undefined, even when a
  // second entry has one.
  const url = list[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Label texts of the item's live states, in attribute order. */
export function getArticleStates(item: Pick<ArticleSummary, 'attributes'>): string[] {
  const attributes = Array.isArray(item.attributes) ? item.attributes : [];
  // The strict test for true also drops null entries, which is why entry.key can be read without a
  // check in the next step. States without a label text are removed last.
  return attributes
    .filter(entry => entry?.value === true)
    .map(entry => getArticleState(entry.key))
    .filter((text): text is string => !!text);
}
