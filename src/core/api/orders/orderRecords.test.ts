/*
 * Pins how the decoders of `orderRecords` turn the service's order answers into the app's records.
 * Small builders make wire lines, units and options, and the cases feed them through the decoders,
 * from product lines up to whole orders, payment links and courier positions. Together they fix
 * three outcomes for imperfect input: some absent parts get defaults, some become undefined or an
 * empty list, and malformed numbers or lines throw. The fixtures are plain data that the cases
 * spread into new objects, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeCourierLocation,
  decodeMyOrderDetailItem,
  decodeMyOrderItem,
  decodeMyOrders,
  decodeProducts,
  decodeTransactionLink,
} from './orderRecords';

/**
 * The option's id travels under the key `option`; the decoded record carries it as `id`, and
 * `quantity` as `qty`.
 */
const option = (id: number, quantity = 1, price = 15) => ({
  option: id,
  name: `option ${id}`,
  price,
  quantity,
  discount_price: 0,
});

/**
 * The price is given outright and not derived from the options, so a case must pass a figure that
 * suits it, such as 115 for a product of 100 with one option of 15.
 */
const unit = (id: number, price: number, options: unknown[] = []) => ({
  id,
  name: 'Добавки',
  price,
  options,
});

/**
 * `extra` is spread last, so it can override any default above it. The product's own price stays
 * 100 whatever the units cost, which lets a case tell the two prices apart.
 */
const line = (productId: number, units: unknown[], extra: object = {}) => ({
  product_id: productId,
  product: { image: `/img/${productId}.jpg`, name: `product ${productId}`, price: 100 },
  ingredients: 'тесто, сыр',
  added_automatically: false,
  instructions: '',
  details: '',
  cart_text: '',
  individual_items: units,
  ...extra,
});

describe('order lines', () => {
  it('builds a line in the shape of a cart line', () => {
    // The null between the two options must vanish without shifting or failing the others. The
    // second option relies on the builder's default quantity of 1.
    const [product] = decodeProducts([
      line(7, [unit(3, 130, [option(11, 2), null, option(12)])], {
        added_automatically: true,
        instructions: 'без лука',
        cart_text: 'подарок',
      }),
    ]);
    // `toEqual` compares the whole record, so a new field with a defined value in the decoder's
    // output needs an entry here. `totalPrice` is the unit's own 130: adding up the product's 100
    // and the options' 2 × 15 + 15 would give 145.
    expect(product).toEqual({
      discount: 0,
      discountPrice: 0,
      forcedOptions: false,
      id: 7,
      img: '/img/7.jpg',
      ingredients: 'тесто, сыр',
      isRequired: true,
      measurement: '',
      name: 'product 7',
      price: 100,
      optionSets: [
        {
          name: 'Добавки',
          id: 3,
          type: 0,
          maxValues: 0,
          min_values: 0,
          optionSet: [
            {
              id: 11,
              isSelected: true,
              mass: 0,
              measurement: '',
              name: 'option 11',
              price: 15,
              maxQty: 1,
              qty: 2,
              discount_price: 0,
            },
            expect.objectContaining({ id: 12, qty: 1 }),
          ],
        },
      ],
      qty: 1,
      totalPrice: 130,
      totalDiscount: 0,
      instructions: 'без лука',
      details: '',
      cart_text: 'подарок',
    });
  });

  // Units merge when product id, entry id and the options with their quantities agree, even across
  // lines. Price is no part of that comparison: 100 and 100.5 merge into one line of quantity 2
  // and total 200.5. A price sent as text still counts as a unit but adds nothing, hence quantity
  // 2 with a total of 100. A merged line keeps the place of its first unit, so product 8 stays
  // ahead of 7.
  it.each([
    [
      'equal units of one line merge',
      [line(7, [unit(3, 115, [option(11)]), unit(3, 115, [option(11)])])],
      [{ id: 7, qty: 2, totalPrice: 230 }],
    ],
    [
      'equal units of two lines merge',
      [line(7, [unit(3, 100)]), line(7, [unit(3, 100.5)])],
      [{ id: 7, qty: 2, totalPrice: 200.5 }],
    ],
    [
      'other options stay apart',
      [line(7, [unit(3, 115, [option(11)]), unit(3, 120, [option(12)])])],
      [
        { id: 7, qty: 1, totalPrice: 115 },
        { id: 7, qty: 1, totalPrice: 120 },
      ],
    ],
    [
      'another option quantity stays apart',
      [line(7, [unit(3, 115, [option(11, 1)]), unit(3, 130, [option(11, 2)])])],
      [
        { id: 7, qty: 1, totalPrice: 115 },
        { id: 7, qty: 1, totalPrice: 130 },
      ],
    ],
    [
      'units differing in the entry id alone stay apart',
      [line(7, [unit(3, 100), unit(4, 100)])],
      [
        { id: 7, qty: 1, totalPrice: 100 },
        { id: 7, qty: 1, totalPrice: 100 },
      ],
    ],
    [
      'the order of first appearance is kept',
      [line(8, [unit(1, 50)]), line(7, [unit(3, 100)]), line(8, [unit(1, 50)])],
      [
        { id: 8, qty: 2, totalPrice: 100 },
        { id: 7, qty: 1, totalPrice: 100 },
      ],
    ],
    [
      'a unit price sent as text is no number',
      [line(7, [unit(3, 100), { ...unit(3, 100), price: '100' }])],
      [{ id: 7, qty: 2, totalPrice: 100 }],
    ],
  ])('%s', (_name, items, expected) => {
    // `toMatchObject` ignores fields left out of the expectation, yet arrays must have the same
    // length, so a line that wrongly merged or split fails here too.
    expect(decodeProducts(items)).toMatchObject(expected);
  });

  it.each([
    ['absent', undefined],
    ['not a list', { product_id: 1 }],
  ])('items %s give no lines', (_name, items) => {
    expect(decodeProducts(items)).toEqual([]);
  });

  // A missing item list is tolerated, but a broken line inside a list is not: it throws instead of
  // being skipped. A class in the last column checks the error's type, a text checks that the
  // message contains it. "2x" must fail as a whole, not be read as 2.
  it.each([
    ['a line without product', [{ ...line(7, [unit(3, 100)]), product: undefined }], TypeError],
    ['a line without a unit list', [line(7, {} as unknown[])], TypeError],
    ['a product id of 7.5', [line(7.5, [unit(3, 100)])], 'expect integer'],
    [
      'an option quantity of "2x"',
      [line(7, [unit(3, 100, [option(1, '2x' as never)])])],
      'expect integer',
    ],
  ])('%s fails the decoding', (_name, items, failure) => {
    expect(() => decodeProducts(items)).toThrow(failure);
  });
});

/**
 * The payment type is text and the creation time has an offset of two hours, so the cases built on
 * this order also cover number parsing and time zones.
 */
const orderWire = {
  uuid: 'b5c1',
  short_uuid: 'B5C1',
  provider_name: 'Pizza Nostra',
  is_canceled: false,
  money: { delivery_cost: 25, products_cost: 230.5, order_total: 255.5 },
  created: '2026-03-14T12:00:00+02:00',
  status: { name: 'Готовится', code: 'cooking' },
  is_active: true,
  payment_type: '2',
  rate: 0,
  provider_logo: '/logo.png',
};

describe('an order in the list', () => {
  it('reads costs, dates and the status', () => {
    // Dates become epoch milliseconds: 12:00 at +02:00 is the same instant as 10:00 UTC. The
    // payment type "2" becomes the number 2.
    expect(decodeMyOrderItem(orderWire)).toMatchObject({
      uuid: 'b5c1',
      shortUuid: 'B5C1',
      deliveryCost: 25,
      productsCost: 230.5,
      orderTotal: 255.5,
      created: Date.parse('2026-03-14T10:00:00Z'),
      status: { name: 'Готовится', code: 'cooking' },
      paymentType: 2,
      isActive: true,
    });
  });

  it('has NaN for every absent date, zero costs without money and an empty status', () => {
    const item = decodeMyOrderItem({ uuid: 'x' })!;
    // `toEqual` treats NaN as equal to NaN, which `===` does not; code that tests these dates for
    // absence needs `Number.isNaN`.
    expect([item.created, item.delivered, item.datetimeToDeliver, item.preorder]).toEqual([
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
    expect(item).toMatchObject({
      deliveryCost: 0,
      productsCost: 0,
      orderTotal: 0,
      status: { name: '', code: '' },
    });
  });

  it('leaves out absent entries and reads a non-list as no orders', () => {
    expect(decodeMyOrders([null, orderWire, undefined]).map((order) => order.uuid)).toEqual([
      'b5c1',
    ]);
    // A list wrapped in an object is not unwrapped: the order under `results` is ignored and no
    // error is raised.
    expect(decodeMyOrders({ results: [orderWire] })).toEqual([]);
  });

  it('fails on a payment type that is no whole number', () => {
    // The failure of one order rejects the whole list, unlike a null entry, which is dropped.
    expect(() => decodeMyOrders([{ ...orderWire, payment_type: 'card' }])).toThrow(
      "expect integer, but got 'card'",
    );
  });
});

describe('one order', () => {
  const providerWire = { id: 12, slug: 'pizza-nostra', name: 'Pizza Nostra', is_open: true };
  // The country is read from the key `contry`, the only place where this fixture holds it.
  const addressWire = {
    id: 5,
    street: 'strada Ismail',
    number: '12',
    contry: 'Moldova',
    city: 'Chișinău',
    entrance: '3',
    address_type: 'home',
    customer_address_comment: 'домофон 12',
  };

  it('reads the nested parts', () => {
    const detail = decodeMyOrderDetailItem({
      ...orderWire,
      money: {
        ...orderWire.money,
        surcharge_for_out_area: 10,
        promo_code: 'VELMOR20',
        promo_code_reduction: 20,
      },
      address: addressWire,
      provider: providerWire,
      ratings: { average: 4.5, comments_count: 3, count: 10, ratings_count: 10 },
      courier: { id: '8', first_name: 'Ion', phone: '+37360000009', photo: '/ion.jpg' },
      branch_data: { name: 'Centru', latitude: 47.02, longitude: 28.83 },
      another_person: { name: 'Ana', phone: '+37360000002' },
      items: [line(7, [unit(3, 115), unit(3, 115)])],
      nighttime_hours_range: [23, null, 6],
      phonenumber: '+37360000001',
    })!;
    // Ids change type in both directions: the address's 5 and the provider's 12 become text, while
    // the courier's "8" becomes a number. The null hour is dropped, so [23, null, 6] closes up to
    // [23, 6]. The phone number is expected under both spellings. The two equal units of 115
    // arrive merged, as in `decodeProducts`.
    expect(detail).toMatchObject({
      address: {
        id: '5',
        street: 'strada Ismail',
        country: 'Moldova',
        entrance: 3,
        addressType: 'home',
        customer_address_comment: 'домофон 12',
      },
      restaurant: { id: '12', slug: 'pizza-nostra', isOpen: true },
      ratings: { average: 4.5, commentsCount: 3, count: '10', ratingsCount: 10 },
      courier: { id: 8, firstName: 'Ion', phone: '+37360000009', photo: '/ion.jpg' },
      branchData: { name: 'Centru', latitude: 47.02, longitude: 28.83 },
      another_person: { name: 'Ana', phone: '+37360000002' },
      areaSurcharge: 10,
      promoCode: 'VELMOR20',
      promoCodeReduction: 20,
      items: [{ id: 7, qty: 2, totalPrice: 230 }],
      nighttime_hours_range: [23, 6],
      phoneNumber: '+37360000001',
      phonenumber: '+37360000001',
    });
  });

  it('fills absent nested objects', () => {
    const detail = decodeMyOrderDetailItem({ uuid: 'b5c1' })!;
    expect(detail).toMatchObject({
      courier: { id: 0, firstName: '', phone: '', photo: '' },
      branchData: { name: '', latitude: 0, longitude: 0 },
      ratings: { average: 0, commentsCount: 0, count: '', ratingsCount: 0 },
      deliveryCost: 0,
      orderTotal: 0,
      areaSurcharge: 0,
      promoCodeReduction: 0,
      items: [],
      nighttime_hours_range: [],
    });
    // These parts stay undefined, so a reader must check for them, whereas courier, branch and
    // ratings are always there with zeros and empty texts.
    for (const absent of ['address', 'receiverAddress', 'restaurant', 'another_person'] as const) {
      expect(detail[absent]).toBeUndefined();
    }
    expect(detail.preorder).toBeNaN();
  });

  it('gives nothing for an absent or empty answer', () => {
    expect(decodeMyOrderDetailItem(undefined)).toBeUndefined();
    expect(decodeMyOrderDetailItem(null)).toBeUndefined();
    // An empty object counts as no order because `extractResponseData` turns an empty answer into
    // {}.
    expect(decodeMyOrderDetailItem({})).toBeUndefined();
  });

  // Each entry replaces one part of a valid order, so the throw can come from that part alone.
  // Nothing is rounded or cut: 4.5 is not taken as 4, nor "3a" as 3.
  it.each([
    ['a courier id', { courier: { id: 'ion' } }],
    ['a rate', { rate: 4.5 }],
    ['an address entrance', { address: { ...addressWire, entrance: '3a' } }],
  ])('fails on %s that is no whole number', (_name, wire) => {
    expect(() => decodeMyOrderDetailItem({ ...orderWire, ...wire })).toThrow('expect integer');
  });
});

describe('payments and the courier', () => {
  it('reads a transaction link', () => {
    // The wire answer has no `url`, so the record gets an empty text for it.
    // `transaction_pay_link` keeps its wire name while the other keys are renamed.
    expect(
      decodeTransactionLink({
        transaction_confirm_url: 'https://pay.example/ok',
        uuid: 'b5c1',
        url_post_data: 'a=1',
        transaction_pay_link: 'https://pay.example/b5c1',
      }),
    ).toEqual({
      transactionUrl: 'https://pay.example/ok',
      uuid: 'b5c1',
      urlPostData: 'a=1',
      transaction_pay_link: 'https://pay.example/b5c1',
      url: '',
    });
  });

  // Without coordinates there is no position at all, not one at 0, 0 as an absent branch gets, so
  // a map cannot mistake it for a real place.
  it.each([
    [
      { latitude: 47.01, longitude: 28.85 },
      { latitude: 47.01, longitude: 28.85 },
    ],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the courier position %j', (wire, location) => {
    expect(decodeCourierLocation(wire)).toEqual(location);
  });
});
