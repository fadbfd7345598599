/*
 * Runs the order thunks against a store and a mocked HTTP service, checking both the queries that
 * go out and the state that results. Paging cases use a fake service that slices a numbered list
 * by the query, so the offset the slice keeps after one page decides what the next request asks
 * for. Single-order cases start from a stored order and check whether an answer replaces it. The
 * last group fills the orders and card slices, then contrasts a log-out, which must reset them,
 * with a token refresh, which must leave the same objects in place.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { createAppStore } from '@/core/store/createAppStore';
import { logOut, refreshUser } from '@/account/auth/authThunks';
import { decodeMyOrderDetail } from '@/core/api/orders/orderRecords';
import { cardActions, cardInitialState } from '@/cart/savedCards/cardSlice';
import { ordersActions, ordersInitialState } from './ordersSlice';
import { getMyOrdersList, getOrder, reloadMyOrdersList } from './ordersThunks';

const api = mockApi();
const ORDERS = `${API}/api-client-mobile/v3/orders`;

afterEach(() => vi.restoreAllMocks());

/** A service of `total` orders that answers pages by the query; keeps each query asked. */
function serveOrders(total: number) {
  // The caller gets this same array, so queries answered after `serveOrders` returns still show up
  // in it.
  const asked: string[] = [];
  api.use(
    http.get(ORDERS, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`?${query.toString()}`);
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      const all = Array.from({ length: total }, (_, index) => ({ uuid: `o-${index + 1}` }));
      // Slicing past the end gives a short or empty page: with 8 orders, offset 5 and limit 5
      // return three.
      return HttpResponse.json(all.slice(offset, offset + limit));
    }),
  );
  return asked;
}

const uuids = (store: ReturnType<typeof createAppStore>) =>
  store.getState().orders.orders.map(({ uuid }) => uuid);

describe('loading the list', () => {
  it('pages by the slice until a short last page, then reloads from the start', async () => {
    const asked = serveOrders(8);
    const store = loggedInStore();
    await store.dispatch(getMyOrdersList());
    await store.dispatch(getMyOrdersList());
    expect(asked).toEqual(['?limit=5&offset=0', '?limit=5&offset=5']);
    expect(uuids(store)).toHaveLength(8);
    // The full first page moved the offset from 0 to 5; the second brought only three orders, and
    // a short page sets the end flag without moving the offset.
    expect(store.getState().orders).toMatchObject({ offset: 5, listEndReached: true });

    await store.dispatch(reloadMyOrdersList());
    expect(asked.at(-1)).toBe('?limit=5&offset=0');
    expect(uuids(store)).toEqual(['o-1', 'o-2', 'o-3', 'o-4', 'o-5']);
    expect(store.getState().orders).toMatchObject({ offset: 5, listEndReached: false });
  });

  it('keeps the list and its paging after a failed reload: the next page follows on', async () => {
    serveOrders(13);
    const store = loggedInStore();
    await store.dispatch(getMyOrdersList());
    await store.dispatch(getMyOrdersList());
    // This handler takes precedence over the one from `serveOrders` for a single request, so the
    // reload fails and the page asked for afterwards is served normally.
    api.use(
      http.get(ORDERS, () => HttpResponse.json({ detail: 'down' }, { status: 503 }), {
        once: true,
      }),
    );
    await expect(store.dispatch(reloadMyOrdersList())).rejects.toBeTruthy();
    // The thunk awaits the first page before it dispatches `resetOrders`, so a rejected request
    // leaves the offset at 10. Resetting earlier would make the next load fetch orders 1 to 5
    // again and append them as duplicates.
    expect(store.getState().orders).toMatchObject({ offset: 10, limit: 5, listEndReached: false });

    await store.dispatch(getMyOrdersList());
    expect(uuids(store)).toEqual(Array.from({ length: 13 }, (_, index) => `o-${index + 1}`));
    expect(store.getState().orders.listEndReached).toBe(true);
  });

  it('drops a next page that answers after a reload replaced the list', async () => {
    const asked = serveOrders(13);
    const store = loggedInStore();
    await store.dispatch(getMyOrdersList());
    await store.dispatch(getMyOrdersList());
    let answerNextPage!: () => void;
    api.use(
      http.get(
        ORDERS,
        async () => {
          // Holds the answer back until the test calls `answerNextPage`, which is assigned only
          // once the request has reached this handler.
          await new Promise<void>((resolve) => (answerNextPage = resolve));
          return HttpResponse.json([{ uuid: 'o-11' }, { uuid: 'o-12' }, { uuid: 'o-13' }]);
        },
        { once: true },
      ),
    );
    const nextPage = store.dispatch(getMyOrdersList());
    // The reload must wait until the held request has used up the one-time handler; otherwise the
    // reload itself could be the one held.
    await vi.waitFor(() => expect(answerNextPage).toBeTypeOf('function'));
    await store.dispatch(reloadMyOrdersList());
    answerNextPage();
    await nextPage;
    expect(asked.at(-1)).toBe('?limit=5&offset=0');
    // The reload stored a new `orders` array, so the late page no longer finds the array it
    // started from and is dropped. Had it landed, the list would hold eight orders and be marked
    // as ended.
    expect(uuids(store)).toEqual(['o-1', 'o-2', 'o-3', 'o-4', 'o-5']);
    expect(store.getState().orders).toMatchObject({ offset: 5, listEndReached: false });
  });

  it('asks nothing for a guest', async () => {
    const asked = serveOrders(3);
    // This store has no login, so `reloadMyOrdersList` returns before any request and resolves
    // rather than rejects.
    const store = createAppStore();
    await expect(store.dispatch(reloadMyOrdersList())).resolves.toBeUndefined();
    expect(asked).toEqual([]);
    expect(store.getState().orders).toEqual(ordersInitialState);
  });
});

describe('getOrder', () => {
  const stored = decodeMyOrderDetail({ uuid: 'o-1', provider_name: 'Vatra' });

  function storeWithOrder() {
    const store = loggedInStore();
    store.dispatch(ordersActions.setMyOrderDetail(stored));
    return store;
  }

  // Both values are falsy and hit the same guard. It throws inside an async thunk, so the caller
  // sees a rejected promise, not a synchronous throw.
  it.each([undefined, ''])('refuses the uuid %j and asks nothing', async (uuid) => {
    const asked = vi.fn();
    api.use(http.all(`${API}/*`, asked));
    await expect(storeWithOrder().dispatch(getOrder(uuid))).rejects.toThrow(
      'cannot get order: missing uuid',
    );
    expect(asked).not.toHaveBeenCalled();
  });

  it('stores the order the service sends', async () => {
    api.use(http.get(`${ORDERS}/o-2`, () => HttpResponse.json({ uuid: 'o-2', status: {} })));
    const store = storeWithOrder();
    await expect(store.dispatch(getOrder('o-2'))).resolves.toBeUndefined();
    expect(store.getState().orders.myOrderDetail?.uuid).toBe('o-2');
  });

  // The first two answers resolve without an order and are stopped by the `if (order)` check; the
  // 404 rejects before that check is reached.
  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), 'resolves'],
    ['an answer of null', () => HttpResponse.json(null), 'resolves'],
    ['a missing order', () => HttpResponse.json({ detail: 'no' }, { status: 404 }), 'rejects'],
  ] as const)('keeps the stored order on %s', async (_case, answer, outcome) => {
    api.use(http.get(`${ORDERS}/o-2`, answer));
    const store = storeWithOrder();
    const loading = store.dispatch(getOrder('o-2'));
    if (outcome === 'resolves') await expect(loading).resolves.toBeUndefined();
    else await expect(loading).rejects.toBeTruthy();
    // Compares by identity, so even an equal copy written over the stored order would fail.
    expect(store.getState().orders.myOrderDetail).toBe(stored);
  });
});

describe('the customer leaving', () => {
  function storeWithCustomerData() {
    const store = loggedInStore();
    // An empty page is shorter than the limit, so it sets `listEndReached`. The orders state
    // therefore differs from the initial one although its list is empty, and the log-out check has
    // something to detect.
    store.dispatch(ordersActions.setMyOrders([], true));
    store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail({ uuid: 'o-1' })));
    const card = { id: 7, masked_card_number: '5397 **** **** 1024', is_main: true };
    store.dispatch(cardActions.setCards([card]));
    store.dispatch(cardActions.setNewCard(card));
    return store;
  }

  it('log-out forgets the orders, the stored order and the cards', async () => {
    api.use(http.all(`${API}/*`, () => HttpResponse.json({})));
    const store = storeWithCustomerData();
    await store.dispatch(logOut());
    expect(store.getState().orders).toEqual(ordersInitialState);
    expect(store.getState().card).toEqual(cardInitialState);
  });

  it('a token refresh forgets nothing', async () => {
    api.use(http.post(`${API}/*`, () => HttpResponse.json({ access: 'a-2', refresh: 'r-2' })));
    const store = storeWithCustomerData();
    const before = store.getState();
    await store.dispatch(refreshUser());
    // Proves that the refresh really took place; without it the two identity checks below would
    // also pass if nothing had happened.
    expect(store.getState().auth.accessToken).not.toBe(before.auth.accessToken);
    expect(store.getState().orders).toBe(before.orders);
    expect(store.getState().card).toBe(before.card);
  });
});
