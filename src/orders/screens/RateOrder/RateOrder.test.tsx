/*
 * Tests the rating of an order at two levels: RateOrderUI alone with a mock callback, and
 * RateOrder opened on a route with a store and HTTP answered by msw. Controls are found by role
 * and accessible name, as a user or a screen reader would find them. The image picker is the one
 * module replaced, and the photo it gives is an address that msw serves. The sending tests compare
 * raw request bodies and judge the outcome by the current route, the error toasts and the order in
 * the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import type { AppStore } from '@/core/store/types';
import { decodeMyOrderDetail } from '@/core/api/orders/orderRecords';
import { getImageFromLibrary } from '@/ui/imageUpload/pickImage';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { RateOrder } from './RateOrder';
import { RateOrderUI } from './RateOrderUI';

// Vitest lifts this call above the imports, so the screens get these stubs. The module is replaced
// whole, which is why the camera function is listed too.
vi.mock('@/ui/imageUpload/pickImage', () => ({
  getImageFromCamera: vi.fn(),
  getImageFromLibrary: vi.fn(),
}));

const api = mockApi();
const UUID = '5c1f0a7e-2b3d-4e8f-9a6c-1d2e3f4a5b6c';
const ORDER = `${API}/api-client-mobile/v3/orders/${UUID}`;
// A picked photo's local address, served here as the browser serves a picked file.
const PHOTO = 'https://photos.test/cache/photo-1.jpg';

/**
 * The given provider fields are spread last and win: orderWire({ logo_thumbnail: '' }) gives a
 * provider without a logo.
 */
const orderWire = (provider: Record<string, unknown> = {}) => ({
  uuid: UUID,
  provider_name: 'Pizzeria Vatra',
  provider: {
    name: 'Pizzeria Vatra',
    logo_thumbnail: 'https://pictures.test/vatra.png',
    ...provider,
  },
  courier: { id: 8, first_name: 'Ion', photo: '' },
  status: { code: 'c80', name: 'Delivered' },
});

let store: AppStore;

// The headings below are matched as English text, so the language is set before any of the tests
// render.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  store = loggedInStore();
  // The picked uri is PHOTO, so the address handed on by the pages and the one read for the upload
  // are the same.
  vi.mocked(getImageFromLibrary).mockResolvedValue({
    uri: PHOTO,
    filename: 'photo-1.jpg',
    width: 10,
    height: 10,
  });
});

// Unlike the store, modalManager is shared by the tests, so a dialog left open would reach into
// the next one.
afterEach(() => {
  act(() => modalManager.hideModal(true));
});

/**
 * Gives null for a missing button, so it can check absence; press uses getByRole and throws
 * instead.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The async act lets promise callbacks set off by the press run, so the next step finds the
 * updated screen.
 */
const press = (name: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Looked up at each call, because the pages replace the field; it throws while there is none.
 */
const comment = () =>
  screen.getByRole<HTMLTextAreaElement>('textbox', { name: strings.addYourComment });
/**
 * Replaces the whole text rather than adding to it, so type('') empties the field.
 */
const type = (text: string) =>
  act(() => void fireEvent.change(comment(), { target: { value: text } }));
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean.
 */
const pressed = (name: string) => button(name)?.getAttribute('aria-pressed');

/**
 * Takes the user's way: the upload button, the dialog with its title, then the library. Waiting
 * for the remove button makes sure the photo is attached before the test goes on.
 */
async function attachPhoto() {
  await press(strings.upload);
  screen.getByText(strings.photoUploadRateOrderTitle);
  await press('Photo library');
  await screen.findByRole('button', { name: 'Remove photo' });
}

describe('the two pages', () => {
  /** The pages of Pizzeria Vatra and its courier Ion; gives what they hand on. */
  function renderPages() {
    const onRateOrder = vi.fn();
    renderWithModalHost(
      store,
      <RateOrderUI
        providerLogo=""
        providerName="Pizzeria Vatra"
        courier={{ firstName: 'Ion', photo: '' }}
        onRateOrder={onRateOrder}
      />,
    );
    return onRateOrder;
  }

  it('offers send once a page is rated; a new rating keeps the comment; the courier comes next', async () => {
    const onRateOrder = renderPages();
    screen.getByRole('heading', { name: 'How was your order from Pizzeria Vatra?' });
    // Before a rating the page offers neither send nor a comment field.
    expect(button(strings.send)).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();

    await press(strings.rateOrderGood);
    expect([pressed(strings.rateOrderGood), pressed(strings.rateOrderBad)]).toEqual([
      'true',
      'false',
    ]);
    expect(button(strings.upload)).not.toBeNull();
    type('Tasty');
    await press(strings.rateOrderBad);
    expect([pressed(strings.rateOrderGood), pressed(strings.rateOrderBad)]).toEqual([
      'false',
      'true',
    ]);
    expect(comment().value).toBe('Tasty');

    await press(strings.send);
    screen.getByRole('heading', { name: 'How was the delivery by Ion?' });
    expect(button(strings.send)).toBeNull();
    expect(button(strings.upload)).toBeNull();
    await press(strings.rateOrderGood);
    await press(strings.send);
    // Good counts 5 and bad 3. The order page was changed to bad and the courier rated good, hence
    // 3 then 5. The arguments are order rate, courier rate, courier comment, order comment and
    // photo, so 'Tasty' stands fourth. The single entry also shows that the first send handed on
    // nothing.
    expect(onRateOrder.mock.calls).toEqual([[3, 5, undefined, 'Tasty', undefined]]);
  });

  // Comments never typed are handed on as undefined, not as ''. In the second row the courier's
  // comment stands before the order's, though it is typed later.
  it.each([
    ['neither comment nor photo', false, [5, 5, undefined, undefined, undefined]],
    ['both comments and a photo', true, [5, 5, 'On time', 'Tasty', PHOTO]],
  ])('hands on %s', async (_case, everything, expected) => {
    const onRateOrder = renderPages();
    await press(strings.rateOrderGood);
    if (everything) {
      type('Tasty');
      await attachPhoto();
    }
    await press(strings.send);
    await press(strings.rateOrderGood);
    // Typed after the first send, so it lands in the courier's comment.
    if (everything) type('On time');
    await press(strings.send);
    expect(onRateOrder.mock.calls).toEqual([expected]);
  });

  it('removes an attached photo', async () => {
    renderPages();
    await press(strings.rateOrderGood);
    await attachPhoto();
    await press('Remove photo');
    expect(button('Remove photo')).toBeNull();
  });
});

describe('sending', () => {
  /** What the service received of each rating, and how it answers the next ones. */
  function serveRating(...answers: Array<() => Response>) {
    // Filled as requests arrive; a test holds this same array and reads it afterwards.
    const sent: { contentType: string; body: string }[] = [];
    let reloads = 0;
    api.use(
      http.post(`${ORDER}/rate-order`, async ({ request }) => {
        // The body is kept as plain text, so that JSON and multipart requests can both be compared
        // as sent.
        sent.push({
          contentType: request.headers.get('Content-Type') ?? '',
          body: await request.text(),
        });
        // Answers are used up in order, and once they run out a post is accepted:
        // serveRating(failure) fails the first post and lets the resend through.
        return (answers.shift() ?? (() => HttpResponse.json({ detail: 'Thanks!' })))();
      }),
      http.get(ORDER, () => {
        reloads += 1;
        // The order first put in the store has no rate, so a 5 found there later can only come
        // from this reload.
        return HttpResponse.json({ ...orderWire(), rate: 5 });
      }),
      http.get(PHOTO, () => new HttpResponse(new Uint8Array([255, 216, 255, 224]))),
    );
    // The count is given as a function, since a plain number would stay at the 0 it had here.
    return { sent, reloads: () => reloads };
  }

  async function open(wire = orderWire()) {
    renderWithModalHost(store);
    // The order goes into the store before the screen opens, as the screen draws nothing without
    // one.
    store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail(wire)));
    // OrderPreview lies beneath, so the closing of the screen shows as a change of route.
    await renderRoute(store, 'RateOrder', RateOrder, undefined, { openedFrom: 'OrderPreview' });
  }

  // Rates the order 5 and the courier 3; the optional comment goes to the order's page.
  async function rateBoth(providerComment?: string) {
    await press(strings.rateOrderGood);
    if (providerComment !== undefined) type(providerComment);
    await press(strings.send);
    await press(strings.rateOrderBad);
    await press(strings.send);
  }

  const route = () => navigationRef.getCurrentRoute()?.name;
  const errorToasts = () =>
    store
      .getState()
      .toast.items.filter(({ type }) => type === 'error')
      .map(({ text }) => text);

  it('sends the ratings alone as JSON, a comment typed and emptied left out, then loads the order and closes', async () => {
    const { sent, reloads } = serveRating();
    await open();
    await press(strings.rateOrderGood);
    type('Tasty');
    // The emptied comment must leave no trace: the expected body has no comment key at all, not an
    // empty one.
    type('');
    await press(strings.send);
    await press(strings.rateOrderBad);
    await press(strings.send);
    await waitFor(() => expect(route()).toBe('OrderPreview'));
    expect(sent).toEqual([
      { contentType: 'application/json;charset=utf-8', body: '{"order_rate":5,"courier_rate":3}' },
    ]);
    expect(reloads()).toBe(1);
    expect(store.getState().orders.myOrderDetail?.rate).toBe(5);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends a photo in a multipart form whose data part holds the rating', async () => {
    const { sent } = serveRating();
    await open();
    await press(strings.rateOrderGood);
    type('Tasty');
    await attachPhoto();
    await press(strings.send);
    await press(strings.rateOrderGood);
    await press(strings.send);
    await waitFor(() => expect(route()).toBe('OrderPreview'));
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(sent[0]!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The blank line before the JSON and the line break after it pin it as the full content of its
    // part.
    expect(sent[0]!.body).toContain(
      '\r\n\r\n{"order_rate":5,"courier_rate":5,"comment":"Tasty"}\r\n',
    );
  });

  // Each row gives the failing answer and the exact toasts expected. A 500 shows the request's
  // error message, a 400 the response body as text, and the single entry means that the user is
  // told once.
  it.each([
    [
      'a 500',
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      ['Request failed with status code 500'],
    ],
    [
      'a 400, which the request layer shows',
      () => HttpResponse.json({ detail: 'Too late.' }, { status: 400 }),
      ['{"detail":"Too late."}'],
    ],
  ])(
    'after %s keeps the screen with what was entered, to be sent again',
    async (_case, failure, toasts) => {
      const { sent } = serveRating(failure);
      await open();
      await rateBoth('Tasty');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(errorToasts()).toEqual(toasts);
      expect(route()).toBe('RateOrder');
      expect(pressed(strings.rateOrderBad)).toBe('true');

      // One press is enough, because the courier's page still stands with its rating; the two
      // equal bodies then show that the resend lost nothing.
      await press(strings.send);
      await waitFor(() => expect(route()).toBe('OrderPreview'));
      expect(sent.map(({ body }) => body)).toEqual([
        '{"order_rate":5,"courier_rate":3,"comment":"Tasty"}',
        '{"order_rate":5,"courier_rate":3,"comment":"Tasty"}',
      ]);
    },
  );

  it('tells of a photo that cannot be read, and sends nothing', async () => {
    const { sent } = serveRating();
    // Must follow serveRating: msw tries the handlers added last first, so this 404 wins over the
    // photo served there.
    api.use(http.get(PHOTO, () => new HttpResponse(null, { status: 404 })));
    await open();
    await press(strings.rateOrderGood);
    await attachPhoto();
    await press(strings.send);
    await press(strings.rateOrderGood);
    await press(strings.send);
    await waitFor(() => expect(errorToasts()).toEqual(['Cannot read the file photo-1.jpg']));
    // The photo is read before the post, so an unreadable one holds back the ratings too.
    expect(sent).toEqual([]);
    expect(route()).toBe('RateOrder');
  });

  it('draws a provider without a logo with the placeholder, and nothing without an order', async () => {
    await open(orderWire({ logo_thumbnail: '' }));
    screen.getByRole('heading', { name: 'How was your order from Pizzeria Vatra?' });
    // The order is taken away while the screen is open, which must empty the screen rather than
    // make it throw.
    act(() => void store.dispatch(ordersActions.clearMyOrderDetail()));
    expect(screen.queryByRole('heading', { name: /How was/ })).toBeNull();
  });
});
