// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appOnStandIn } from '@test/standInApp';

/**
 * The modules are imported inside the callback, so they are evaluated when `appOnStandIn` runs it,
 * not when this test file loads.
 */
const loopback = appOnStandIn(async () => {
  const [store, requests, tree] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('./metroRequests'),
    import('./metroTree'),
  ]);
  return { store: store.createAppStore(), ...requests, ...tree };
});

describe('the Metro catalogue of the stand-in, as the app reads it', () => {
  it('finds a category three levels down and loads its products', async () => {
    const { store, fetchMetroCategories, fetchMetroProductsByCategory, findMetroCategoryById } =
      loopback.app;
    const tree = await store.dispatch(fetchMetroCategories());
    const croissants = findMetroCategoryById(tree, 321);
    expect(croissants?.slug).toBe('croissante');
    // A category can be found and still have an empty slug; a missing one would give undefined
    // here, not ''.
    expect(findMetroCategoryById(tree, 320)?.slug).toBe('');

    const milk = await store.dispatch(fetchMetroProductsByCategory('lapte'));
    // The link to page 2 is kept but not followed, so the 20 results are the first page alone.
    expect(milk.next).toContain('page=2');
    expect(milk.results).toHaveLength(20);
    const page = await store.dispatch(fetchMetroProductsByCategory(croissants!.slug));
    expect(page.results.map((product) => product.name)).toEqual(['Круассан с маслом']);
  });
});
