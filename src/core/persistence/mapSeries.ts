/** Calls `fn` for each item in turn, each call starting when the one before has resolved. */
export async function mapSeries<T, R>(
  items: readonly T[],
  fn: (item: T, index: number, items: readonly T[]) => Promise<R>,
): Promise<R[]> {
  const results: R[] = [];
  for (const [index, item] of items.entries()) results.push(await fn(item, index, items));
  return results;
}
