/** The space between two tiles of the programme grid, whatever the number of columns. */
export const GRID_GAP = 20;

/**
 * The side insets of a grid cell at `index`: the gap shared out so that every
 * pair of neighbours has GRID_GAP between them and every cell keeps the same
 * width. With two columns this is 10 on the inner side of each cell.
 */
export function getCellInsets(
  index: number,
  columns: number,
): { paddingLeft: number; paddingRight: number } {
  const column = index % columns;
  return {
    paddingLeft: (GRID_GAP * column) / columns,
    paddingRight: (GRID_GAP * (columns - 1 - column)) / columns,
  };
}
