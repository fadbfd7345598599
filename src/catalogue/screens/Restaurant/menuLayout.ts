/** Where a cell of the menu's list lies: the shape the list asks of each cell. */
export interface CellPlace {
  index: number;
  offset: number;
  length: number;
}

/** The heights the menu's list is drawn with. */
export interface MenuLengths {
  /** The provider's header above the sections, as measured. */
  header: number;
  sectionHeader: number;
  row: number;
}

/**
 * The place of each cell of a section list whose section headers and rows are of fixed
 * heights. The list counts, after its own header, each section as its header, its rows and a
 * footer (empty here); a cell's place is reckoned, not measured, so that the list neither
 * measures every row it draws nor fails to scroll to a section it has not drawn yet.
 */
export function menuCellPlacer(
  sections: readonly { data: readonly unknown[] }[],
  { header, sectionHeader, row }: MenuLengths,
): (index: number) => CellPlace {
  const firstCells: number[] = [];
  const offsets: number[] = [];
  let cells = 0;
  let offset = header;
  for (const { data } of sections) {
    firstCells.push(cells);
    offsets.push(offset);
    cells += data.length + 2;
    offset += sectionHeader + data.length * row;
  }
  return (index) => {
    // The last section that starts at or before the cell.
    let low = 0;
    let high = firstCells.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if ((firstCells[middle] ?? 0) <= index) low = middle;
      else high = middle - 1;
    }
    const start = offsets[low] ?? header;
    const within = index - (firstCells[low] ?? 0);
    const rows = sections[low]?.data.length ?? 0;
    if (within <= 0) return { index, offset: start, length: sections.length ? sectionHeader : 0 };
    const above = Math.min(within - 1, rows);
    return { index, offset: start + sectionHeader + above * row, length: within > rows ? 0 : row };
  };
}
