import { getPdfHref, getSaveAction, type ExclusiveEdition } from '../types';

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

// Each fetch of the list brings new records: an edition is known by its SAVE
// action, else by its PDF link, and only without either by the record itself.
function editionKey(edition: ExclusiveEdition): unknown {
  const data = getSaveAction(edition)?.data;
  return (typeof data === 'string' && data) || getPdfHref(edition) || edition;
}

export function sameEdition(a: ExclusiveEdition, b: ExclusiveEdition): boolean {
  return a === b || editionKey(a) === editionKey(b);
}

/** Whether the edition is in the selection. */
export function checkSelected(selection: ExclusiveEdition[], edition: ExclusiveEdition): boolean {
  return selection.some(entry => sameEdition(entry, edition));
}

export function toggleSelected(
  selection: ExclusiveEdition[],
  edition: ExclusiveEdition,
): ExclusiveEdition[] {
  return checkSelected(selection, edition)
    ? selection.filter(entry => !sameEdition(entry, edition))
    : [...selection, edition];
}

/** The selected editions that are still in the list, as the list holds them now. */
export function selectedInList(
  selection: ExclusiveEdition[],
  list: ExclusiveEdition[],
): ExclusiveEdition[] {
  return list.filter(edition => checkSelected(selection, edition));
}
