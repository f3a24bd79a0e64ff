import type { ExclusiveEdition } from './types';

export interface EditionDimensions {
  columns: number;
  coverWidth: number;
  sidePadding: number;
}

/** Columns, cover width and side padding of the saved grid for a window. */
export function calculateEditionDimensions(
  width: number,
  height: number,
  isTablet: boolean,
): EditionDimensions {
  const columns = isTablet ? (height > width ? 3 : 4) : 2;
  const coverWidth = width / (columns + 0.5);
  return { columns, coverWidth, sidePadding: (width - columns * coverWidth) / (columns + 1) };
}

/** Whether that very record is selected. */
export function checkSelected(selection: ExclusiveEdition[], edition: ExclusiveEdition): boolean {
  return selection.includes(edition);
}

export function toggleSelected(
  selection: ExclusiveEdition[],
  edition: ExclusiveEdition,
): ExclusiveEdition[] {
  return checkSelected(selection, edition)
    ? selection.filter(entry => entry !== edition)
    : [...selection, edition];
}
