// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { issueTokens } from '@stand-in/sessions';
import { customerData } from '@stand-in/customerData';

/**
 * One server and one customer serve the whole file, so orders placed by one test are still stored
 * when the next one runs.
 */
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  // The token is put straight into the running server's sessions, so no sign-in requests are
  // needed; orders placed with it land under this phone number.
  token = issueTokens(standIn.state.sessions, '+37360000002').access;
});

afterAll(async () => {
  // The optional call matters when startStandIn failed: standIn is then undefined, and the hook
  // would add a second error over the real one.
  await standIn?.close();
});

const MOBILE = '/api-client-mobile/v3';

/**
 * Sends a POST unless init names another method. The caller's headers are spread last, so they win
 * over the defaults; they must be a plain object, since a Headers instance spreads to nothing.
 */
async function ask(path: string, init: RequestInit = {}) {
  const answer = await fetch(standIn.url + path, {
    method: 'POST',
    ...init,
    headers: { 'Accept-language': 'en', Authorization: `Bearer ${token}`, ...init.headers },
  });
  // Read as text first, because answer.json() would throw on an empty body.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

const place = { number: '3', street: 'Strada Ismail', city: 'Chișinău', geocoding_source: 'osm' };
/**
 * Floor and entrance are texts here, as a form field gives them; the stored order holds them as
 * the numbers 2 and 1.
 */
const flat = {
  ...place,
  latitude: 47.0125,
  longitude: 28.8451,
  apartment: '4',
  floor: '2',
  entrance: '1',
  doorphone: '',
  private_building: false,
};
/**
 * No apartment, floor or entrance: is_private_building being true is what lets this side pass
 * without them.
 */
const house = { ...place, latitude: 47.0412, longitude: 28.8003, is_private_building: true };

let carts = 0;
/**
 * Each call takes a new cart number, as a cart seen before is answered 409. To send the same cart
 * twice, keep one result and reuse it.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  items: [{ product_id: 81467, product_quantity: 1, individual_items: [], instructions: 'Keys' }],
  instructions: 'Keys',
  sender_address: flat,
  sender_phone: '+37360000002',
  receiver_address: house,
  receiver_phone: '069111222',
  cart_uuid: `parcel-${++carts}`,
  ...changes,
});

/** A parcel order as the app sends it: a multipart form with the body under "data". */
function sendParcel(sent: Record<string, unknown>, online = false, photo?: Blob) {
  const form = new FormData();
  // No Content-Type is set for the form: fetch writes it itself, with the boundary that the server
  // needs to split the parts.
  form.append('data', JSON.stringify(sent));
  if (photo) form.append('image', photo, 'p.jpg');
  return ask(`${MOBILE}/orders${online ? '/create-card' : ''}`, { body: form });
}

describe('parcel orders', () => {
  it('are kept with both sides, the route, its price and the photo, and come back as a parcel', async () => {
    // The quote is asked for the same two points first, so the order's total and distance are
    // compared with it and not with fixed numbers.
    const price = await ask(`${MOBILE}/restaurants/get-distance-price-parcel-relay`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        start_point: { latitude: flat.latitude, longitude: flat.longitude },
        end_point: { latitude: house.latitude, longitude: house.longitude },
        provider_id: '900',
      }),
    });
    const placed = await sendParcel(body(), false, new Blob([new Uint8Array([255, 216])]));
    expect(placed.status).toBe(201);
    expect(placed.body).toMatchObject({
      provider: { slug: 'parcel-relay' },
      money: { order_total: price.body.total_delivery_cost },
      distance: price.body.distance,
      phonenumber: '+37360000002',
      address: { street: 'Strada Ismail', apartment: '4', floor: 2, entrance: 1 },
      receiver_address: { is_private_building: true },
      receiver_phone: '069111222',
      items: [{ product_id: 81467, instructions: 'Keys' }],
    });
    expect(price.body.total_delivery_cost).toBeGreaterThan(price.body.base_delivery_cost);
    // New orders go to the front of the list, so index 0 is the one just placed; its photo was the
    // two bytes 255 and 216.
    expect(customerData(standIn.state, '+37360000002').orders[0]!.photoSize).toBe(2);
  });

  // Each row spoils one field of a body that is otherwise valid, so the 400 can come from that
  // field alone.
  it.each<[string, Record<string, unknown>, number]>([
    ['without a sender address', { sender_address: '' }, 400],
    ['without a receiver phone', { receiver_phone: '' }, 400],
    ['a flat without its floor', { sender_address: { ...flat, floor: '' } }, 400],
    ['a flat whose floor is no number', { sender_address: { ...flat, floor: 'ground' } }, 400],
    ['another product', { items: [{ product_id: 1, product_quantity: 1 }] }, 400],
  ])('refuses one %s', async (_case, changes, status) => {
    const answer = await sendParcel(body(changes));
    expect(answer.status).toBe(status);
    expect(typeof answer.body.detail).toBe('string');
  });

  it('answers a cart sent again 409 with its order, paid online or not', async () => {
    const sent = body();
    const first = await sendParcel(sent, true);
    expect(first.body.transaction_pay_link).toContain('/__stand-in/pay/');
    // The same object goes out again, now to the path without online payment: the cart decides,
    // not the way of paying.
    const again = await sendParcel(sent);
    expect(again).toMatchObject({ status: 409, body: { uuid: first.body.uuid } });
  });

  it('serve the provider by its slug alone, and a delivered parcel ends the orders list', async () => {
    const provider = await ask(`${MOBILE}/restaurants/parcel-relay`, { method: 'GET' });
    expect(provider.body).toMatchObject({ slug: 'parcel-relay', online_payment: true });
    const list = await ask(`${MOBILE}/restaurants?limit=100`, { method: 'GET' });
    expect(list.body.results.map(({ slug }: { slug: string }) => slug)).not.toContain(
      'parcel-relay',
    );
    const orders = await ask(`${MOBILE}/orders`, { method: 'GET' });
    // Orders placed by the tests above go in at the front, so the sample delivered parcel stays
    // last.
    expect(orders.body.at(-1)).toMatchObject({
      provider_name: 'Velmor Parcel Relay',
      status: { code: 'c80' },
    });
  });

  it('answer the call-back with a message', async () => {
    const answer = await ask(`${MOBILE}/customer/parcel_relay_help`);
    expect(answer).toEqual({
      status: 200,
      body: { message: expect.stringContaining('call you back') },
    });
  });
});
