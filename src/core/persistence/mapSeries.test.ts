/*
 * Checks that mapSeries runs its calls strictly one after another, hands each the item, index and
 * list, and stops at the first rejection. Arrays filled inside the callbacks record which calls
 * ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import { mapSeries } from './mapSeries';

describe('mapSeries', () => {
  it('starts each call when the one before has resolved and keeps the item order', async () => {
    const log: string[] = [];
    const results = await mapSeries(['a', 'b', 'c'], async (item, index, items) => {
      log.push(`start ${item}`);
      // The waits shrink from 3 to 1 ms, so overlapping calls would tend to end in reverse order.
      await new Promise((resolve) => setTimeout(resolve, 3 - index));
      log.push(`end ${item}`);
      return `${item}${index}/${items.length}`;
    });
    expect(results).toEqual(['a0/3', 'b1/3', 'c2/3']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('stops at the first failure and passes it on', async () => {
    const called: number[] = [];
    const failure = new Error('unreadable');
    const run = mapSeries([1, 2, 3], async (item) => {
      called.push(item);
      if (item === 2) throw failure;
      return item;
    });
    await expect(run).rejects.toBe(failure);
    // Item 3 is missing because the rejection ends the loop.
    expect(called).toEqual([1, 2]);
  });

  it('resolves an empty list with an empty list', async () => {
    await expect(mapSeries([], async () => 1)).resolves.toEqual([]);
  });
});
