// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StandIn } from '@stand-in/server';
import { appOnStandIn, loggedInOnStandIn as loggedIn } from '@test/standInApp';
import { productOf } from '@stand-in/data/catalogue/model';
import { customerData } from '@stand-in/customerData';
import { say } from '@stand-in/texts';

/**
 * Imports the app's modules when called, not when the test file loads, so appOnStandIn decides the
 * moment. The destructured names match the import list by position: a module added to one must be
 * added at the same place in the other.
 */
async function loadApp() {
  const [store, customer, orders, cards, live, catalogue, service, slice, wallet] =
    await Promise.all([
      import('@/core/store/createAppStore'),
      import('./customer/customerEndpoints'),
      import('./orders/orderEndpoints'),
      import('./orders/cardEndpoints'),
      import('./orders/liveActivityEndpoints'),
      import('./catalogue/catalogueEndpoints'),
      import('@/orders/liveActivity/LiveActivityService'),
      import('@/orders/orders/ordersThunks'),
      import('@/cart/savedCards/cardThunks'),
    ]);
  // Flattens the modules into one object, so tests write app.fetchCustomer whichever module it
  // comes from. If two modules export the same name, the one spread later wins.
  return {
    createStore: store.createAppStore,
    ...customer,
    ...orders,
    ...cards,
    ...live,
    ...catalogue,
    liveActivities: service.LiveActivityService,
    ...slice,
    ...wallet,
  };
}

type Store = Awaited<ReturnType<typeof loggedIn>>;

/** The order as the stand-in keeps it. */
const storedOrder = (phone: string, uuid: string) =>
  customerData(standIn.state, phone).orders.find((order) => order.uuid === uuid)!;
let ana: Store;

const loopback = appOnStandIn(loadApp);
let standIn: StandIn;
let app: Awaited<ReturnType<typeof loadApp>>;

// The fields of loopback are read inside the hook, not beside the call that creates it, so they
// are taken as they stand when the hooks run. The login comes last, once the server and the app
// are assigned.
beforeAll(async () => {
  ({ standIn, app } = loopback);
  ana = await loggedIn('+37360000001');
});

// Spies are restored once, at the end, so the replaced startLiveActivities stays in place for the
// tests that follow the one that sets it.
afterAll(() => {
  vi.restoreAllMocks();
});

describe('the customer against the stand-in', () => {
  it('refuses a guest', async () => {
    await expect(app.createStore().dispatch(app.fetchCustomer())).rejects.toThrow(
      'Empty Access Token',
    );
  });

  it('reads and changes the profile', async () => {
    const customer = await ana.dispatch(app.fetchCustomer());
    expect(customer).toMatchObject({ id: '1', name: 'Ana Rusu', phoneNumber: '+37360000001' });
    // Months count from 0 in Date.UTC, so 3 is April: the date is 17 April 1991 at midnight UTC,
    // in epoch milliseconds.
    expect(customer.birthDate).toBe(Date.UTC(1991, 3, 17));

    const changed = await ana.dispatch(
      app.putCustomerInfo({
        name: 'Ana Rusu-Ceban',
        email: customer.email,
        gender: null,
        allow_email: false,
        allow_sms: true,
        allow_push: true,
        birth_date: null,
        lang_code: 'en',
        should_rate: false,
      }),
    );
    // A gender sent as null comes back decoded as an empty string. A birth date sent as null
    // leaves no key at all, since decodeCustomer deletes it when undefined; that is why the next
    // check asks for the property and not for its value.
    expect(changed).toMatchObject({ name: 'Ana Rusu-Ceban', langCode: 'en', gender: '' });
    expect(changed).not.toHaveProperty('birthDate');
    await ana.dispatch(app.updateOneSignalPushStatus(false));
    // Fetches again to show that the push update changed its own field and left the name from the
    // earlier update alone.
    expect(await ana.dispatch(app.fetchCustomer())).toMatchObject({
      name: 'Ana Rusu-Ceban',
      one_signal_push_subscribed: false,
    });
  });

  it('keeps an address book', async () => {
    const book = await ana.dispatch(app.fetchCustomerAddresses());
    expect(book.map((entry) => [entry.addressType, entry.isMain])).toEqual([
      ['home', true],
      ['work', false],
    ]);
    const [home] = book;
    // Carries no id, which makes it a new entry. The edit below reuses it, adding the id and
    // overriding is_main.
    const body = {
      address_type: 'other',
      is_main: false,
      address: {
        street: 'strada Mihai Eminescu',
        number: '5',
        country: 'Moldova',
        city: 'Chișinău',
        comment: 'у бабушки',
        latitude: 47.025,
        longitude: 28.834,
        apartment: '',
        entrance: 1,
        floor: 1,
        entrance_code: '',
        is_private_building: true,
      },
    };
    await ana.dispatch(app.setCustomerAddress(body));
    // The new entry is expected at the end of the list; the edit and the removal below work on the
    // id found here.
    const added = (await ana.dispatch(app.fetchCustomerAddresses())).at(-1)!;
    expect(added.address).toMatchObject({
      street: 'strada Mihai Eminescu',
      isPrivateBuilding: true,
    });

    // Decoded ids are strings, while the request types take a number.
    const id = Number(added.id);
    await ana.dispatch(app.editCustomerAddress({ ...body, id, is_main: true }));
    const edited = await ana.dispatch(app.fetchCustomerAddresses());
    // Comparing the complete list of main entries proves two things: the edited entry became the
    // main one, and the home address, main until now, gave that up.
    expect(edited.filter((entry) => entry.isMain).map((entry) => entry.id)).toEqual([added.id]);

    await ana.dispatch(app.removeCustomerAddress(id));
    const left = await ana.dispatch(app.fetchCustomerAddresses());
    expect(left.map((entry) => entry.id)).toEqual([home!.id, book[1]!.id]);
  });

  it('keeps favourites that are providers of the catalogue', async () => {
    const favourites = await ana.dispatch(app.fetchCustomerFavorites());
    expect(favourites.map((favourite) => favourite.slug)).toEqual([
      'pizzeria-vatra',
      'casa-bunicii',
      'piata-verde',
    ]);
    // Looks up each favourite in the catalogue by its slug, so the two sets of data can't drift
    // apart in name or provider type.
    for (const favourite of favourites) {
      const provider = await ana.dispatch(app.fetchRestaurantById(favourite.slug));
      expect([provider?.name, provider?.providerType]).toEqual([
        favourite.name,
        favourite.providerType,
      ]);
    }
    await ana.dispatch(app.removeFromFavorites('casa-bunicii'));
    await ana.dispatch(app.addToFavorites('sushi-nistru'));
    const changed = await ana.dispatch(app.fetchCustomerFavorites());
    // The removed slug leaves no gap, the two others keep their order, and the added one goes to
    // the end.
    expect(changed.map((favourite) => favourite.slug)).toEqual([
      'pizzeria-vatra',
      'piata-verde',
      'sushi-nistru',
    ]);
    await expect(ana.dispatch(app.addToFavorites('no-such-place'))).rejects.toBeTruthy();
  });

  it("lists each customer's own promo codes", async () => {
    const promos = await ana.dispatch(app.fetchCustomerPromos());
    expect(promos.map((promo) => promo.promo_code)).toEqual(['VELMOR20', 'LIVRARE']);
    // Compared with the real clock, so the offer's end date has to lie ahead of the day the test
    // runs.
    expect(Date.parse(promos[0]!.visible_before_date!)).toBeGreaterThan(Date.now());
    const ion = await loggedIn('+37360000002');
    const ions = await ion.dispatch(app.fetchCustomerPromos());
    expect(ions.map((promo) => promo.promo_code)).toEqual(['LIVRARE']);
    // A customer without promo codes gets an empty list, not a rejection.
    const newcomer = await loggedIn('+37369000005');
    await expect(newcomer.dispatch(app.fetchCustomerPromos())).resolves.toEqual([]);
  });
});

describe('orders against the stand-in', () => {
  it('pages through orders of every status whose lines are on their menus', async () => {
    // The pages are requested in parallel, but Promise.all returns them in the order of the
    // offsets. With 13 orders, offsets 0, 5 and 10 give 5, 5 and 3.
    const pages = await Promise.all(
      [0, 5, 10].map((offset) => ana.dispatch(app.fetchMyOrders(`?limit=5&offset=${offset}`))),
    );
    expect(pages.map((page) => page.length)).toEqual([5, 5, 3]);
    const all = pages.flat();
    const codes = new Set(all.map((order) => order.status.code));
    // Both sides are sorted, so the check is about which codes occur, not where. The 13 orders
    // cover 11 different codes, so some codes repeat.
    expect([...codes].sort()).toEqual(
      ['c00', 'c05', 'c07', 'c08', 'c10', 'c30', 'c40', 'c50', 'c55', 'c60', 'c80'].sort(),
    );

    for (const item of all) {
      const order = (await ana.dispatch(app.fetchMyOrderDetail(item.uuid)))!;
      expect(order.orderTotal).toBe(item.orderTotal);
      const menu = await ana.dispatch(app.fetchRestaurantProductsBySlug(order.restaurant!.slug));
      // A line may also be one of the restaurant's required products, so their ids are added to
      // those of the menu before the lines are checked.
      const known = [...menu.products, ...order.restaurant!.requiredProducts].map(({ id }) => id);
      expect(order.items.every((line) => known.includes(line.id))).toBe(true);
      // The service sends the products cost after the promo code's reduction.
      const sum = order.items.reduce((total, line) => total + line.totalPrice, 0);
      // For example, lines adding up to 200 with a reduction of 20 must come with a products cost
      // of 180, as 180 + 20 gives 200 again.
      expect(sum).toBe(order.productsCost + order.promoCodeReduction);
    }
  });

  it('merges equal units of an order into one line', async () => {
    const [onTheWay] = await ana.dispatch(app.fetchMyOrders('?limit=1'));
    const order = (await ana.dispatch(app.fetchMyOrderDetail(onTheWay!.uuid)))!;
    // Two lines share the name Pizza Margherita, so units are not merged by name alone: two equal
    // ones form the line with quantity 2, and the third keeps its own.
    expect(order.items.map((line) => [line.name, line.qty])).toEqual([
      ['Pizza Margherita', 2],
      ['Pizza Margherita', 1],
      ['Limonadă de casă', 1],
    ]);
    expect(order.courier.firstName).toBe('Ion');
    const position = await ana.dispatch(app.fetchCourierLocation(order.courier.id));
    expect(position?.latitude).toBeGreaterThan(46.9);
  });

  it('places an order, refuses the same cart again, and cancels it', async () => {
    const pizza = productOf('pizzeria-vatra', 'Pizza Margherita')!;
    const [, large] = pizza.optionSets[0]!.optionIds;
    const [home] = await ana.dispatch(app.fetchCustomerAddresses());
    const body = {
      cart_uuid: 'cart-loopback-1',
      app_version: '5.4.6',
      instructions: 'без лука',
      items: [
        {
          product_id: pizza.id,
          product_quantity: 2,
          individual_items: [1, 2].map(() => ({
            options: [{ option_id: large, option: large, quantity: 1 }],
          })),
        },
      ],
      address_id: home!.id,
      order_for_another: false,
    } as never;
    const order = (await ana.dispatch(app.sendNewOrder(body)))!;
    // Two units with the same option come back as a single line of quantity 2. Its total is 2 ×
    // (84 + 45) = 258, the option's price being charged per unit.
    expect(order).toMatchObject({
      status: { code: 'c10' },
      canBeCanceled: true,
      items: [{ id: pizza.id, qty: 2, totalPrice: 2 * (84 + 45) }],
    });
    // Sends the very same body, and thus the same cart_uuid. The rejection carries the uuid of the
    // order already placed, through which a caller can find it.
    await expect(ana.dispatch(app.sendNewOrder(body))).rejects.toMatchObject({
      name: 'OrderConflict',
      data: { uuid: order.uuid },
    });

    await ana.dispatch(app.cancelOrderRequest(order.uuid, 'Передумал'));
    expect(await ana.dispatch(app.fetchMyOrderDetail(order.uuid))).toMatchObject({
      status: { code: 'c00' },
      isCanceled: true,
    });
  });

  it('keeps a preorder for a provider that takes them, and the units without options', async () => {
    const [home] = await ana.dispatch(app.fetchCustomerAddresses());
    const tea = productOf('ceainaria-ciocana', 'Ceai de tei')!;
    const [small] = tea.optionSets[0]!.optionIds;
    // Casa Bunicii takes no preorders.
    const soup = productOf('casa-bunicii', 'Ciorbă de perișoare')!;
    // Its option sets may be left out, so a unit may come without options.
    const shaorma = productOf('shaorma-botanica', 'Shaorma XXL')!;
    const [, sauces] = shaorma.optionSets;
    const [garlic] = sauces!.optionIds;
    // The en-CA locale writes dates as YYYY-MM-DD, the form used for the preorder's day. Adding 24
    // hours gives tomorrow, and the fixed time zone keeps the day right on a machine set to
    // another zone.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Chisinau' }).format(
      Date.now() + 24 * 3600_000,
    );
    // Shares the address and the envelope of the three orders below. Without a preorder the key is
    // undefined and drops out of the JSON body.
    const place = (cart: string, item: object, preorder?: object) =>
      ana.dispatch(
        app.sendNewOrder({
          cart_uuid: cart,
          items: [item],
          address_id: home!.id,
          preorder,
        } as never),
      );
    const order = (await place(
      'cart-loopback-preorder',
      {
        product_id: tea.id,
        product_quantity: 1,
        individual_items: [{ options: [{ option_id: small, option: small, quantity: 1 }] }],
      },
      { day, hour: '15:30' },
    ))!;
    // Formats in the provider's zone with hours from 0 to 23, so the decoded moment can be
    // compared as text with the day and hour that were sent.
    const chisinau = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Chisinau',
      dateStyle: 'short',
      timeStyle: 'short',
      hourCycle: 'h23',
    });
    expect(chisinau.format(order.preorder)).toBe(`${day}, 15:30`);

    const mixed = (await place('cart-loopback-units', {
      product_id: shaorma.id,
      product_quantity: 3,
      individual_items: [{ options: [{ option_id: garlic, option: garlic, quantity: 2 }] }],
    }))!;
    // Three units were ordered but options were given for one, so the others count at the bare
    // price: 3 × 89 = 267, plus two portions of garlic at 8 each, 283 in total.
    expect(mixed.items.reduce((sum, unit) => sum + unit.totalPrice, 0)).toBe(3 * 89 + 2 * 8);

    await expect(
      place(
        'cart-loopback-refused',
        { product_id: soup.id, product_quantity: 1 },
        { day, hour: '15:30' },
      ),
    ).rejects.toEqual({ detail: say('ru', 'noPreorders') });
  });

  it('pays an online order on the payment page and pays a failed one again', async () => {
    const [home] = await ana.dispatch(app.fetchCustomerAddresses());
    const roll = productOf('sushi-nistru', 'Rulou California')!;
    // Unlike sendNewOrder, this settles with a payment link and the order's uuid, not with a
    // decoded order.
    const link = await ana.dispatch(
      app.sendNewOnlineOrder({
        cart_uuid: 'cart-loopback-2',
        items: [{ product_id: roll.id, product_quantity: 1 }],
        address_id: home!.id,
        save_card: false,
        payment: 'maib',
      } as never),
    );
    // The bank's page of this attempt, with its own token.
    expect(link.transaction_pay_link).toMatch(
      new RegExp(`^${standIn.pagesUrl}/__stand-in/pay/${link.uuid}\\?token=[0-9a-f]{48}$`),
    );
    // Plays the part of the browser submitting the bank's form. fetch follows redirects by
    // default, so the url of the response is the page on which the payment ends.
    const paid = await fetch(link.transaction_pay_link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'action=pay',
    });
    // The bank's page ends on the service's redirect for the order, which tells the app.
    expect(paid.url).toBe(`${standIn.pagesUrl}/mobile-order-redirect/${link.uuid}/`);
    const redirect = await paid.text();
    expect(redirect).toContain('Оплата подтверждена');
    // The page is served from pagesUrl but addresses its message to the app's own origin,
    // standIn.url. With another target origin the browser would not deliver it.
    expect(redirect).toContain(`type: 'paymentRedirect', url: location.href }, "${standIn.url}"`);
    expect(await ana.dispatch(app.fetchMyOrderDetail(link.uuid))).toMatchObject({
      isPaymentSuccessful: true,
      status: { code: 'c07' },
    });

    const orders = await ana.dispatch(app.fetchMyOrders());
    const failed = orders.find((order) => order.isPaymentFailed)!;
    const again = await ana.dispatch(app.retryTransaction(failed.uuid));
    // Paying again keeps the order and its uuid; what changes is its payment state, which goes
    // from failed to pending.
    expect(again.uuid).toBe(failed.uuid);
    expect(await ana.dispatch(app.fetchMyOrderDetail(failed.uuid))).toMatchObject({
      isPaymentPending: true,
    });
  });

  it('rates a delivered order with a photo', async () => {
    const orders = await ana.dispatch(app.fetchMyOrders());
    // Needs a delivered order that has no rating yet, since the test goes on to rate it.
    const delivered = orders.find((order) => order.status.code === 'c80' && !order.rate)!;
    const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
    await ana.dispatch(app.rateOrderRequest(delivered.uuid, 4, 5, 'быстро', 'вкусно', photo));
    const stored = storedOrder('+37360000001', delivered.uuid);
    expect([stored.courierComment, stored.comment, stored.photoSize]).toEqual([
      'быстро',
      'вкусно',
      13,
    ]);
    // The rate read back is the order's 4, not the courier's 5.
    expect(await ana.dispatch(app.fetchMyOrderDetail(delivered.uuid))).toMatchObject({ rate: 4 });
    await expect(ana.dispatch(app.rateOrderRequest(orders[0]!.uuid, 5, 5))).rejects.toMatchObject({
      detail: say('ru', 'rateDeliveredOnly'),
    });
  });

  it('registers live-activity tokens and reminds about the cart', async () => {
    const [latest] = await ana.dispatch(app.fetchMyOrders('?limit=1'));
    // Replaces the native part with one that reports a token at once; sending the token to the
    // service remains the app's real code.
    vi.spyOn(app.liveActivities, 'startLiveActivities').mockImplementation(async (onToken) =>
      onToken('activity-token-1'),
    );
    await ana.dispatch(app.startLiveActivity(latest!.uuid));
    // The token is registered by a separate request that may still be running when
    // startLiveActivity settles, hence the polling.
    await vi.waitFor(() =>
      expect(storedOrder('+37360000001', latest!.uuid).liveActivityTokens).toEqual([
        'activity-token-1',
      ]),
    );
    await expect(ana.dispatch(app.remindFinishOrder())).resolves.toBeTruthy();
  });
});

describe('saved cards against the stand-in', () => {
  it('lists the cards, adds one, moves the main one and removes one', async () => {
    const ion = await loggedIn('+37360000002');
    const [main, other] = await ion.dispatch(app.getCustomerCards());
    expect([main!.is_main, other!.is_main]).toEqual([true, false]);
    const added = await ion.dispatch(app.createNewCard());
    expect(added).toMatchObject({ is_main: false });
    // Makes the other card the main one before the old main card is removed, so there is a main
    // card at each step.
    await ion.dispatch(app.setMainCard(other!.id));
    await ion.dispatch(app.removeCustomerCard(main!.id));
    expect(await ion.dispatch(app.getCustomerCards())).toEqual([
      { ...other, is_main: true },
      added,
    ]);
  });
});

describe('the orders slice against the stand-in', () => {
  it('pages through every order and ends on the short last page', async () => {
    const vera = await loggedIn('+37360000003');
    const all = customerData(standIn.state, '+37360000003').orders.length;
    await vera.dispatch(app.getMyOrdersList(true));
    // Asks for page after page until the slice itself reports the end. A listEndReached that never
    // turned true would keep this loop going until the test times out.
    while (!vera.getState().orders.listEndReached) await vera.dispatch(app.getMyOrdersList());
    const { orders, offset } = vera.getState().orders;
    expect(orders.map(({ uuid }) => uuid)).toEqual(
      customerData(standIn.state, '+37360000003').orders.map(({ uuid }) => uuid),
    );
    // Guards the premise of the test: with a multiple of 5 orders the last page would be full, not
    // short.
    expect(all % 5).not.toBe(0);
    // The offset stays at the start of the short last page: 7 orders, for instance, would give 7 −
    // 2 = 5.
    expect(offset).toBe(all - (all % 5));
  });

  it('cancels a new order, refuses one the kitchen took (403) and a finished one (400)', async () => {
    const vera = await loggedIn('+37379000004');
    const all = await vera.dispatch(app.fetchMyOrders());
    const byStatus = (code: string) => all.find((order) => order.status.code === code)!.uuid;
    // The order has to be loaded first, because cancelOrder takes just the reason and finds the
    // order in the store.
    const cancel = async (uuid: string) => {
      await vera.dispatch(app.getOrder(uuid));
      return vera.dispatch(app.cancelOrder('Передумала'));
    };
    await expect(cancel(byStatus('c10'))).resolves.toBe(true);
    // The two refusals reject in different shapes: a 403 keeps the response with its status and
    // data, while the finished order's refusal below has the service's detail text directly on the
    // error.
    await expect(cancel(byStatus('c30'))).rejects.toMatchObject({
      response: { status: 403, data: { code: 'accepted' } },
    });
    await expect(cancel(byStatus('c80'))).rejects.toMatchObject({
      detail: say('ru', 'cannotCancel'),
    });
    await vera.dispatch(app.reloadMyOrdersList());
    expect(vera.getState().orders.orders.map((order) => order.isCanceled)).toContain(true);
  });

  it('moves the main card through the card thunks and removes one', async () => {
    const vera = await loggedIn('+37369000005');
    await vera.dispatch(app.getCardsAction());
    // Both cards are taken before the change, so second still carries its old is_main; the last
    // check overrides that flag for this reason.
    const [first, second] = vera.getState().card.maibCards;
    await vera.dispatch(app.makePrimaryCard(second!));
    await vera.dispatch(app.getCardsAction());
    expect(vera.getState().card.maibCards.map((card) => card.is_main)).toEqual([false, true]);
    await vera.dispatch(app.removeCard(first!.id));
    await vera.dispatch(app.getCardsAction());
    expect(vera.getState().card.maibCards).toEqual([{ ...second, is_main: true }]);
  });
});
