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
