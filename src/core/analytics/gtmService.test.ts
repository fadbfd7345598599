/*
 * Checks what the e-commerce events hand to the analytics SDK and to the app events log, name and
 * payload together. Three spies record the calls and are cleared before each test, so a test sees
 * just its own. A frozen clock makes the timestamps exact. One table pairs a call with its
 * expected event and mirror; purchase, the list view and the breadcrumb trail are tested apart,
 * since they use another channel, vary by path or depend on order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gtmService, type EcommerceOrder } from './gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import { analyticsSdk } from '@/platform/analyticsSdk';
import { appEvents } from '@/platform/appEvents';

// Vitest runs as a development build: e-commerce events must leave all the same.
const analytics = vi.spyOn(analyticsSdk, 'logEvent');
/**
 * The spies have no replacement implementation, so the real methods still run and the arguments
 * are recorded on the way.
 */
const mirror = vi.spyOn(appEvents, 'logEvent');
/**
 * A purchase is mirrored through logPurchase, not logEvent, so it needs a spy of its own.
 */
const mirrorPurchase = vi.spyOn(appEvents, 'logPurchase');

/**
 * This is the exact form toISOString returns, milliseconds and Z included, so a timestamp taken
 * from the frozen clock equals it as text.
 */
const NOW = '2026-03-08T07:05:30.123Z';
beforeAll(() => {
  // Just Date is faked; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterAll(() => vi.useRealTimers());
beforeEach(() => {
  // mockClear empties the recorded calls but leaves the spies in place. They are created once, at
  // load, so restoring them here would end the recording.
  analytics.mockClear();
  mirror.mockClear();
  mirrorPurchase.mockClear();
});

const customer = { name: 'Ion', email: 'ion@mail.md', phoneNumber: '+37369000001' };
/**
 * With qty 2 the two ways of counting can be told apart: checkout and order items report 2, a cart
 * removal reports 1.
 */
const zeama = { id: 11, name: 'Zeamă', price: 55, qty: 2 };
/**
 * The empty name must come out as an empty item_name and item_category, not as missing keys.
 */
const mamaliga = { id: 12, name: '', price: 40, qty: 1 };
/**
 * The null promoCode and restaurant must turn into an empty coupon, item_brand and location_id.
 * The total is not derived from the lines: 2 × 55 + 15 gives 125, while the events must carry the
 * 150 given here.
 */
const order: EcommerceOrder = {
  uuid: 'a1b2',
  orderTotal: 150,
  deliveryCost: 15,
  payment_type_str: 'cash',
  promoCode: null,
  items: [zeama],
  restaurant: null,
  address: { street: 'str. Pușkin 22', city: 'Chișinău', country: 'Moldova' },
};
/**
 * Order items have no item_category, unlike the checkout items in the table below; toEqual would
 * fail if one were sent.
 */
const orderItem = {
  item_id: '11',
  item_name: 'Zeamă',
  item_brand: '',
  price: 55,
  currency: 'MDL',
  quantity: 2,
  location_id: '',
};
/**
 * Shared by refund and purchase. Each adds the timestamp, and purchase also replaces the coupon
 * and adds user_data.
 */
const orderFields = {
  transaction_id: 'a1b2',
  value: 150,
  shipping: 15,
  payment_type: 'cash',
  currency: 'MDL',
  coupon: '',
  items: [orderItem],
};

type Sent = [string, Record<string, unknown>];

/**
 * A row holds the label, the call, the expected analytics event and the expected mirror, or null
 * for an event without one. The call is wrapped in a function so that it runs inside its test,
 * after the clock is frozen; made while the table is built, it would carry the real time. In the
 * checkout row the total '150.50' stays text in the event but becomes the number 150.5 in the
 * mirror, and the ids 11 and 12 are joined as '11, 12'.
 */
const families: [string, () => void, Sent, Sent | null][] = [
  [
    'login',
    () => gtmService.login(customer),
    ['login', { user_id: '+37369000001', email: 'ion@mail.md', method: 'SMS', timestamp: NOW }],
    ['fb_mobile_login', { user_id: '+37369000001', email: 'ion@mail.md', method: 'SMS' }],
  ],
  [
    'getAddress',
    () =>
      gtmService.getAddress(customer, {
        address: { street: 'bd. Ștefan cel Mare 1', city: 'Chișinău', country: 'Moldova' },
      }),
    [
      'get_address',
      {
        user_id: '+37369000001',
        address: 'bd. Ștefan cel Mare 1',
        city: 'Chișinău',
        country: 'Moldova',
        timestamp: NOW,
      },
    ],
    null,
  ],
  [
    'search',
    () => gtmService.search('pizza', 4, 'restaurants'),
    [
      'search',
      { search_term: 'pizza', results_count: 4, search_category: 'restaurants', timestamp: NOW },
    ],
    ['fb_mobile_search', { SearchString: 'pizza' }],
  ],
  [
    'selectPromotion',
    () => gtmService.selectPromotion({ id: 3, name: 'Vara', sourceSlug: 'summer' }),
    [
      'select_promotion',
      {
        promotion_id: '3',
        promotion_name: 'summer',
        creative_name: 'Vara',
        creative_slot: 'summer',
        location_id: 'home_landing',
      },
    ],
    null,
  ],
  [
    'viewItem',
    () =>
      gtmService.viewItem(
        { id: 11, name: 'Zeamă', price: 55, menuCategory: { name: 'Supe' } },
        'casa',
      ),
    [
      'view_item',
      {
        item_id: 11,
        item_name: 'Zeamă',
        item_brand: 'casa',
        item_category: 'Supe',
        price: 55,
        currency: 'MDL',
        timestamp: NOW,
      },
    ],
    [
      'fb_mobile_content_view',
      {
        ContentID: 11,
        ContentType: 'Supe',
        Description: 'Zeamă',
        Currency: 'MDL',
        valueToSum: 55,
        providerSlug: 'casa',
      },
    ],
  ],
  [
    'removeFromCart',
    () => gtmService.removeFromCart(zeama, 'casa'),
    [
      'remove_from_cart',
      {
        item_id: 11,
        item_name: 'Zeamă',
        item_brand: 'casa',
        price: 55,
        quantity: 1,
        currency: 'MDL',
        timestamp: NOW,
      },
    ],
    [
      'fb_mobile_remove_from_cart',
      {
        ContentID: 11,
        ContentType: 'Zeamă',
        Description: 'Zeamă',
        Currency: 'MDL',
        valueToSum: 55,
        providerSlug: 'casa',
      },
    ],
  ],
  [
    'beginCheckout without a promo code',
    () => gtmService.beginCheckout([zeama, mamaliga], 'casa', '150.50'),
    [
      'begin_checkout',
      {
        currency: 'MDL',
        value: '150.50',
        coupon: '',
        items: [
          {
            item_id: '11',
            item_name: 'Zeamă',
            item_brand: 'casa',
            item_category: 'Zeamă',
            price: 55,
            currency: 'MDL',
            quantity: 2,
            location_id: 'casa',
          },
          {
            item_id: '12',
            item_name: '',
            item_brand: 'casa',
            item_category: '',
            price: 40,
            currency: 'MDL',
            quantity: 1,
            location_id: 'casa',
          },
        ],
        timestamp: NOW,
      },
    ],
    [
      'fb_mobile_initiated_checkout',
      {
        ContentID: '11, 12',
        ContentType: 'cart',
        Description: 'Checkout initiated',
        Currency: 'MDL',
        valueToSum: 150.5,
        coupon: '',
      },
    ],
  ],
  [
    'addPaymentInfo',
    () => gtmService.addPaymentInfo([mamaliga], 'online', 40, 'casa', 'VARA10'),
    [
      'add_payment_info',
      {
        currency: 'MDL',
        value: 40,
        coupon: 'VARA10',
        payment_type: 'online',
        items: [expect.objectContaining({ item_id: '12', location_id: 'casa' })],
      },
    ],
    ['fb_mobile_add_payment_info', { Currency: 'MDL', valueToSum: 40, PaymentType: 'online' }],
  ],
  [
    'refund of an order without a provider',
    () => gtmService.refund(order),
    ['refund', { ...orderFields, timestamp: NOW }],
    [
      'fb_mobile_refund',
      { ContentID: 'a1b2', ContentType: 'refund', Description: 'Order refund', valueToSum: 150 },
    ],
  ],
  [
    'addToWishlist',
    () => gtmService.addToWishlist(7, 'casa'),
    [
      'add_to_wishlist',
      {
        currency: 'MDL',
        value: 1,
        items: [{ item_id: 7, item_name: 'casa', item_brand: 'casa' }],
      },
    ],
    [
      'fb_mobile_add_to_wishlist',
      { ContentID: 7, ContentType: 'casa', Description: 'casa', Currency: 'MDL', valueToSum: 1 },
    ],
  ],
];

describe('e-commerce events', () => {
  it.each(families)('%s', (_label, send, event, mirrored) => {
    send();
    // Comparing the whole call list also catches an event sent twice.
    expect(analytics.mock.calls).toEqual([event]);
    // A null in the row becomes an empty list, so an unexpected mirror call fails the test too.
    expect(mirror.mock.calls).toEqual(mirrored ? [mirrored] : []);
  });

  it('purchase sends the customer with the order and the amount to the purchase record', () => {
    gtmService.purchase({ ...order, promoCode: 'VARA10' }, customer);
    // user_data joins two sources: email, phone and first name come from the customer, the street,
    // city and country from the order's address.
    expect(analytics.mock.calls).toEqual([
      [
        'purchase',
        {
          ...orderFields,
          coupon: 'VARA10',
          user_data: {
            email: 'ion@mail.md',
            phone: '+37369000001',
            first_name: 'Ion',
            address: 'str. Pușkin 22',
            city: 'Chișinău',
            country: 'Moldova',
          },
          timestamp: NOW,
        },
      ],
    ]);
    // The amount and currency are separate arguments ahead of the parameters. NumberOfItems is 1
    // for one line with qty 2, so it is not the sum of the quantities.
    expect(mirrorPurchase.mock.calls).toEqual([
      [
        150,
        'MDL',
        {
          ContentID: 'a1b2',
          ContentType: 'purchase',
          Description: 'Order purchase',
          valueToSum: 150,
          NumberOfItems: 1,
        },
      ],
    ]);
  });

  // Empty entries are dropped before numbering, so in the third row 'pizza' gets item_category3
  // and not item_category4.
  it.each([
    [['search'], { item_category2: 'search' }],
    [['', 'pizza'], { item_category2: 'pizza' }],
    [['categorySlug', '', 'pizza'], { item_category2: 'categorySlug', item_category3: 'pizza' }],
  ])('viewItemList with the path %j', (path, categories) => {
    gtmService.viewItemList(
      { category: 'restaurants', path },
      { id: 5, name: 'Casa', slug: 'casa' },
    );
    expect(analytics.mock.calls).toEqual([
      [
        'view_item_list',
        {
          items: [
            {
              item_id: '5',
              item_name: 'Casa',
              item_brand: 'casa',
              item_category: 'restaurants',
              ...categories,
            },
          ],
          timestamp: NOW,
        },
      ],
    ]);
    expect(mirror).not.toHaveBeenCalled();
  });

  it('leaves a breadcrumb before each event and its mirror', () => {
    // The trail may already hold entries from earlier tests; those after this mark belong to the
    // call below.
    const mark = LoggerService.breadcrumbs.length;
    gtmService.addToCart(zeama, 'casa');
    expect(LoggerService.breadcrumbs.slice(mark)).toEqual([
      { category: 'add_to_cart:', message: 'gtmService', data: zeama },
      { category: 'add_to_cart:', message: 'GTMServiceFB', data: zeama },
    ]);
    // Just the names are compared here. If no call was recorded, the optional chaining gives
    // undefined and the assertion fails instead of throwing a TypeError.
    expect(analytics.mock.calls[0]?.[0]).toBe('add_to_cart');
    expect(mirror.mock.calls[0]?.[0]).toBe('fb_mobile_add_to_cart');
  });
});
