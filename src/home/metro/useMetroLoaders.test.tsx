/*
 * Mounts the Metro loading hooks in a real store against a mocked service. The tree loader is
 * tested through several mounts that share one store, since the stored tree decides whether a new
 * mount asks again. The products loader is tested by changing the slug of one mounted hook, which
 * shows what happens to the page and the loading flag when answers overlap, fail or are not
 * needed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { emptyMetroProductsPage } from './metroRecords';
import { metroActions } from './metroSlice';
import { useMetroCategories, useMetroCategoryProducts } from './useMetroLoaders';

const api = mockApi();
const m = `${API}/api-client-mobile/v3`;
const tree = [{ id: 1, name: 'Lactate', slug: 'lactate' }];

/**
 * The slug is the product's name, so a page tells which category it was answered for.
 */
const pageOf = (slug: string) => ({
  count: 1,
  next: null,
  previous: null,
  results: [{ id: slug.length, name: slug }],
});

/**
 * The slug goes in as a prop, so `rerender` can change it on the same mounted hook; hooks given
 * the same store share its state.
 */
function inStore<T>(store: AppStore, hook: (props: { slug?: string }) => T, slug?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper, initialProps: { slug } });
}

/** Answers the tree with each of `answers` in turn and counts the requests. */
function treeAnswers(...answers: unknown[]) {
  const asked = { count: 0 };
  // The count is read as the index before it is raised, and the last answer repeats once the list
  // runs out: with three answers, a fourth request would get the third again.
  api.use(
    http.get(`${m}/market-categories/metro`, () =>
      HttpResponse.json(answers[Math.min(asked.count++, answers.length - 1)] as never),
    ),
  );
  return asked;
}

describe('the category-tree loader', () => {
  it('asks once per launch for a tree, again after an empty answer or a clear', async () => {
    const asked = treeAnswers([], tree, tree);
    const store = createAppStore();

    const first = inStore(store, () => useMetroCategories());
    // The flag is already up when the hook has mounted, before any answer has come.
    expect(first.result.current).toEqual({ categories: [], isLoading: true });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    expect(asked.count).toBe(1);
    expect(store.getState().metro.metroCategories).toEqual([]);

    // The stored tree is still empty after the first answer, so this mount asks again and gets the
    // second one.
    const second = inStore(store, () => useMetroCategories());
    await waitFor(() =>
      expect(second.result.current).toEqual({ categories: tree, isLoading: false }),
    );
    // The first hook asked nothing more; it shows the tree because it reads the same store.
    expect(first.result.current.categories).toEqual(tree);

    const third = inStore(store, () => useMetroCategories());
    // With a tree in the store the result is complete at once, without waiting, and the count
    // stays at 2.
    expect(third.result.current).toEqual({ categories: tree, isLoading: false });
    expect(asked.count).toBe(2);

    act(() => void store.dispatch(metroActions.clearMetroCategories()));
    const fourth = inStore(store, () => useMetroCategories());
    await waitFor(() => expect(fourth.result.current.isLoading).toBe(false));
    // The three earlier hooks are still mounted when the tree is cleared, yet the count rises by
    // one alone, for the fourth mount.
    expect(asked.count).toBe(3);
  });

  it('lowers its flag after a failure and leaves the slice empty', async () => {
    // A record in place of a list is refused by the request, so the loader meets a rejection
    // although the status is a success.
    api.use(http.get(`${m}/market-categories/metro`, () => HttpResponse.json({ detail: 'x' })));
    const store = createAppStore();
    const { result } = inStore(store, () => useMetroCategories());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().metro.metroCategories).toEqual([]);
  });
});

describe('the category-products loader', () => {
  it('asks for nothing without a slug and keeps its flag lowered', () => {
    const { result } = inStore(createAppStore(), ({ slug }) => useMetroCategoryProducts(slug), '');
    expect(result.current).toEqual({ page: emptyMetroProductsPage, isLoading: false });
  });

  it('fills the page with the answer for the slug shown, never with an earlier one', async () => {
    const answered: string[] = [];
    api.use(
      http.get(`${m}/market-category/:slug`, async ({ params }) => {
        const slug = String(params.slug);
        // The first category's answer comes last.
        await delay(slug === 'lapte' ? 150 : 10);
        answered.push(slug);
        return HttpResponse.json(pageOf(slug));
      }),
    );
    const hook = inStore(createAppStore(), ({ slug }) => useMetroCategoryProducts(slug), 'lapte');
    expect(hook.result.current.isLoading).toBe(true);
    // The slug changes while the answer for 'lapte' is still held back for 150 ms; the one for
    // 'iaurt' takes 10 ms and overtakes it.
    hook.rerender({ slug: 'iaurt' });
    await waitFor(() => expect(hook.result.current.page).toEqual(pageOf('iaurt')));
    expect(hook.result.current.isLoading).toBe(false);
    // Waits until the late answer for 'lapte' has been given as well, as the page must still be
    // that of 'iaurt' afterwards.
    await waitFor(() => expect(answered).toEqual(['iaurt', 'lapte']));
    expect(hook.result.current).toEqual({ page: pageOf('iaurt'), isLoading: false });
  });

  it('keeps the page shown after a failure, and shows none for a category without a slug', async () => {
    api.use(
      http.get(`${m}/market-category/lapte`, () => HttpResponse.json(pageOf('lapte'))),
      http.get(`${m}/market-category/unt`, () => new HttpResponse(null, { status: 500 })),
    );
    const hook = inStore(createAppStore(), ({ slug }) => useMetroCategoryProducts(slug), 'lapte');
    await waitFor(() => expect(hook.result.current.page).toEqual(pageOf('lapte')));
    hook.rerender({ slug: 'unt' });
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    // The flag is down again, but the page is still that of the earlier category, since the failed
    // request brought nothing to replace it.
    expect(hook.result.current.page).toEqual(pageOf('lapte'));
    // An empty slug sends no request, so the empty page is expected right after the rerender,
    // without a wait.
    hook.rerender({ slug: '' });
    expect(hook.result.current).toEqual({ page: emptyMetroProductsPage, isLoading: false });
  });
});
