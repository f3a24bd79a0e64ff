import { CONTAINER_PADDING, IMAGE_MARGIN } from './BrandsSection.styles';

/** Brands shown as pictures; the rest become links. */
export const BRAND_PICTURES = 9;

/**
 * The two rows of the latest-articles grid, read column by column: items 0
 * and 1 form the first column, 2 and 3 the next, and so on.
 */
export function toGridRows<T>(items: readonly T[]): [T[], T[]] {
  return [items.filter((_, i) => i % 2 === 0), items.filter((_, i) => i % 2 === 1)];
}

/** The side of a brand picture: three per row on phones, six on tablets. */
export function getBrandImageSize(windowWidth: number, isTablet: boolean): number {
  const perRow = isTablet ? 6 : 3;
  const inner = Math.floor(windowWidth - 2 * CONTAINER_PADDING);
  return Math.max(0, Math.floor(inner / perRow - 2 * IMAGE_MARGIN));
}

export function splitBrands<T>(items: readonly T[]): { pictures: T[]; links: T[] } {
  return { pictures: items.slice(0, BRAND_PICTURES), links: items.slice(BRAND_PICTURES) };
}

/** Hiding a single item behind "Ver mais" saves nothing, so one over the limit shows whole. */
export function canCollapse(count: number, itemLimit?: number): itemLimit is number {
  return typeof itemLimit === 'number' && count > itemLimit + 1;
}
