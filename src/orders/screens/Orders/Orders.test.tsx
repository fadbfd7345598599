import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import type { AppStore } from '@/core/store/types';
import { decodeMyOrders } from '@/core/api/orders/orderRecords';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigate, navigationRef } from '@/ui/navigation/navigationService';
import { OrdersList } from './OrdersList';
import { Orders } from './Orders';

// The list as drawn, its handlers within reach: a page's end is not reached without layout.
vi.mock('./OrdersList', async (load) => {
  const drawn = await load<typeof import('./OrdersList')>();
  return { OrdersList: vi.fn(drawn.OrdersList) };
});

const api = mockApi();
const ORDERS = `${API}/api-client-mobile/v3/orders`;

let store: AppStore;
let asked: string[];
let held: Array<() => void>;
let failNext: boolean;

/** A service of `total` orders, paged by the query; with `hold`, each answer waits for the test. */
function serveOrders(total: number, hold = false) {
  asked = [];
  held = [];
  failNext = false;
  api.use(
    http.get(ORDERS, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('offset')}`);
      if (hold) await new Promise<void>((answer) => held.push(answer));
      if (failNext) {
        failNext = false;
        return HttpResponse.json({ detail: 'down' }, { status: 503 });
      }
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      return HttpResponse.json(
        Array.from({ length: total }, (_, index) => ({
          uuid: `o-${index + 1}`,
          provider_name: `Provider ${index + 1}`,
          status: { name: 'Cooking', code: 'c30' },
        })).slice(offset, offset + limit),
      );
    }),
  );
}

const list = () => vi.mocked(OrdersList).mock.lastCall![0];
const shownOrders = () => list().orders.map(({ uuid }) => uuid);
const orderNames = (count: number) => Array.from({ length: count }, (_, index) => `o-${index + 1}`);
/** Answers the request that the service holds, once it has come. */
async function answerHeld() {
  await waitFor(() => expect(held).not.toHaveLength(0));
  await act(async () => held.splice(0).forEach((answer) => answer()));
}

async function open() {
  await renderRoute(store, 'Orders', Orders, undefined, {
    otherRoutes: ['RootAccount', 'OrderPreview', 'RootTab'],
  });
}

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  vi.mocked(OrdersList).mockClear();
  store = loggedInStore();
  renderWithModalHost(store);
});

afterEach(() => {
  act(() => modalManager.hideModal(true));
});

describe('the orders list', () => {
  it('loads under the loading view, pages to the end one page at a time, and a visit starts over', async () => {
    serveOrders(13, true);
    await open();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await answerHeld();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shownOrders()).toEqual(orderNames(5));

    act(() => list().onEndReached());
    act(() => list().onEndReached());
    expect(list().isLoadMore).toBe(true);
    await answerHeld();
    await waitFor(() => expect(list().isLoadMore).toBe(false));
    act(() => list().onEndReached());
    await answerHeld();
    await waitFor(() => expect(shownOrders()).toEqual(orderNames(13)));
    act(() => list().onEndReached());
    expect(asked).toEqual(['0', '5', '10']);
    expect(list().refreshing).toBe(false);

    // Back from an order: the first page again, the rest dropped.
    await act(async () => navigate('OrderPreview', { uuid: 'o-1' }));
    await act(async () => navigationRef.goBack());
    await answerHeld();
    await waitFor(() => expect(shownOrders()).toEqual(orderNames(5)));
    expect(asked).toEqual(['0', '5', '10', '0']);
  });

  it('keeps the list after a failed reload, and the next page follows on without repeats', async () => {
    serveOrders(13, true);
    await open();
    await answerHeld();
    act(() => list().onEndReached());
    await answerHeld();
    await waitFor(() => expect(shownOrders()).toEqual(orderNames(10)));

    failNext = true;
    act(() => list().onRefresh());
    // A pull while the reload runs asks for nothing more.
    act(() => list().onRefresh());
    await answerHeld();
    await waitFor(() => expect(failNext).toBe(false));
    expect(shownOrders()).toEqual(orderNames(10));

    act(() => list().onEndReached());
    await answerHeld();
    await waitFor(() => expect(shownOrders()).toEqual(orderNames(13)));
    expect(asked).toEqual(['0', '5', '0', '10']);
  });

  it('asks for the next page that the end called for while the first page reloaded once it is in', async () => {
    serveOrders(13, true);
    store.dispatch(
      ordersActions.setMyOrders(decodeMyOrders(orderNames(5).map((uuid) => ({ uuid }))), true),
    );
    await open();
    act(() => list().onEndReached());
    await answerHeld();
    await answerHeld();
    await waitFor(() => expect(shownOrders()).toEqual(orderNames(10)));
    expect(asked).toEqual(['0', '5']);
  });

  it('opens an order from its card', async () => {
    serveOrders(2);
    await open();
    fireEvent.click(await screen.findByRole('button', { name: /Provider 2/ }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'OrderPreview',
        params: { uuid: 'o-2' },
      }),
    );
  });

  it('shows a customer without orders the empty state, whose button opens the home tab', async () => {
    serveOrders(0);
    await open();
    await screen.findByText(strings.emptyOrders);
    fireEvent.click(screen.getByRole('button', { name: strings.startShopping }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'RootTab',
        params: { screen: 'HomeTab' },
      }),
    );
  });
});
