/*
 * Checks the arithmetic of createRowLayout: offsets are sums of the heights above, taken from a
 * known height, a measured one or the estimate of 300, in that order.
 */
import { describe, expect, it } from 'vitest';
import { createRowLayout } from './rowLayout';

/**
 * The key prefixes matter: one test gives a known height to the provider rows only.
 */
const rows = ['section-0', 'section-1', 'provider-7', 'provider-9'].map((key) => ({ key }));

describe('the row layout', () => {
  it('places unmeasured rows by the estimate and measured ones by their heights', () => {
    const layout = createRowLayout(300);
    expect(layout.placeOf(rows, 3)).toEqual({ index: 3, offset: 900, length: 300 });
    expect(layout.setHeight('section-0', 120)).toBe(true);
    expect(layout.setHeight('provider-7', 80)).toBe(true);
    // Row 2 starts at 120 + 300 = 420, and row 3 at 420 + 80 = 500.
    expect([2, 3].map((index) => layout.placeOf(rows, index))).toEqual([
      { index: 2, offset: 420, length: 80 },
      { index: 3, offset: 500, length: 300 },
    ]);
  });

  it('places rows of a known height by it, whatever is measured of them', () => {
    const known = ({ key }: { key: string }) => (key.startsWith('provider') ? 90 : undefined);
    const layout = createRowLayout(300, known);
    layout.setHeight('section-0', 120);
    layout.setHeight('provider-7', 500);
    // The measured 500 loses to the known 90, so row 3 starts at 420 + 90 = 510.
    expect([2, 3].map((index) => layout.placeOf(rows, index))).toEqual([
      { index: 2, offset: 420, length: 90 },
      { index: 3, offset: 510, length: 90 },
    ]);
  });

  it('moves the rows below a section that grows, and keeps heights across lists', () => {
    const layout = createRowLayout(300);
    rows.forEach(({ key }) => layout.setHeight(key, 100));
    // An unchanged height reports false, so the caller can skip a new layout.
    expect(layout.setHeight('section-1', 100)).toBe(false);
    expect(layout.setHeight('section-1', 250)).toBe(true);
    // 100 + 250 + 100 = 450.
    expect(layout.placeOf(rows, 3).offset).toBe(450);
    // The next page: the old rows keep their heights, the new one is estimated.
    const longer = [...rows, { key: 'provider-11' }];
    expect(layout.placeOf(longer, 4)).toEqual({ index: 4, offset: 550, length: 300 });
  });
});
