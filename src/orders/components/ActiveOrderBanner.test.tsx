/*
 * Mounts the banner over a store filled with decoded orders and checks when it shows and how long
 * a close lasts. The store is handed back with the view, so a test can change the orders under a
 * mounted banner or mount a second one over the same state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import { decodeMyOrderItem } from '@/core/api/orders/orderRecords';
import { strings } from '@/ui/localization/strings';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { ActiveOrderBanner } from './ActiveOrderBanner';

/**
 * Fields in `wire` come last and so override the defaults of a running order. The short number is
 * the upper-cased uuid: ab12 is shown as AB12.
 */
const order = (uuid: string, wire: object = {}) =>
  decodeMyOrderItem({
    uuid,
    short_uuid: uuid.toUpperCase(),
    provider_name: 'Vatra',
    is_active: true,
    status: { name: 'Cooking', code: 'c30' },
    ...wire,
  })!;

function renderBanner(...orders: ReturnType<typeof order>[]) {
  const store = createAppStore();
  store.dispatch(ordersActions.setMyOrders(orders, true));
  const view = render(
    <Provider store={store}>
      <ActiveOrderBanner />
    </Provider>,
  );
  return { store, view };
}

/**
 * A query gives null instead of throwing, so one helper serves both the shown and the hidden
 * checks.
 */
const title = () => screen.queryByText(/^Order:/);

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('the active-order banner', () => {
  // Only the newest order counts: o-1 is still running, yet the cancelled o-2 before it keeps the
  // banner away.
  it.each([
    ['no orders', []],
    [
      'a cancelled newest order before a running one',
      [order('o-2', { is_canceled: true }), order('o-1')],
    ],
    ['a delivered newest order', [order('o-2', { delivered: '2025-06-14T09:05:00Z' })]],
  ])('shows nothing for %s', (_case, orders) => {
    renderBanner(...orders);
    expect(title()).toBeNull();
  });

  it('shows the running order; closed, it stays closed on that mount, even for a new order', () => {
    const { store, view } = renderBanner(order('ab12'));
    expect(title()).toHaveTextContent('Order: AB12');
    screen.getByRole('button', { name: /Vatra/ });

    fireEvent.click(screen.getByRole('button', { name: strings.close }));
    expect(title()).toBeNull();
    act(() => void store.dispatch(ordersActions.setMyOrders([order('cd34')], true)));
    expect(title()).toBeNull();

    // The close lives in the component's own state, not in the store, so a new mount shows the
    // running order again.
    view.unmount();
    render(
      <Provider store={store}>
        <ActiveOrderBanner />
      </Provider>,
    );
    expect(title()).toHaveTextContent('Order: CD34');
  });
});
