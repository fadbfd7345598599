import { describe, expect, it } from 'vitest';
import { menuCellPlacer } from './menuLayout';

const lengths = { header: 100, sectionHeader: 30, row: 50 };
const section = (rows: number) => ({ data: Array.from({ length: rows }, (_, row) => row) });

describe('the places of the menu cells', () => {
  // Sections of 2, 0 and 1 rows: each is its header, its rows and an empty footer.
  const placeOf = menuCellPlacer([section(2), section(0), section(1)], lengths);

  it.each([
    [0, 'first header', 100, 30],
    [1, 'first row', 130, 50],
    [2, 'second row', 180, 50],
    [3, 'first footer', 230, 0],
    [4, 'empty section header', 230, 30],
    [5, 'empty section footer', 260, 0],
    [6, 'last header', 260, 30],
    [7, 'last row', 290, 50],
    [8, 'last footer', 340, 0],
  ])('cell %i (%s) lies at %i, %i high', (index, _cell, offset, length) => {
    expect(placeOf(index)).toEqual({ index, offset, length });
  });

  it('places the rows of a long menu as the sum of what is above them', () => {
    const menu = Array.from({ length: 25 }, () => section(40));
    // The first row of the last section: 24 sections above it, then its own header.
    expect(menuCellPlacer(menu, lengths)(24 * 42 + 1).offset).toBe(100 + 24 * (30 + 40 * 50) + 30);
  });

  it('places nothing but the header in a menu without sections', () => {
    expect(menuCellPlacer([], lengths)(0)).toEqual({ index: 0, offset: 100, length: 0 });
  });
});
