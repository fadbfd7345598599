// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { customerData, type CustomerData, type StoredOrder } from '@stand-in/customerData';
import { issueTokens } from '@stand-in/sessions';
import { productOf } from '@stand-in/data/catalogue/model';
import { say } from '@stand-in/texts';
import { CARD_LIMIT } from './cards';

/**
 * One server and its state serve the whole run, so a change made by one test is still there for
 * the tests after it.
 */
let standIn: StandIn;
const phones = { ana: '+37360000001', ion: '+37360000002' };
type Who = keyof typeof phones;
const tokens = {} as Record<Who, string>;

// Tokens are issued straight into the server's own session state, so no test has to go through a
// login first.
beforeAll(async () => {
  standIn = await startStandIn();
  for (const who of ['ana', 'ion'] as const) {
    tokens[who] = issueTokens(standIn.state.sessions, phones[who]).access;
  }
});

afterAll(async () => {
  // When the start itself failed, there is no server to close, hence the optional call.
  await standIn?.close();
});

/**
 * Reads the state of the server running in this same process, so a test can look up ids and check
 * what a request changed.
 */
const dataOf = (who: Who): CustomerData => customerData(standIn.state, phones[who]);
/**
 * The assertion hides a missing match: when no order passes the test, reading a field of the
 * result throws.
 */
const orderOf = (who: Who, test: (order: StoredOrder) => boolean) => dataOf(who).orders.find(test)!;

async function ask(who: Who, method: string, path: string, body?: unknown) {
  const answer = await fetch(standIn.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Accept-language': 'en',
      Authorization: `Bearer ${tokens[who]}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  // An answer without content, such as the 204 for a removed address, gives an undefined body, as
  // parsing an empty text would throw.
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

const ORDERS = '/api-client-mobile/v3/orders';
const carbonara = productOf('pizzeria-vatra', 'Paste carbonara')!;
/**
 * Gives each order body its own cart_uuid. Ana places two orders in the table below, and with a
 * repeated cart the second would be answered 409.
 */
let carts = 0;
const orderBody = (addressId: number, more: object = {}) => ({
  cart_uuid: `ownership-${++carts}`,
  items: [{ product_id: carbonara.id, product_quantity: 1 }],
  address_id: addressId,
  ...more,
});

/** What is Ana's: an order of each kind, an address, a card, a courier on the way. */
const anas = {
  // These are functions because the table is built before beforeAll has started the server. Each
  // call also searches the state as it is then, after the earlier rows have changed it.
  newOrder: () => orderOf('ana', (order) => order.status === 'new' && !order.card).uuid,
  delivered: () => orderOf('ana', (order) => order.status === 'delivered' && !order.rate).uuid,
  // Takes rated orders too, since the rating row has already rated one by the time the
  // live-activity row runs.
  anyDelivered: () => orderOf('ana', (order) => order.status === 'delivered').uuid,
  failed: () => orderOf('ana', (order) => order.card?.state === 'failed').uuid,
  pending: () => orderOf('ana', (order) => order.card?.state === 'pending'),
  address: () => dataOf('ana').addresses[0]!,
  // The row that removes an address takes this second one, as the card row after it still orders
  // to the first.
  otherAddress: () => dataOf('ana').addresses[1]!.id,
  card: () => dataOf('ana').cards[0]!.id,
  otherCard: () => dataOf('ana').cards[1]!.id,
};
/**
 * Ion's card request needs an address of his own: placeOrder checks the address before the card,
 * so Ana's would be refused as noSuchAddress and the card never looked at.
 */
const ionsHome = () => dataOf('ion').addresses[0]!.id;
const COURIER = 8;

type Request = (who: Who) => [method: string, path: string, body?: unknown];

describe('a customer reaches only their own orders, addresses, cards and couriers', () => {
  beforeAll(() => {
    // Ion's own courier has delivered; Ana's is still on the way.
    const ionsRide = orderOf(
      'ion',
      (order) => order.courierId === COURIER && order.status === 'on_the_way',
    );
    // Both customers have an order with this courier id. Were Ion's still on the way, he would be
    // answered with his own courier's position instead of the 404.
    ionsRide.status = 'delivered';
  });

  // Each row holds a name, a builder of the request, the status and text key Ion gets, and the
  // status Ana gets.
  it.each<[string, Request, [number, string?], number]>([
    ["Ana's order", () => ['GET', `${ORDERS}/${anas.newOrder()}`], [404, 'orderNotFound'], 200],
    [
      "cancelling Ana's order",
      () => ['POST', `${ORDERS}/${anas.newOrder()}/cancel`, { reason: 'x' }],
      [404, 'orderNotFound'],
      200,
    ],
    [
      "rating Ana's order",
      () => ['POST', `${ORDERS}/${anas.delivered()}/rate-order`, { order_rate: 1 }],
      [404, 'orderNotFound'],
      200,
    ],
    [
      "a new payment of Ana's order",
      () => ['POST', `${ORDERS}/${anas.failed()}/retry_transaction`],
      [404, 'orderNotFound'],
      200,
    ],
    [
      "Ana's order's live activity",
      () => ['POST', `/api/v3/orders/${anas.anyDelivered()}/live-activity`, { device_id: 't' }],
      [404, 'orderNotFound'],
      200,
    ],
    [
      "Ana's courier",
      () => ['GET', `/api/v3/courier/${COURIER}/get-location`],
      [404, 'courierNotOnTheWay'],
      200,
    ],
    [
      "an order to Ana's address",
      () => ['POST', ORDERS, orderBody(anas.address().id)],
      [400, 'noSuchAddress'],
      201,
    ],
    [
      "changing Ana's address",
      () => [
        'PATCH',
        `/api-client-mobile/v3/customer-address/${anas.address().id}`,
        { address: anas.address().address },
      ],
      [404, 'notFound'],
      200,
    ],
    [
      "removing Ana's address",
      () => ['DELETE', `/api-client-mobile/v3/customer-address/${anas.otherAddress()}`],
      [404, 'notFound'],
      204,
    ],
    [
      "paying with Ana's card",
      (who) => [
        'POST',
        `${ORDERS}/create-card`,
        orderBody(who === 'ana' ? anas.address().id : ionsHome(), { saved_card_id: anas.card() }),
      ],
      [400, 'notYourCard'],
      200,
    ],
    [
      "making Ana's card the main one",
      () => ['POST', `/api/v3/maib/${anas.card()}/set-main`],
      [404, 'noSuchCard'],
      200,
    ],
    [
      "removing Ana's card",
      () => ['POST', `/api/v3/maib/${anas.otherCard()}/delete-card`],
      [404, 'noSuchCard'],
      200,
    ],
  ])('%s: refused to Ion, answered to Ana', async (_name, request, [status, key], anasStatus) => {
    // Ion asks first, while Ana's data is still as the row needs it; her own request may cancel,
    // rate or remove the thing.
    const ions = await ask('ion', ...request('ion'));
    // Compares the whole body, so a refusal that also gave away some of Ana's data would fail.
    expect(ions).toEqual({ status, body: key && { detail: say('en', key as never) } });
    // The same request works for Ana, which shows that Ion was refused for who he is and not for a
    // wrong path or body.
    expect((await ask('ana', ...request('ana'))).status).toBe(anasStatus);
  });

  it("asking for Ana's courier moves only Ana's courier, and only when she asks", async () => {
    const ride = () =>
      orderOf('ana', (order) => order.courierId === COURIER && order.status === 'on_the_way');
    // Counted from the present value, as the courier row above has already asked once. The count
    // stops at 6, so the two steps below need a start of 4 or less: from 1, Ana sees the courier
    // at 2/6 and then 3/6 of the way.
    const before = ride().courierAsks;
    await ask('ion', 'GET', `/api/v3/courier/${COURIER}/get-location`);
    expect(ride().courierAsks).toBe(before);
    const first = (await ask('ana', 'GET', `/api/v3/courier/${COURIER}/get-location`)).body;
    const second = (await ask('ana', 'GET', `/api/v3/courier/${COURIER}/get-location`)).body;
    expect(ride().courierAsks).toBe(before + 2);
    expect(second).not.toEqual(first);
  });

  it("Ana's bank page does not open with the token of Ion's", async () => {
    // A real token of a payment still pending, so the 403 can't come from a made-up or spent one.
    const ionsToken = orderOf('ion', (order) => order.card?.state === 'pending').card!.token!;
    // Sends no Authorization header: the token in the query is all that the page gets to go by.
    const page = (token: string) =>
      fetch(`${standIn.pagesUrl}/__stand-in/pay/${anas.pending().uuid}?token=${token}`);
    expect((await page(ionsToken)).status).toBe(403);
    expect((await page(anas.pending().card!.token!)).status).toBe(200);
  });
});

describe('what the stand-in keeps within bounds', () => {
  it(`keeps at most ${CARD_LIMIT} cards a customer`, async () => {
    // Fills up from however many cards Ion already has; a refusal before the limit fails the test
    // at once.
    while (dataOf('ion').cards.length < CARD_LIMIT) {
      expect((await ask('ion', 'POST', '/api/v3/maib/add-card')).status).toBe(200);
    }
    expect(await ask('ion', 'POST', '/api/v3/maib/add-card')).toEqual({
      status: 400,
      body: { detail: say('en', 'tooManyCards', CARD_LIMIT) },
    });
    expect(dataOf('ion').cards).toHaveLength(CARD_LIMIT);
  });

  // Each row has one bad field. The first three send a valid order_rate, because rateOrder checks
  // it first and would otherwise answer about that field.
  it.each([
    [
      'a comment that is an object',
      { order_rate: 5, comment: { toString: 1 } },
      'textRequired',
      'comment',
    ],
    [
      'a courier comment that is a number',
      { order_rate: 5, comment_courier: 5 },
      'textRequired',
      'comment_courier',
    ],
    ['a courier rate of 9', { order_rate: 5, courier_rate: 9 }, 'fromOneToFive', 'courier_rate'],
    ['no order rate', { comment: 'ok' }, 'fromOneToFive', 'order_rate'],
  ] as const)('refuses a rating with %s', async (_name, rating, key, field) => {
    // One unrated order can serve all rows, since rateOrder checks every field before it stores
    // any. A rating wrongly accepted would set its rate, and the next row would no longer find it.
    const delivered = orderOf('ion', (order) => order.status === 'delivered' && !order.rate);
    expect(await ask('ion', 'POST', `${ORDERS}/${delivered.uuid}/rate-order`, rating)).toEqual({
      status: 400,
      body: { detail: say('en', key, field) },
    });
  });
});
