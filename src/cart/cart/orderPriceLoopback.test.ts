import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MenuProduct, OptionSet } from '@/core/api/catalogue/records';
import type { CartSummary } from './cartSummary';
import type { VoucherInfo } from './cartRecords';
import type { StandIn } from '@stand-in/server';
import { appOnStandIn, loggedInOnStandIn } from '@test/standInApp';
import { customerData } from '@stand-in/customerData';
import { dayOf, momentOf } from '@stand-in/chisinauTime';
import type { Charge } from '@stand-in/pricing';

// The sheet is the customer's: each add hands the cart what the row configured.
const sheet = vi.hoisted(() => ({ result: undefined as unknown }));
// The factory is lifted above the imports, which is why sheet comes from vi.hoisted; an ordinary
// constant would not exist yet.
vi.mock('@/catalogue/components/ProductSheet/showProductSheet', () => ({
  // The result is read at each call, so the value fillCart has just set is the one the cart
  // receives.
  showProductAddModal: () => Promise.resolve(sheet.result),
  showProductEditModal: () => Promise.resolve(undefined),
}));

/**
 * The modules are imported inside the function, so they load when it is called and not with this
 * test module. Their exports are merged into one flat object; a name exported twice would take the
 * later module's value.
 */
async function loadApp() {
  const [customer, customerApi, details, cart, slice, selectors] = await Promise.all([
    import('@/account/customer/customerThunks'),
    import('@/core/api/customer/customerEndpoints'),
    import('@/catalogue/restaurantDetails/restaurantDetailsThunks'),
    import('./cartThunks'),
    import('./cartSlice'),
    import('./cartSelectors'),
  ]);
  const [menu, promo, orders, orderApi, catalogueApi, sheetRules, checkout, preorder] =
    await Promise.all([
      import('@/catalogue/restaurantDetails/restaurantDetailsSelectors'),
      import('./promoCodeCheck'),
      import('./orderThunks'),
      import('@/core/api/orders/orderEndpoints'),
      import('@/core/api/catalogue/catalogueEndpoints'),
      import('@/catalogue/components/ProductSheet/sheetRules'),
      import('./checkoutRules'),
      import('./preorderChoice'),
    ]);
  return {
    ...customer,
    ...customerApi,
    ...details,
    ...cart,
    cartActions: slice.cartActions,
    ...selectors,
    ...menu,
    ...promo,
    ...orders,
    ...orderApi,
    ...catalogueApi,
    ...sheetRules,
    ...checkout,
    ...preorder,
  };
}

const loopback = appOnStandIn(loadApp);
let standIn: StandIn;
let app: Awaited<ReturnType<typeof loadApp>>;
const phone = '+37360000001';

/**
 * The login alone does not end the setup: the customer is loaded into the store as well before any
 * row runs.
 */
async function loggedIn() {
  const store = await loggedInOnStandIn(phone);
  await store.dispatch(app.getCustomer());
  return store;
}

let store: Awaited<ReturnType<typeof loggedIn>>;

/** The stand-in's own record of the customer. */
const standInCustomer = () => customerData(standIn.state, phone);

/** A point beyond the city's edge, nine kilometres from Pizzeria Vatra's kitchen. */
const REMOTE = { latitude: 47.07, longitude: 28.78 };

/** Makes the home or a remote address the main one; the next customer load takes it. */
async function deliverTo(where: 'home' | 'remote') {
  // The home address is taken to be the first in the record.
  const [home] = standInCustomer().addresses;
  // Once a remote address exists, later rows reuse it, so the thunk that creates it runs at most
  // once as long as the record keeps it.
  const remote = standInCustomer().addresses.find((entry) => entry.address_type === 'other');
  if (where === 'remote' && !remote) {
    await store.dispatch(
      app.setCustomerAddress({
        address_type: 'other',
        is_main: true,
        address: {
          street: 'strada Ismail',
          number: '1',
          country: 'Moldova',
          city: 'Chișinău',
          comment: '',
          ...REMOTE,
          apartment: '',
          entrance: 1,
          floor: 1,
          entrance_code: '',
          is_private_building: true,
        },
      }),
    );
  } else {
    const entry = where === 'home' ? home! : remote!;
    for (const other of standInCustomer().addresses) other.is_main = other === entry;
  }
}

/** An option of the product picked, then stepped up to the quantity, as the sheet does. */
function pick(sets: readonly OptionSet[], name: string, qty: number): readonly OptionSet[] {
  // The option's name alone finds its set, and the first set holding that name wins.
  const setIndex = sets.findIndex((set) => set.optionSet.some((option) => option.name === name));
  const at = sets[setIndex]!.optionSet.findIndex((option) => option.name === name);
  let picked = app.selectOption(
    sets,
    app.optionKind(sets[setIndex]!),
    sets[setIndex]!,
    sets[setIndex]!.optionSet[at]!,
  );
  // Only steps upwards, one unit at a time, from whatever quantity the tap gave. The cap of ten
  // ends the loop when a limit keeps the quantity from rising.
  for (let step = 0; step < 10 && picked[setIndex]!.optionSet[at]!.qty < qty; step += 1) {
    const option = picked[setIndex]!.optionSet[at]!;
    picked = app.changeOptionQty(picked, setIndex, at, { ...option, qty: option.qty + 1 });
  }
  // Stops the row here when the quantity asked for was not reached, instead of letting it surface
  // later as a wrong total.
  expect(picked[setIndex]!.optionSet[at]!.qty).toBe(qty);
  return picked;
}

/** A line of the cart: a dish, how many, and its options with their quantities. */
type Line = [dish: string, qty: number, options?: Record<string, number>];

async function fillCart(slug: string, lines: Line[]) {
  // The cart is shared by all rows, so the previous row's lines go first.
  store.dispatch(app.cartActions.clearCart(true));
  await store.dispatch(app.getRestaurant(slug));
  // Waits for the distance price before any line is added, so the summary is not taken while it is
  // still on its way.
  await app.distancePriceSettled();
  for (const [dish, qty, options = {}] of lines) {
    const product = app
      .getRestaurantProductsOnly(store.getState())
      .find((entry: MenuProduct) => entry.name === dish)!;
    let sets: readonly OptionSet[] = product.optionSets;
    // Each pick starts from the sets the previous one returned, so a size and its extras add up on
    // one product.
    for (const [name, count] of Object.entries(options)) sets = pick(sets, name, count);
    // Has to be set before addProduct is dispatched, because the mocked sheet answers with it.
    sheet.result = { product: app.configureProduct(product, sets, ''), qty, extras: [] };
    await store.dispatch(app.addProduct(product));
  }
}

/** The checkout's summary in the charge's terms: the small-order fee is part of the delivery. */
function shownCharge({ rows, total }: CartSummary) {
  // A kind without a row sums to 0, so the result has every field whether or not the checkout
  // shows that row.
  const sum = (...kinds: string[]) =>
    rows.filter((row) => kinds.includes(row.kind)).reduce((all, row) => all + row.amount, 0);
  // The reduction changes sign to match the charge. With no promo row that gives −0, which toEqual
  // tells apart from 0, so "|| 0" turns it into a plain 0.
  return {
    products: sum('products'),
    delivery: sum('delivery', 'smallOrderFee'),
    night: sum('nightSurcharge'),
    difficult: sum('difficultDelivery'),
    promoReduction: -sum('promoReduction', 'promoFreeDelivery') || 0,
    area: sum('areaSurcharge'),
    total,
  };
}

/**
 * The hours and the code have no counterpart in shownCharge, and toEqual would fail on the extra
 * fields.
 */
const charged = ({ nightHours: _hours, promoCode: _code, ...rows }: Charge) => rows;

/** What the bank's page asks, read off the page. */
async function bankAmount(link: string): Promise<number> {
  const page = await (await fetch(link)).text();
  // Takes the first number standing right before the currency, so "193 лей" gives 193. A page
  // without one makes the match null and the row throws.
  return Number(/(\d+(?:\.\d+)?) (?:лей|mdl)/.exec(page)![1]);
}

/**
 * Today's date with a chosen hour, worked out at the call, so the rows do not depend on the hour
 * the suite runs at.
 */
const chisinauTime = (hourMinute: string) => momentOf(dayOf(Date.now()), hourMinute)!;

interface Row {
  slug: string;
  lines: Line[];
  total: number;
  promo?: string;
  /** The time of day on Chisinau's clock when the order is placed; 14:00 unless given. */
  at?: string;
  /** A preorder for the day after tomorrow at this hour. */
  preorderAt?: string;
  /**
   * Home unless given; each row sets its address again, so a remote one does not carry over.
   */
  to?: 'home' | 'remote';
  customer?: Record<string, unknown>;
}

beforeAll(async () => {
  ({ standIn, app } = loopback);
  store = await loggedIn();
});

afterAll(() => {
  vi.useRealTimers();
});

describe('an order costs what the checkout shows, and the bank page asks it', () => {
  const carbonara = (qty = 1): Line => ['Paste carbonara', qty];
  const lemonade: Line = ['Limonadă de casă', 1, { '0,3 л': 1 }];
  const margherita: Line = ['Pizza Margherita', 1, { '30 см': 1 }];
  const diavola: Line = ['Pizza Diavola', 1, { '30 см': 1, Средний: 1 }];
  const bigVatra: Line = ['Pizza Vatra', 1, { '40 см': 1 }];
  const shaorma: Line = ['Shaorma clasică', 2, { Средний: 1 }];
  const vatra = 'pizzeria-vatra';
  // The totals are written out by hand and not computed from the rules under test. Around the
  // tiers, 299 costs 334 (35 more), 300 costs 318 and 599 costs 617 (18 more each), and 600 stays
  // 600. Night adds 190 − 170 = 20 to the same shaorma order, and LIVRARE takes 278 − 208 = 70 off
  // the remote one.
  const rows: [string, Row][] = [
    [
      'VELMOR20 on 2× carbonara',
      { slug: vatra, lines: [carbonara(2)], promo: 'VELMOR20', total: 193 },
    ],
    [
      'LIVRARE: the delivery taken off',
      { slug: vatra, lines: [carbonara(), lemonade], promo: 'LIVRARE', total: 124 },
    ],
    [
      'a small order: the fee inside the first tier',
      { slug: vatra, lines: [carbonara()], total: 124 },
    ],
    [
      '299 lei: the first tier',
      {
        slug: vatra,
        lines: [['Pizza Margherita', 1, { '30 см': 1, Бекон: 1 }], carbonara(), diavola],
        total: 334,
      },
    ],
    [
      '300 lei: the second tier',
      { slug: vatra, lines: [margherita, diavola, ['Pizza Vatra', 1, { '30 см': 1 }]], total: 318 },
    ],
    [
      '599 lei: still the second tier',
      {
        slug: vatra,
        lines: [carbonara(5), margherita, ['Limonadă de casă', 2, { '0,3 л': 1 }]],
        total: 617,
      },
    ],
    ['600 lei: free delivery', { slug: vatra, lines: [carbonara(5), bigVatra], total: 600 }],
    [
      'options with quantities and a discounted option',
      {
        slug: vatra,
        lines: [['Pizza Margherita', 2, { '40 см': 1, Халапеньо: 2, Моцарелла: 2 }]],
        total: 368,
      },
    ],
    [
      'night and difficult-delivery surcharges',
      { slug: 'shaorma-botanica', lines: [shaorma], at: '02:00', total: 190 },
    ],
    [
      'the same by day: no night surcharge',
      { slug: 'shaorma-botanica', lines: [shaorma], total: 170 },
    ],
    [
      'a required product and a distance price',
      {
        slug: 'sushi-nistru',
        lines: [
          ['Rulou California', 1, { Имбирь: 2 }],
          ['Ceai verde', 1],
        ],
        total: 207,
      },
    ],
    ['a preorder', { slug: vatra, lines: [carbonara(2)], preorderAt: '12:00', total: 213 }],
    [
      'a remote address: distance and area surcharges',
      { slug: vatra, lines: [carbonara(2)], to: 'remote', total: 278 },
    ],
    [
      'LIVRARE far away: the area surcharge stays',
      { slug: vatra, lines: [carbonara(2)], to: 'remote', promo: 'LIVRARE', total: 208 },
    ],
    [
      "the month's fifth order is delivered free",
      {
        slug: vatra,
        lines: [carbonara(), lemonade],
        customer: { month_order_count: 4 },
        total: 124,
      },
    ],
    [
      'a first order that reaches the last tier goes free, far away too',
      {
        slug: vatra,
        lines: [carbonara(5), bigVatra],
        to: 'remote',
        customer: { free_delivery: true },
        total: 600,
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(chisinauTime(row.at ?? '14:00'));
    const profile = standInCustomer().profile;
    // A copy of the values, because the next line writes into the live profile object.
    const terms = { ...profile };
    Object.assign(profile, row.customer);
    try {
      await deliverTo(row.to ?? 'home');
      await store.dispatch(app.getCustomer());
      await fillCart(row.slug, row.lines);

      let voucherInfo: VoucherInfo | undefined;
      if (row.promo) {
        // Checked against the filled cart, so it has to follow fillCart.
        const validity = (await store.dispatch(app.checkCartPromoCode(row.promo)))!;
        expect(validity.isValid).toBe(true);
        // The code takes two ways: into the store, and together with its validity into the
        // summary. The order call below is handed neither.
        store.dispatch(app.cartActions.addPromoCode(row.promo));
        voucherInfo = { ...validity, promoCode: row.promo };
      }
      let preorder;
      if (row.preorderAt) {
        const days = await store.dispatch(app.fetchPreorderDays(`?slug=${row.slug}`));
        // The hour is looked up by its value, and the day index 1 here must match the one passed
        // to preorderChoiceAt.
        const hourIdx = days[1]!.hours.findIndex((hour) => hour.value === row.preorderAt);
        preorder = app.preorderChoiceAt(days, 1, hourIdx);
      }
      // Taken before the order is sent, from the same cart and with the same preorder that the
      // order uses.
      const summary = app.getCartSummary(store.getState())({ preorder, promo: voucherInfo });

      const link = await store.dispatch(
        app.createOnlineOrder({ ...app.initialCheckoutOrderData(), preorder }),
      );
      // The customer is shared by the rows, so the uuid picks out this row's order.
      const stored = standInCustomer().orders.find((order) => order.uuid === link.uuid)!;
      expect(shownCharge(summary)).toEqual(charged(stored.charge));
      // Comparing the two sides alone would miss an error they have in common; the written total
      // catches it.
      expect(summary.total).toBe(row.total);
      expect(await bankAmount(link.transaction_pay_link)).toBe(row.total);
      // The order's view reads the same amounts back.
      const order = (await store.dispatch(app.fetchMyOrderDetail(link.uuid)))!;
      // The reduction is added back to the products' cost, which gives the amount of the summary's
      // first row.
      expect([order.orderTotal, order.productsCost + order.promoCodeReduction]).toEqual([
        row.total,
        summary.rows[0]!.amount,
      ]);
    } finally {
      // Runs when an expectation fails too, so one broken row does not pass its terms or clock to
      // the next.
      Object.assign(profile, terms);
      vi.useRealTimers();
    }
  });
});
