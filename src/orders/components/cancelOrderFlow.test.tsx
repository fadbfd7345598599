/*
 * Runs the cancel dialog from opening to closing against a logged-in store, a modal host and
 * mocked HTTP answers. A case first calls `serveCancel` to set the answer and empty the request
 * log, then opens the dialog and confirms or closes it. The checks read what was sent, what the
 * dialog shows and what the store holds. Live activities, the refund report and alerts are spies,
 * so their calls can be checked without side effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderWithModalHost } from '@test/modalHost';
import type { AppStore } from '@/core/store/types';
import { gtmService } from '@/core/analytics/gtmService';
import { decodeMyOrderDetail } from '@/core/api/orders/orderRecords';
import * as alert from '@/platform/alert';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { showCancelOrderModal } from './showCancelOrderModal';

const api = mockApi();
const ORDER = `${API}/api-client-mobile/v3/orders/o-1`;
/**
 * One shared object, so a case can check by reference that the store's order was not replaced.
 */
const stored = decodeMyOrderDetail({
  uuid: 'o-1',
  provider_name: 'Vatra',
  status: { code: 'new' },
});

let store: AppStore;
let cleared: ReturnType<typeof vi.spyOn>;
let refund: ReturnType<typeof vi.spyOn>;
let sent: { reason: unknown }[];

// The cases find buttons and titles by their English text. The language is shared state, so it is
// set to Russian again afterwards.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/** Answers the cancel with `answer`, and the order's reload with the cancelled order. */
function serveCancel(answer: () => Response) {
  sent = [];
  api.use(
    http.post(`${ORDER}/cancel`, async ({ request }) => {
      // Recorded before answering, so a refused cancel is logged too.
      sent.push((await request.json()) as { reason: unknown });
      return answer();
    }),
    http.get(ORDER, () => HttpResponse.json({ uuid: 'o-1', status: { code: 'canceled' } })),
  );
}

/**
 * With `false` the dialog still opens for 'o-1', but the store holds no order detail.
 */
function open(withOrder = true) {
  store = loggedInStore();
  if (withOrder) store.dispatch(ordersActions.setMyOrderDetail(stored));
  renderWithModalHost(store);
  act(() => store.dispatch(showCancelOrderModal('o-1')));
}

/**
 * The query form returns null when there is no dialog, which lets the cases wait for it to close.
 */
const dialog = () => screen.queryByRole('dialog');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * An empty reason leaves the field untouched, so what is sent is its starting value.
 */
const confirmWith = (reason: string) => {
  if (reason) {
    fireEvent.change(screen.getByLabelText(strings.cancelReason), {
      target: { value: reason },
    });
  }
  press('Yes');
};

beforeEach(() => {
  cleared = vi.spyOn(LiveActivityService, 'clearAllActivities').mockResolvedValue();
  refund = vi.spyOn(gtmService, 'refund').mockImplementation(() => undefined);
  vi.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The modal manager is shared between the cases, so a dialog left open would show up in the next
  // one.
  act(() => modalManager.hideModal(true));
  vi.restoreAllMocks();
});

// Each case runs two requests and a dialog; a busy machine needs more than the default time.
describe('cancelling an order', { timeout: 15_000 }, () => {
  it('sends the reason, then ends the live activities, reports the refund and reloads', async () => {
    serveCancel(() => HttpResponse.json({ detail: 'Cancelled.' }));
    open();
    expect(dialog()).toHaveTextContent('Cancel order');
    confirmWith('Changed my mind');
    // Checked right after the press, while the cancel request is still unanswered.
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(sent).toEqual([{ reason: 'Changed my mind' }]);
    expect(cleared).toHaveBeenCalledOnce();
    // The refund is reported with the order as stored before the reload brings the cancelled one.
    expect(refund).toHaveBeenCalledWith(stored);
    // The dialog closes without waiting for the reload, so the new status needs a wait of its own.
    await waitFor(() =>
      expect(store.getState().orders.myOrderDetail?.status.code).toBe('canceled'),
    );
  });

  it('sends an empty reason as typed', async () => {
    serveCancel(() => HttpResponse.json({}));
    open();
    confirmWith('');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(sent).toEqual([{ reason: '' }]);
  });

  it('shows a refusal with a body (403) as JSON text, and ends no live activity', async () => {
    const body = { detail: 'Already cooking.', code: 'accepted' };
    serveCancel(() => HttpResponse.json(body, { status: 403 }));
    open();
    confirmWith('late');
    // The error dialog takes the place of the cancel dialog and shows the whole body, not just its
    // detail.
    await waitFor(() => expect(dialog()).toHaveTextContent(JSON.stringify(body)));
    expect(screen.queryByText('Cancel order')).toBeNull();
    expect(cleared).not.toHaveBeenCalled();
    expect(refund).not.toHaveBeenCalled();
    press('Okay');
    expect(dialog()).toBeNull();
  });

  it.each([
    [
      'a 400, which the request layer shows as a toast',
      () => HttpResponse.json({ detail: 'Too late.' }, { status: 400 }),
    ],
    ['a lost network, which the request layer alerts about', () => HttpResponse.error()],
  ])('only closes the dialog on %s', async (_case, answer) => {
    serveCancel(answer);
    open();
    confirmWith('late');
    await waitFor(() => expect(dialog()).toBeNull());
    // An error dialog could open a moment after the first one closes; this pause gives it time to
    // appear before the second check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(dialog()).toBeNull();
    expect(cleared).not.toHaveBeenCalled();
    expect(store.getState().orders.myOrderDetail).toBe(stored);
  });

  // The uuid given to the dialog serves the reload; the cancel itself depends on the stored order.
  it('without a stored order sends nothing and closes', async () => {
    serveCancel(() => HttpResponse.json({}));
    open(false);
    confirmWith('');
    await waitFor(() => expect(dialog()).toBeNull());
    expect(sent).toEqual([]);
  });

  it.each([
    ['its No button', () => press('No')],
    ['the backdrop', () => press('close')],
  ])('closed by %s sends nothing', (_case, close) => {
    serveCancel(() => HttpResponse.json({}));
    open();
    act(close);
    expect(dialog()).toBeNull();
    expect(sent).toEqual([]);
  });
});
