/*
 * Runs the hook in a real store against mocked HTTP answers, so the endpoint, the dispatch and the
 * filtering of the answer are exercised together. Each test registers its answer before rendering,
 * because the hook sends its request from an effect on mount.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { useCustomerPromos } from './useCustomerPromos';

const api = mockApi();
const promosPath = `${API}/api-client-mobile/v3/customer/promocodes`;
const promo = { promo_code: 'LIVRARE', title: 'Free delivery', price_reduction: 0 };

function renderPromos() {
  const store = createAppStore();
  // The hook calls `useDispatch`, which throws outside a Provider. Each render gets its own store,
  // so nothing carries over between tests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useCustomerPromos(), { wrapper });
}

describe('useCustomerPromos', () => {
  it('loads while open and gives the codes as the service sends them', async () => {
    api.use(http.get(promosPath, () => HttpResponse.json([promo])));
    const { result } = renderPromos();
    // `renderHook` returns after the effects have run, so the initial `isLoading: false` has
    // already given way to true here.
    expect(result.current).toEqual({ data: [], isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ data: [promo], isLoading: false }));
  });

  // The record fails `Array.isArray` and gives []. In the list, null and the bare string are
  // dropped and only `promo` stays.
  it.each([
    ['a record', { results: [promo] }, []],
    ['a list with entries that are no records', [null, 'VELMOR20', promo], [promo]],
  ])('an answer that is %s gives only its codes', async (_case, answer, codes) => {
    api.use(http.get(promosPath, () => HttpResponse.json(answer)));
    const { result } = renderPromos();
    await waitFor(() => expect(result.current).toEqual({ data: codes, isLoading: false }));
  });

  it('a failed load ends the loading with no codes', async () => {
    api.use(http.get(promosPath, () => HttpResponse.json({ detail: 'no' }, { status: 500 })));
    const { result } = renderPromos();
    await waitFor(() => expect(result.current).toEqual({ data: [], isLoading: false }));
  });
});
