// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { customerData } from '@stand-in/customerData';
import { issueTokens } from '@stand-in/sessions';
import { blockedPhoneNumber, firstOrderFreePhoneNumber } from '@stand-in/data/accounts';
import { productOf } from '@stand-in/data/catalogue/model';

/**
 * One server serves every test in this block, so its state carries over from one test to the next.
 * That is why the long-list test resets it and the free-delivery test checks its starting point
 * first.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  // The `?.` matters when the start failed: the variable is then still unset, and the teardown
  // would add a second error that hides the real one.
  await standIn?.close();
});

const MOBILE = '/api-client-mobile/v3';

/**
 * Sends one request and reads the answer as JSON. An empty body would make `json()` reject, so
 * this helper fits only routes that answer with JSON.
 */
async function ask(
  method: string,
  path: string,
  { body, phone }: { body?: unknown; phone?: string } = {},
) {
  // Given a phone, a session is issued straight into the server's state and its access token is
  // sent, so no sign-in request is needed. Without a phone the spread adds no header, and the
  // request is anonymous.
  const answer = await fetch(standIn.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Accept-language': 'en',
      ...(phone && {
        Authorization: `Bearer ${issueTokens(standIn.state.sessions, phone).access}`,
      }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

const slugs = (page: { results: { slug: string }[] }) => page.results.map((item) => item.slug);
const list = async (query: string) => (await ask('GET', `${MOBILE}/restaurants?${query}`)).body;

describe('the list of all restaurants', () => {
  it('holds three pages of 20 and more, the plain ones outside every filter, block and search', async () => {
    const pages = await Promise.all(
      [0, 20, 40, 60].map((offset) => list(`limit=20&offset=${offset}&ordering=distance`)),
    );
    // With 61 restaurants the pages hold 20, 20, 20 and 1. A count above 80 would fail here,
    // because the fourth page is cut at 20 as well.
    expect(pages.map((page) => page.results.length)).toEqual([20, 20, 20, pages[0].count - 60]);
    // As many different slugs as the count means that no restaurant is repeated on two pages and
    // none is skipped between them.
    expect(new Set(pages.flatMap(slugs)).size).toBe(pages[0].count);

    // The plain restaurants are recognised by this tag alone, and a limit of 100 takes in the
    // whole list at once.
    const plain = (await list('limit=100&offset=0')).results.filter(
      (item: { tags: string }) => item.tags === 'Домашняя кухня',
    );
    expect(plain.length).toBeGreaterThanOrEqual(40);
    const plainSlugs = new Set(plain.map((item: { slug: string }) => item.slug));
    for (const query of [
      'filters=top',
      'filters=new',
      'filters=fast',
      'filters=card_payment',
      'filters=delivery',
      'filters=discount',
      'categorySlug=lunch',
    ]) {
      const found = slugs(await list(`${query}&only_working=true&limit=100&offset=0`));
      // The query is passed as the assertion's message, so a failure names the filter that let a
      // plain restaurant through.
      expect(
        found.filter((slug) => plainSlugs.has(slug)),
        query,
      ).toEqual([]);
    }
    const hits = (await ask('GET', `${MOBILE}/restaurants/provider-search?query=bunicii`)).body;
    expect(hits.map((hit: { slug: string }) => hit.slug)).toEqual(['casa-bunicii']);
  });

  it('holds 500 while the long-list switch is on, each of them opening, and 61 again after a reset', async () => {
    await ask('POST', '/__stand-in/switches', { body: { longRestaurantList: true } });
    // 480 + 20 is exactly 500, so this page is full and yet must have no next link.
    const last = await list('limit=20&offset=480');
    expect(last.count).toBe(500);
    expect(last.results).toHaveLength(20);
    expect(last.next).toBeNull();
    const opened = await ask('GET', `${MOBILE}/restaurants/${last.results[19].slug}`);
    expect(opened.status).toBe(200);

    // The switch lives in the server's state, so without the reset later tests would still see 500
    // restaurants.
    await ask('POST', '/__stand-in/reset');
    expect((await list('limit=20&offset=0')).count).toBe(61);
  });
});

describe('the home sample numbers', () => {
  // The product comes from catalogue data and can be looked up while the tests are being
  // collected. The address needs the running server's state, so `orderOf` is a function called
  // inside the tests.
  const soup = productOf('casa-bunicii', 'Ciorbă de perișoare')!;
  const orderOf = (phone: string) => ({
    cart_uuid: `cart-${phone}`,
    items: [{ product_id: soup.id, product_quantity: 5, individual_items: [] }],
    address_id: customerData(standIn.state, phone).addresses[0]!.id,
  });

  // A blocked customer still has a valid session and can read the profile; only the order is
  // refused, with 403 and not 401.
  it('the blocked customer is told so and cannot order', async () => {
    const profile = await ask('GET', `${MOBILE}/customer`, { phone: blockedPhoneNumber });
    expect(profile.body).toMatchObject({ is_blocked: true, name: 'Victor Lungu' });
    const order = await ask('POST', `${MOBILE}/orders`, {
      phone: blockedPhoneNumber,
      body: orderOf(blockedPhoneNumber),
    });
    expect(order).toEqual({
      status: 403,
      body: { detail: 'Your account is blocked: the order was not taken.' },
    });
  });

  it('the customer without orders gets the first one delivered free, once', async () => {
    const phone = firstOrderFreePhoneNumber;
    const before = await ask('GET', `${MOBILE}/customer`, { phone });
    expect(before.body).toMatchObject({
      is_blocked: false,
      free_delivery: true,
      free_delivery_message: 'Your first order is delivered free',
    });
    // Proves the precondition: the offer depends on having no orders, so an order left by another
    // test would show up here first.
    expect((await ask('GET', `${MOBILE}/orders`, { phone })).body).toEqual([]);

    const placed = await ask('POST', `${MOBILE}/orders`, { phone, body: orderOf(phone) });
    expect(placed.status).toBe(201);
    const after = await ask('GET', `${MOBILE}/customer`, { phone });
    expect(after.body.free_delivery).toBe(false);
  });
});
