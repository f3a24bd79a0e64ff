export type PageMode = 'single' | 'double';

// Spreads: page 1 alone, then 2-3, 4-5 ... The library pages one sheet at a
// time, so a spread index maps to the first page of its spread.
export function toPageNumber(index: number, mode: PageMode): number {
  const safe = Math.max(0, Math.floor(index));
  return mode === 'double' ? (safe === 0 ? 1 : 2 * safe) : safe + 1;
}

export function toPageIndex(pageNumber: number, mode: PageMode): number {
  const safe = Math.max(1, Math.floor(pageNumber));
  return mode === 'double' ? Math.floor(safe / 2) : safe - 1;
}

/** Pages grouped as the reader shows them: alone, or in spreads after the first. */
export function groupThumbnails<T>(pages: T[], mode: PageMode): T[][] {
  if (mode === 'single') {
    return pages.map(page => [page]);
  }
  const groups: T[][] = pages.length ? [[pages[0]]] : [];
  for (let i = 1; i < pages.length; i += 2) {
    groups.push(pages.slice(i, i + 2));
  }
  return groups;
}

/** The page (or spread) a reader index stands for: "7", or "2-3" in two-page mode. */
export function getPageTitle(index: number, pageCount: number, isSingle: boolean): string {
  if (isSingle || index < 1) {
    return String(index + 1);
  }
  const first = 2 * index;
  return index < pageCount / 2 ? `${first}-${first + 1}` : String(first);
}

/** "Página 2-3 de 40"; a document of one page has no label. */
export function getPageText(index: number, pageCount: number, isSingle: boolean): string {
  if (!(pageCount > 1)) {
    return '';
  }
  return `Página ${getPageTitle(index, pageCount, isSingle)} de ${pageCount}`;
}
