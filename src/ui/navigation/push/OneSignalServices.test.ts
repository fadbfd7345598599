/*
 * Drives OneSignalServices from the outside: tests hand a push or in-app click to deliverPush and
 * then compare the recorded navigations, analytics events, requests and breadcrumbs. Before each
 * test the container's dispatch and Analytics are replaced by recorders, and the service is
 * started on a fresh logged-in store. Redirect pushes wait for the navigator, order pushes first
 * reload from the mocked API, and in-app buttons act at once or not at all. Malformed ids and
 * links must open nothing and report nothing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationAction } from '@react-navigation/native';
import { API, mockApi } from '@test/msw';
import { Analytics } from '@/core/analytics/Analytics';
import { LoggerService } from '@/core/logger/LoggerService';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { authInitialState } from '@/account/auth/authSlice';
import { deliverPush, pushNotifications, readPushDelivery, type PushData } from '@/platform/push';
import { navigationRef } from '@/ui/navigation/navigationService';
import { OneSignalServices } from './OneSignalServices';

const api = mockApi();

const UUID = '3f2a9c1e-7b4d-4e21-9a0f-5c6d7e8f9a0b';
const ordersPath = `${API}/api-client-mobile/v3/orders`;
const site = 'https://velmor.example/ro';
/**
 * The promo tests match "promo/sale-20" against this slug and expect the whole record back as the
 * route's discountItem, not just the slug.
 */
const saleCategory = {
  slug: 'sale-20',
  name: 'Sale 20%',
  icon: '',
  providerCount: 3,
  headerImageMobile: '',
};

/**
 * Read by the isReady spy at each call, so a test can flip it midway to imitate the container
 * becoming ready.
 */
let ready = true;
let navigations: { name: string; params?: unknown }[] = [];
let events: unknown[][] = [];
/**
 * Not reset between tests: a push id that was already handled is ignored, so a reused id could
 * make a later test's tap do nothing.
 */
let lastId = 0;

function loggedInStore(): AppStore {
  const store = createAppStore();
  const auth = { ...authInitialState, accessToken: 'a-1', tokenType: 'Bearer', isLoggedIn: true };
  store.dispatch(persistActions.load({ auth }));
  return store;
}

/**
 * By default a call gets a fresh id, n-1, then n-2 and so on; a test passes its own id to deliver
 * the same push twice.
 */
const tap = (additionalData?: PushData, notificationId = `n-${++lastId}`) =>
  deliverPush({ event: 'click', notification: { notificationId, additionalData } });
const arrive = (additionalData?: PushData) =>
  deliverPush({
    event: 'foreground',
    notification: { notificationId: `n-${++lastId}`, additionalData },
  });
const press = (actionId?: string) => deliverPush({ event: 'inAppClick', actionId });

/** A screen inside the tabs, opened by its whole path from the root. */
const inTab = (tab: string, screen?: string, params?: unknown) => ({
  name: 'RootTab',
  params: screen ? { screen: tab, params: { screen, params } } : { screen: tab },
});

/** Lets the redirect's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The order breadcrumbs; the request pipeline leaves breadcrumbs of its own. */
const orderBreadcrumbs = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(
    ([data]) => (data as { message?: string }).message === 'card_payment_monitoring',
  );

beforeEach(() => {
  ready = true;
  navigations = [];
  events = [];
  vi.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  // The recorder keeps only the route name and params; the action's type and its pop flag are not
  // compared in these tests.
  vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as NavigationAction & {
      payload: { name: string; params?: unknown };
    };
    navigations.push(
      payload.params ? { name: payload.name, params: payload.params } : { name: payload.name },
    );
  });
  vi.spyOn(Analytics, 'sendEvent').mockImplementation(async (name, properties) => {
    events.push(properties ? [name, properties] : [name]);
  });
  // init runs repeatedly on the same service, here per test and again in withDiscounts; the tests
  // expect single events, so a repeat must not add a second listener.
  OneSignalServices.init(loggedInStore());
  // With both listeners registered, a tap is heard twice and has to be handled once.
  OneSignalServices.initFromBackground();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a tapped push', () => {
  // A row gives the push type, its extra data, the events and the navigations. A query or another
  // fragment beside a well-formed path is ignored, as with ?utm_source=push#top. The product id is
  // text in the event, '42', and a number in the route, 42. The link rows that expect empty lists
  // leave the link or product out, put the mark in a query, a fragment or a longer path, or break
  // the form of the slug or id.
  it.each([
    ['complete_order', {}, [['complete_order_notification']], [inTab('CartTab')]],
    ['redirect_home', {}, [['notification_redirect_home']], [inTab('HomeTab')]],
    [
      'redirect_provider',
      { url: `${site}/restaurant/pizza-nord` },
      [['notification_redirect_provider', { slug: 'pizza-nord' }]],
      [{ name: 'Restaurant', params: { slug: 'pizza-nord' } }],
    ],
    [
      'redirect_provider',
      { url: `${site}/restaurant/pizza-nord?utm_source=push#top` },
      [['notification_redirect_provider', { slug: 'pizza-nord' }]],
      [{ name: 'Restaurant', params: { slug: 'pizza-nord' } }],
    ],
    [
      'redirect_product',
      { url: `${site}/restaurant/pizza-nord#product-42` },
      [['notification_redirect_product', { slug: 'pizza-nord', productId: '42' }]],
      [{ name: 'Restaurant', params: { slug: 'pizza-nord', productId: 42 } }],
    ],
    ['redirect_provider', {}, [], []],
    ['redirect_provider', { url: `${site}/shops/green` }, [], []],
    ['redirect_provider', { url: `${site}/restaurant/` }, [], []],
    ['redirect_provider', { url: `${site}/restaurant/..%2F..%2Fadmin` }, [], []],
    ['redirect_provider', { url: `${site}/restaurant/<img onerror=x>` }, [], []],
    ['redirect_product', { url: `${site}/restaurant/pizza-nord` }, [], []],
    ['redirect_product', { url: `${site}/restaurant/pizza-nord#product-abc` }, [], []],
    ['redirect_product', { url: `${site}/restaurant/#product-42` }, [], []],
    ['redirect_provider', { url: 42 }, [], []],
    ['redirect_provider', { url: `${site}/restaurant/pizza-nord/reviews` }, [], []],
    ['redirect_provider', { url: `${site}/promo?next=/restaurant/pizza-nord` }, [], []],
    ['redirect_provider', { url: `${site}/#/restaurant/pizza-nord` }, [], []],
    ['redirect_provider', { url: `${site}/go/restaurant/pizza-nord` }, [], []],
    ['redirect_provider', { url: `${site}//restaurant/pizza-nord` }, [], []],
    ['redirect_product', { url: `${site}/restaurant/pizza-nord?next=%23product-42` }, [], []],
    ['redirect_product', { url: `${site}/restaurant/pizza-nord#x#product-42` }, [], []],
    ['redirect_product', { url: `${site}/go/restaurant/pizza-nord#product-42` }, [], []],
  ])('%s %j: events %j, opens %j', async (type, extra, expectedEvents, expectedNavigations) => {
    tap({ type, ...extra });
    // The redirect has awaited steps; the wait also gives a wrong navigation the time to appear in
    // rows that expect none.
    await settle();
    expect(events).toEqual(expectedEvents);
    expect(navigations).toEqual(expectedNavigations);
  });

  it('"redirect_promo" opens the account stack, then the promo codes 100 ms later, without an event', async () => {
    vi.useFakeTimers();
    tap({ type: 'redirect_promo' });
    // navigateNested asks for the child 100 ms after the parent, so at 99 ms only the parent is
    // there.
    await vi.advanceTimersByTimeAsync(99);
    expect(navigations).toEqual([{ name: 'RootAccount' }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([{ name: 'RootAccount' }, { name: 'MyPromos' }]);
    expect(events).toEqual([]);
  });

  it.each([
    ['no custom data', undefined],
    ['no type', { url: `${site}/restaurant/pizza-nord` }],
    ['a type that is no text', { type: 7 }],
  ])('with %s does nothing', async (_name, data) => {
    const debug = vi.spyOn(LoggerService, 'debug');
    tap(data);
    await settle();
    expect(navigations).toEqual([]);
    expect(events).toEqual([]);
    // Filtered by category because a tap also logs under 'notificationClick'; what must be absent
    // is the entry an unknown type would leave.
    expect(debug.mock.calls.filter(([category]) => category === 'notification')).toEqual([]);
  });

  it('of an unknown type leaves a breadcrumb and opens nothing', async () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    tap({ type: 'weekly_digest' });
    await settle();
    expect(debug).toHaveBeenCalledWith('notification', 'Unhandled redirect type: weekly_digest');
    expect(navigations).toEqual([]);
  });

  it('heard by both tap listeners is handled once; another tap of another push is handled too', async () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    tap({ type: 'redirect_home' }, 'same-push');
    await settle();
    expect(debug).toHaveBeenCalledWith('notificationClick', 'OneSignal');
    expect(debug).toHaveBeenCalledWith('notificationClickFromBackground', 'OneSignal');
    expect(events).toEqual([['notification_redirect_home']]);
    expect(navigations).toEqual([inTab('HomeTab')]);
    // Repeats the id after the first tap is finished: it is still remembered, and only the tap
    // with a new id opens something.
    tap({ type: 'redirect_home' }, 'same-push');
    tap({ type: 'complete_order' }, 'another-push');
    await settle();
    expect(navigations).toEqual([inTab('HomeTab'), inTab('CartTab')]);
  });

  it('before the navigator is ready opens its screen at the first 500 ms check that finds it ready', async () => {
    vi.useFakeTimers();
    ready = false;
    tap({ type: 'redirect_home' });
    tap({ type: 'redirect_provider', url: `${site}/restaurant/pizza-nord` });
    // Checks fall at 500 and 1000 ms, both too early. Ready from 1200 ms, the navigator is found
    // at 1500 ms: 299 ms more is still short and the next one reaches it.
    await vi.advanceTimersByTimeAsync(1200);
    expect(navigations).toEqual([]);
    ready = true;
    await vi.advanceTimersByTimeAsync(299);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([
      inTab('HomeTab'),
      { name: 'Restaurant', params: { slug: 'pizza-nord' } },
    ]);
    expect(events.map(([name]) => name)).toEqual([
      'notification_redirect_home',
      'notification_redirect_provider',
    ]);
  });
});

describe('an order push', () => {
  let requested: string[];

  // The list handler records the query string and the detail handler the uuid, so requested shows
  // which of the two calls were made. A detailStatus other than 200 fails only the detail; the
  // list still answers with an empty array.
  function answerOrders(detailStatus = 200) {
    requested = [];
    api.use(
      http.get(ordersPath, ({ request }) => {
        requested.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
      http.get(`${ordersPath}/:uuid`, ({ params }) => {
        requested.push(String(params.uuid));
        return detailStatus === 200
          ? HttpResponse.json({ uuid: params.uuid, payment_type: 2 })
          : HttpResponse.json({ detail: 'down' }, { status: detailStatus });
      }),
    );
  }

  it.each(['status_monitoring', 'card_payment_monitoring'])(
    'tapped, %s reloads the list and the order, then opens the order in the account stack',
    async (type) => {
      answerOrders();
      const breadcrumb = vi.spyOn(LoggerService, 'addBreadcrumb');
      tap({ type, order_uuid: UUID });
      // The second navigation comes 100 ms after the first on real timers, so the test waits for
      // both instead of a single turn.
      await vi.waitFor(() => expect(navigations).toHaveLength(2));
      expect(requested).toEqual(expect.arrayContaining(['?limit=5&offset=0', UUID]));
      // The message is the same for both push types; the actual type is in notificationType.
      expect(breadcrumb).toHaveBeenCalledWith({
        message: 'card_payment_monitoring',
        uuid: UUID,
        notificationType: type,
      });
      expect(navigations).toEqual([
        { name: 'RootAccount' },
        { name: 'OrderPreview', params: { uuid: UUID, notificationType: type } },
      ]);
    },
  );

  it('arriving in the foreground is shown, reloads the order and opens nothing', async () => {
    answerOrders();
    const breadcrumb = vi.spyOn(LoggerService, 'addBreadcrumb');
    const shown = vi.spyOn(pushNotifications, 'displayNotification');
    arrive({ type: 'status_monitoring', order_uuid: UUID });
    expect(shown).toHaveBeenCalledTimes(1);
    // The breadcrumb marks that the order has loaded: a failed load leaves none.
    await vi.waitFor(() => expect(orderBreadcrumbs(breadcrumb)).toHaveLength(1));
    // Longer than the 100 ms delay of a nested child, so a late opening would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(requested).toEqual(expect.arrayContaining(['?limit=5&offset=0', UUID]));
    expect(navigations).toEqual([]);
  });

  it('tapped before the navigator is ready reloads the order but does not open it', async () => {
    answerOrders();
    ready = false;
    const breadcrumb = vi.spyOn(LoggerService, 'addBreadcrumb');
    tap({ type: 'status_monitoring', order_uuid: UUID });
    await vi.waitFor(() => expect(orderBreadcrumbs(breadcrumb)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(navigations).toEqual([]);
  });

  it('whose order cannot be loaded opens nothing', async () => {
    answerOrders(500);
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const breadcrumb = vi.spyOn(LoggerService, 'addBreadcrumb');
    tap({ type: 'status_monitoring', order_uuid: UUID });
    // No breadcrumb is expected here, so the request itself is the sign that the load was tried.
    await vi.waitFor(() => expect(requested).toContain(UUID));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(orderBreadcrumbs(breadcrumb)).toEqual([]);
    expect(navigations).toEqual([]);
  });

  // No handler answers here: a request would fail the test.
  it.each([
    ['without a uuid', {}],
    ['with a uuid of another form', { order_uuid: '../../customer' }],
    ['with a uuid that is no text', { order_uuid: 12 }],
  ])('%s requests and opens nothing', async (_name, extra) => {
    tap({ type: 'status_monitoring', ...extra });
    arrive({ type: 'card_payment_monitoring', ...extra });
    await settle();
    expect(navigations).toEqual([]);
  });
});

describe('an in-app message button', () => {
  // Starts the service on a store whose getState adds one discount category to the real state on
  // each read; dispatch and the rest stay those of the real store.
  function withDiscounts(): void {
    const store = loggedInStore();
    const getState = store.getState;
    const restaurantsWith = (state: ReturnType<typeof getState>) => ({
      ...state,
      restaurants: { ...state.restaurants, discountCategories: [saleCategory] },
    });
    OneSignalServices.init({ ...store, getState: () => restaurantsWith(getState()) });
  }

  // A "product" id carries a whole link after its kind: product/restaurant/pizza-nord#product-7
  // gives slug pizza-nord and id 7. An empty category slug is allowed and passed on as '', and a
  // shop may be named with or without "restaurant/". The event's actionName is the action id
  // exactly as received.
  it.each([
    [
      'restaurant/pizza-nord',
      { name: 'Restaurant', params: { slug: 'pizza-nord' } },
      'in_app_message_restaurant',
    ],
    [
      'product/restaurant/pizza-nord#product-7',
      { name: 'Restaurant', params: { slug: 'pizza-nord', productId: 7 } },
      'in_app_message_product',
    ],
    [
      'categorySlug/sushi',
      inTab('ShopsTab', 'FilteredRestaurants', { slug: 'sushi' }),
      'in_app_message_category',
    ],
    [
      'categorySlug/',
      inTab('ShopsTab', 'FilteredRestaurants', { slug: '' }),
      'in_app_message_category',
    ],
    [
      'promo/sale-20',
      inTab('HomeTab', 'DiscountRestaurants', { discountItem: saleCategory, isMarket: false }),
      'in_app_message_promo',
    ],
    [
      'shop/green-market',
      { name: 'ShopCategories', params: { id: 'green-market' } },
      'in_app_message_shop',
    ],
    [
      'shop/restaurant/green-market',
      { name: 'ShopCategories', params: { id: 'green-market' } },
      'in_app_message_shop',
    ],
    ['parcel-relay', { name: 'ParcelRelay' }, 'in_app_message_parcel_relay'],
  ])('%s opens %j and sends %s', (actionId, navigation, event) => {
    withDiscounts();
    press(actionId);
    // No wait is needed: the opening and the event happen within the press itself.
    expect(navigations).toEqual([navigation]);
    expect(events).toEqual([[event, { actionName: actionId }]]);
  });

  // These ids begin with a known kind but fail its whole form, except two: "promo/summer" is well
  // formed and matches no loaded category, and the empty id names no kind. For example,
  // "shop/green-market/restaurant/pizza-nord" is neither a slug nor a restaurant path, because
  // green-market is not a language prefix.
  it.each([
    'restaurant/',
    'restaurant/pizza nord',
    'product/restaurant/pizza-nord',
    'product/restaurant/#product-7',
    'categorySlug/<b>',
    'promo/summer',
    'promo/',
    'shop/',
    'shop/%2e%2e',
    'shop/restaurant/',
    'restaurant/pizza-nord/reviews',
    'restaurant//pizza-nord',
    'product/restaurant/pizza-nord?x=#product-7x',
    'product/go/restaurant/pizza-nord#product-7',
    'promo/sale-20/more',
    'promo/x?sale-20',
    'shop/green-market/restaurant/pizza-nord',
    'parcel-relay/restaurant/pizza-nord',
    'categorySlug/sushi#promo/sale-20',
    '',
  ])('%j opens nothing and sends nothing', (actionId) => {
    withDiscounts();
    press(actionId);
    expect(navigations).toEqual([]);
    expect(events).toEqual([]);
  });

  it('"promo" finds nothing while no discount categories are loaded', () => {
    press('promo/sale-20');
    expect(navigations).toEqual([]);
    expect(events).toEqual([]);
  });

  it('of an unknown kind leaves a breadcrumb and sends the plain event', () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    press('weather/today');
    expect(navigations).toEqual([]);
    expect(debug).toHaveBeenCalledWith('inAppMessages', 'Unhandled redirect action: weather/today');
    // Unlike a malformed id of a known kind, an unknown kind still reports an event, under the
    // plain name.
    expect(events).toEqual([['in_app_message', { actionName: 'weather/today' }]]);
  });

  it('pressed before the navigator is ready is ignored, also later', async () => {
    vi.useFakeTimers();
    ready = false;
    press('parcel-relay');
    ready = true;
    // Long enough for two of the 500 ms checks that a tapped push would get; an in-app press is
    // dropped instead of waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigations).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('a delivery handed over from outside', () => {
  const withoutData = {
    event: 'click',
    notification: expect.objectContaining({
      notificationId: expect.any(String),
      additionalData: undefined,
    }),
  };

  // A message that is no object or names no known event is refused whole, giving undefined. One
  // with a known event is kept and only its unusable field is dropped: actionId 5, or data that is
  // an array instead of a record.
  it.each([
    [null, undefined],
    ['click', undefined],
    [{ event: 'open' }, undefined],
    [
      { event: 'inAppClick', actionId: 5 },
      { event: 'inAppClick', actionId: undefined },
    ],
    [{ event: 'click', notification: 'redirect_home' }, withoutData],
    [{ event: 'click', notification: { additionalData: ['redirect_home'] } }, withoutData],
  ])('%j is read as %j', (message, expected) => {
    expect(readPushDelivery(message)).toEqual(expected);
  });

  it('gets an id of its own when it comes without one, so two such taps are two', async () => {
    const first = readPushDelivery({
      event: 'click',
      notification: { additionalData: { type: 'redirect_home' } },
    });
    const second = readPushDelivery({
      event: 'click',
      notification: { additionalData: { type: 'redirect_home' } },
    });
    // Had both got the same id, the second would be ignored as a repeat and only one navigation
    // recorded.
    deliverPush(first!);
    deliverPush(second!);
    await settle();
    expect(navigations).toEqual([inTab('HomeTab'), inTab('HomeTab')]);
  });
});
