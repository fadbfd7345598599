/** Where a row lies along the list: the shape the list asks of each row. */
export interface RowPlace {
  index: number;
  offset: number;
  length: number;
}

/**
 * The heights of a list's rows: the height `known` gives a row, else as last measured by key,
 * or `estimate` until it is; the place of a row is the sum of the heights above it. A row's
 * height is reported whenever its size changes, but its position is not reported when a row
 * above it grows, so positions are derived from heights rather than measured.
 */
export function createRowLayout<Row extends { key: string }>(
  estimate: number,
  known: (row: Row) => number | undefined = () => undefined,
) {
  const heights = new Map<string, number>();
  const heightOf = (row: Row) => known(row) ?? heights.get(row.key) ?? estimate;
  let rows: readonly Row[] = [];
  let offsets: number[] = [];
  let stale = true;

  return {
    /** Keeps a measured height; true when it changed the layout. */
    setHeight(key: string, height: number): boolean {
      if (heights.get(key) === height) return false;
      heights.set(key, height);
      stale = true;
      return true;
    },
    /** The place of the row at `index` of `list`; the sums are kept while the list is the same. */
    placeOf(list: readonly Row[], index: number): RowPlace {
      if (stale || list !== rows) {
        rows = list;
        offsets = [];
        let offset = 0;
        for (const row of list) {
          offsets.push(offset);
          offset += heightOf(row);
        }
        stale = false;
      }
      const row = list[index];
      return { index, offset: offsets[index] ?? 0, length: row ? heightOf(row) : estimate };
    },
  };
}
