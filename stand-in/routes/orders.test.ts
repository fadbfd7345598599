// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { customerData } from '@stand-in/customerData';
import { issueTokens } from '@stand-in/sessions';
import { productOf, providerBySlug } from '@stand-in/data/catalogue/model';
import { DAY, dayOf } from '@stand-in/chisinauTime';
import { say, type Language, type TextKey } from '@stand-in/texts';

/**
 * All tests share this server and one customer, so orders placed by one test are still listed in
 * the next.
 */
let standIn: StandIn;
const ana = '+37360000001';
/**
 * Issued once after the start, because the session must exist in the state of the server that will
 * check it.
 */
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  token = issueTokens(standIn.state.sessions, ana).access;
});

afterAll(async () => {
  await standIn?.close();
});

const ORDERS = '/api-client-mobile/v3/orders';

/** A request of Ana's, in English unless the language is given. */
async function ask(method: string, path: string, body?: unknown, language: Language = 'en') {
  const answer = await fetch(standIn.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'Accept-language': language,
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, so an answer without a body gives undefined where `json()` would reject.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * A function, because the address lives in the server's state, which does not exist yet while this
 * module loads.
 */
const home = () => customerData(standIn.state, ana).addresses[0]!.id;

const margherita = productOf('pizzeria-vatra', 'Pizza Margherita')!;
/**
 * The sets and options are taken by position: first the size, which is required, then the extras,
 * which are not. Reordering the sample dish would silently swap what the cases below test.
 */
const [sizes, extras] = margherita.optionSets;
const [small, large] = sizes!.optionIds;
const [mozzarella, bacon] = extras!.optionIds;
/**
 * Can be ordered without any options, which keeps the payment tests free of choices.
 */
const carbonara = productOf('pizzeria-vatra', 'Paste carbonara')!;
const soup = productOf('casa-bunicii', 'Ciorbă de perișoare')!;
/**
 * Its provider takes only preorders at the moment, and its option serves as one foreign to the
 * pizza.
 */
const tea = productOf('ceainaria-ciocana', 'Ceai de tei')!;

/**
 * The id goes out under both names. `unknown` lets a case pass values that are not ids at all, and
 * without a quantity the key is left out.
 */
const pick = (option: number | unknown, quantity?: unknown) => ({
  option_id: option,
  option,
  ...(quantity === undefined ? {} : { quantity }),
});
/** One Margherita whose one unit has these options. */
const pizza = (...options: object[]) => ({
  product_id: margherita.id,
  product_quantity: 1,
  individual_items: [{ options }],
});
const smallPizza = pizza(pick(small));

/**
 * Numbers the carts, so that no order repeats the cart of an earlier one and each case is judged
 * on its own contents.
 */
let carts = 0;
/** A cash order of Ana's to her home, of one small Margherita unless the changes say else. */
const order = (changes: Record<string, unknown> = {}, online = false) =>
  ask('POST', online ? `${ORDERS}/create-card` : ORDERS, {
    cart_uuid: `cart-${++carts}`,
    items: [smallPizza],
    address_id: home(),
    ...changes,
  });

/**
 * The calendar day that many days from now, in the form a preorder sends; a negative number gives
 * a past day.
 */
const inDays = (days: number) => dayOf(Date.now() + days * DAY);

/** One unit of the first product of a provider's menu, with the first option of each required set. */
function firstProduct(slug: string) {
  const product = providerBySlug(slug)!.products[0]!;
  // Only sets with a minimum above 0 need an answer. With these filled in, the order is complete,
  // so a refusal comes from the provider and not from a missing choice.
  const options = product.optionSets
    .filter(({ set }) => set.min > 0)
    .map(({ optionIds }) => pick(optionIds[0]));
  return { product_id: product.id, product_quantity: 1, individual_items: [{ options }] };
}

describe('an order the stand-in cannot make is refused with 400 and its reason', () => {
  // Each row spoils one thing in an order that would otherwise be taken, then names the expected
  // text and the values put into it. The limits are met from both sides: 3 mozzarella and 2 bacon
  // make 5 extras against a limit of 4, and two pizzas with one entry of options leave the second
  // without its size. The table is built before the server starts, so rows may use the catalogue
  // and the calendar but nothing from the server's state.
  it.each<[string, Record<string, unknown>, TextKey, ...(string | number)[]]>([
    ['no items', { items: [] }, 'emptyCart'],
    [
      'an unknown product',
      { items: [{ product_id: 999_999, product_quantity: 1 }] },
      'noProduct',
      '999999',
    ],
    [
      'a product id as text',
      { items: [{ product_id: String(carbonara.id), product_quantity: 1 }] },
      'noProduct',
      String(carbonara.id),
    ],
    [
      'a quantity of 0',
      { items: [{ product_id: carbonara.id, product_quantity: 0 }] },
      'wrongQuantity',
      'Paste carbonara',
      99,
    ],
    [
      'a quantity of 1.5',
      { items: [{ product_id: carbonara.id, product_quantity: 1.5 }] },
      'wrongQuantity',
      'Paste carbonara',
      99,
    ],
    [
      'an unknown option',
      { items: [pizza(pick(small), pick(1))] },
      'noOption',
      'Pizza Margherita',
      '1',
    ],
    [
      "another product's option",
      { items: [pizza(pick(small), pick(tea.optionSets[0]!.optionIds[0]))] },
      'noOption',
      'Pizza Margherita',
      String(tea.optionSets[0]!.optionIds[0]),
    ],
    [
      'an option quantity of −5',
      { items: [pizza(pick(small), pick(mozzarella, -5))] },
      'optionQuantity',
      'Pizza Margherita',
      'Моцарелла',
      4,
    ],
    [
      'an option quantity of 1e6',
      { items: [pizza(pick(small), pick(mozzarella, 1e6))] },
      'optionQuantity',
      'Pizza Margherita',
      'Моцарелла',
      4,
    ],
    [
      'the required size left out',
      { items: [pizza(pick(mozzarella))] },
      'choiceRequired',
      'Pizza Margherita',
      'Размер',
    ],
    [
      'a unit without options, where a size is required',
      { items: [{ ...smallPizza, product_quantity: 2 }] },
      'choiceRequired',
      'Pizza Margherita',
      'Размер',
    ],
    [
      'two sizes of one choice',
      { items: [pizza(pick(small), pick(large))] },
      'oneChoice',
      'Pizza Margherita',
      'Размер',
    ],
    [
      'one option twice',
      { items: [pizza(pick(small), pick(bacon), pick(bacon))] },
      'optionTwice',
      'Pizza Margherita',
      'Бекон',
    ],
    [
      'extras above their limit of 4',
      { items: [pizza(pick(small), pick(mozzarella, 3), pick(bacon, 2))] },
      'tooManyChoices',
      'Pizza Margherita',
      'Добавки',
      4,
    ],
    [
      'more choices than units',
      {
        items: [
          {
            ...smallPizza,
            individual_items: [{ options: [pick(small)] }, { options: [pick(small)] }],
          },
        ],
      },
      'moreChoicesThanUnits',
      'Pizza Margherita',
    ],
    [
      'products of two providers',
      { items: [smallPizza, { product_id: soup.id, product_quantity: 1 }] },
      'severalProviders',
    ],
    [
      'a day that does not exist',
      { preorder: { day: '2031-02-30', hour: '12:00' } },
      'preorderImpossible',
    ],
    [
      'an hour that does not exist',
      { preorder: { day: inDays(1), hour: '25:00' } },
      'preorderImpossible',
    ],
    ['a preorder without its day', { preorder: { hour: '12:00' } }, 'preorderIncomplete'],
    ['a past day', { preorder: { day: inDays(-1), hour: '12:00' } }, 'preorderPast'],
    [
      'a day beyond those offered',
      { preorder: { day: inDays(10), hour: '12:00' } },
      'preorderNotOffered',
    ],
    [
      'an hour before the kitchen opens',
      { preorder: { day: inDays(1), hour: '07:30' } },
      'preorderNotOffered',
    ],
    [
      'a preorder where none is taken',
      {
        items: [{ product_id: soup.id, product_quantity: 1 }],
        preorder: { day: inDays(1), hour: '12:00' },
      },
      'noPreorders',
    ],
    ['an expired promo code', { promo_code: 'VARA2025' }, 'promoExpired'],
    ['VELMOR20 under 150 lei', { promo_code: 'VELMOR20' }, 'promoMinimum', '150 mdl'],
    ['an unknown promo code', { promo_code: 'NOSUCH' }, 'promoNotFound'],
    ['an address the customer does not have', { address_id: 1 }, 'noSuchAddress'],
    ['no cart', { cart_uuid: '' }, 'required', 'cart_uuid'],
  ])('%s', async (_name, changes, key, ...values) => {
    // The whole answer is compared, so a right status with another reason fails too.
    expect(await order(changes)).toEqual({
      status: 400,
      body: { detail: say('en', key, ...values) },
    });
  });

  it.each([
    [
      'a paused provider, now',
      'placinte-de-la-codru',
      'Пекарня перегружена заказами, вернёмся через 30 минут.',
    ],
    ['a closed provider, now', 'bistro-riscani', 'Сегодня мы закрыты, откроемся завтра в 11:00.'],
    [
      'a provider taking only preorders, now',
      'ceainaria-ciocana',
      'Сейчас закрыто. Можно оформить предзаказ на удобное время.',
    ],
  ])('%s, in its own words', async (_name, slug, detail) => {
    const answer = await order({ items: [firstProduct(slug)] });
    expect(answer).toEqual({ status: 400, body: { detail } });
  });

  // The `true` sends the order to the online payment path. The items are complete, so the payment
  // method is the only thing left to refuse.
  it('refuses an online order where the provider takes no online payment', async () => {
    const answer = await order({ items: [firstProduct('gradina-vinului')] }, true);
    expect(answer).toEqual({ status: 400, body: { detail: say('en', 'noOnlinePayment') } });
  });

  it('answers values whose text cannot be taken as any other wrong value, never with 500', async () => {
    // `String()` throws on this object, because its `toString` is not a function and the inherited
    // `valueOf` returns the object itself. It still survives JSON, so a client can really send it.
    const hostile = { toString: 1 };
    // The requests can run together: each is refused for its own value and none builds on
    // another's result.
    const refusals = await Promise.all([
      order({ items: [{ product_id: hostile, product_quantity: 1 }] }),
      order({ items: [pizza(pick(small), pick(hostile))] }),
      order({ address_id: hostile }),
      order({ saved_card_id: hostile }, true),
      ask('POST', '/api-client-mobile/v3/customer-address', {
        address: { street: hostile, latitude: 47, longitude: 28.8 },
      }),
    ]);
    // Where the message quotes the value, it is shown as its JSON text; the other three reasons do
    // not repeat it.
    expect(refusals.map(({ status, body }) => [status, body.detail])).toEqual([
      [400, say('en', 'noProduct', '{"toString":1}')],
      [400, say('en', 'noOption', 'Pizza Margherita', '{"toString":1}')],
      [400, say('en', 'noSuchAddress')],
      [400, say('en', 'notYourCard')],
      [400, say('en', 'addressIncomplete')],
    ]);
    // Here the odd value sits in a detail the order does not depend on, so the order is taken, and
    // below the cancellation goes through as well.
    const forAnother = await order({ order_for_another: true, another_person: { name: hostile } });
    expect(forAnother.status).toBe(201);
    const cancelled = await ask('POST', `${ORDERS}/${forAnother.body.uuid}/cancel`, {
      reason: hostile,
    });
    expect(cancelled.status).toBe(200);
  });

  it('takes an option up to the set limit, and the preorder days and hours it offers', async () => {
    // Four is exactly the limit of the extras, the accepted neighbour of the five refused above.
    expect((await order({ items: [pizza(pick(small), pick(bacon, 4))] })).status).toBe(201);
    // The tea's provider refuses orders for now, so this also shows that its preorders are open.
    const tomorrow = await order({
      items: [
        {
          product_id: tea.id,
          product_quantity: 1,
          individual_items: [{ options: [pick(tea.optionSets[0]!.optionIds[0])] }],
        },
      ],
      preorder: { day: inDays(1), hour: '13:00' },
    });
    expect(tomorrow.status).toBe(201);
  });
});

/** The bank's page at its address, opened or answered with a press of one of its buttons. */
async function bank(link: string, press?: 'pay' | 'decline') {
  // No `Authorization` header is sent: the token in the link is all that opens the page. With
  // `redirect: 'manual'` the 303 after a press stays visible and is not followed.
  const answer = await fetch(link, {
    method: press ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: press ? `action=${press}` : undefined,
    redirect: 'manual',
  });
  return { status: answer.status, text: await answer.text() };
}

describe("the bank's page opens with its attempt's token, spent once paid or declined", () => {
  it('pays once: then its page is over, and no new attempt is offered', async () => {
    const placed = await order(
      { items: [{ product_id: carbonara.id, product_quantity: 2 }] },
      true,
    );
    const link: string = placed.body.transaction_pay_link;
    const uuid: string = placed.body.uuid;
    const page = await bank(link);
    expect(page.status).toBe(200);
    expect(page.text).toContain('To pay: 213 mdl');
    // Without the token, or with another one, the page opens for no one.
    const bare = link.replace(/\?.*/, '');
    // A missing or wrong token gives 403 even for a press of the pay button. These tries come
    // before the real payment, whose success then shows that they did not use up the attempt.
    expect((await bank(bare)).status).toBe(403);
    expect((await bank(`${bare}?token=${'0'.repeat(48)}`, 'pay')).status).toBe(403);

    // The first press with the right token spends it. After that opening, declining and paying
    // again all give 409, so a repeated press cannot pay twice.
    expect((await bank(link, 'pay')).status).toBe(303);
    expect((await bank(link)).status).toBe(409);
    expect((await bank(link, 'decline')).status).toBe(409);
    expect((await bank(link, 'pay')).text).toContain(say('en', 'paymentOver'));
    // A paid order has nothing left to pay, so asking for a new attempt is a wrong request, not a
    // missing order.
    expect(await ask('POST', `${ORDERS}/${uuid}/retry_transaction`)).toEqual({
      status: 400,
      body: { detail: say('en', 'noNewPayment') },
    });
    // The link is given only while a payment is pending, so it is empty once the order is paid.
    const paid = await ask('GET', `${ORDERS}/${uuid}`);
    expect(paid.body).toMatchObject({ is_payment_successful: true, transaction_pay_link: '' });
  });

  it('a declined payment is tried again on a page of its own, the old one spent', async () => {
    const placed = await order(
      { items: [{ product_id: carbonara.id, product_quantity: 2 }] },
      true,
    );
    const first: string = placed.body.transaction_pay_link;
    // Declining spends the token just as paying does, but leaves the order open to another
    // attempt.
    expect((await bank(first, 'decline')).status).toBe(303);
    const retried = await ask('POST', `${ORDERS}/${placed.body.uuid}/retry_transaction`);
    const second: string = retried.body.transaction_pay_link;
    expect(second).not.toBe(first);
    // A spent token gives 409, while an unknown one gives 403: the old page is recognised as over.
    // Pressing it first also shows that it cannot disturb the new attempt, which is paid next.
    expect((await bank(first, 'pay')).status).toBe(409);
    expect((await bank(second, 'pay')).status).toBe(303);
    expect((await ask('GET', `${ORDERS}/${placed.body.uuid}`)).body).toMatchObject({
      is_payment_successful: true,
    });
  });

  it("a cancelled order's page is over", async () => {
    const placed = await order(
      { items: [{ product_id: carbonara.id, product_quantity: 1 }] },
      true,
    );
    await ask('POST', `${ORDERS}/${placed.body.uuid}/cancel`, { reason: 'no' });
    // The link was taken before the cancellation and its token was never used, so it is the
    // cancelled order that closes the page.
    expect((await bank(placed.body.transaction_pay_link, 'pay')).status).toBe(409);
  });
});

describe('order uuids are compared without regard to case', () => {
  it('finds an order, and opens its bank page, by its upper-case uuid', async () => {
    const placed = await order(
      { items: [{ product_id: carbonara.id, product_quantity: 1 }] },
      true,
    );
    const upper = (placed.body.uuid as string).toUpperCase();
    // The lookup ignores case, but the answer carries the uuid as it was stored.
    expect((await ask('GET', `${ORDERS}/${upper}`)).body).toMatchObject({ uuid: placed.body.uuid });
    // `replace` with a string changes only the first match, which is the uuid in the path, so the
    // token keeps its case.
    const link = (placed.body.transaction_pay_link as string).replace(placed.body.uuid, upper);
    expect((await bank(link)).status).toBe(200);
    // The return page on the pages origin does its own lookup by uuid, so it is checked apart from
    // the API and the bank's page.
    const redirect = `${standIn.pagesUrl}/mobile-order-redirect/${upper}/`;
    expect((await fetch(redirect)).status).toBe(200);
  });
});

describe("the stand-in's own texts follow the request's language", () => {
  // A cart of 180 is above the code's minimum of 150, so the answer describes the reduction and is
  // not a refusal.
  const promo = (language: Language) =>
    ask(
      'POST',
      '/api-client-mobile/v3/check-promo-code/validity',
      { cart_total: 180, promo_code: 'VELMOR20', provider_id: '' },
      language,
    );

  it.each<[Language, string, string, string]>([
    ['ru', 'Завтра', 'Скидка 20 лей.', 'Наличными'],
    ['ro', 'Mâine', 'Reducere de 20 mdl.', 'Numerar'],
    ['en', 'Tomorrow', '20 mdl off.', 'Cash'],
  ])('%s', async (language, tomorrow, reduction, cash) => {
    const days = await ask(
      'GET',
      '/api-client-mobile/v3/preorder/days?slug=pizzeria-vatra',
      undefined,
      language,
    );
    expect(days.body[0].display).toBe(tomorrow);
    // The time zone is fixed so that the expected date does not shift by a day on a machine
    // running in another zone.
    const third = new Intl.DateTimeFormat(language, {
      timeZone: 'Europe/Chisinau',
      day: 'numeric',
      month: 'long',
    });
    // The list starts with tomorrow, so index 2 is three days ahead, and from there a date stands
    // in place of a word.
    expect(days.body[2].display).toBe(third.format(Date.now() + 3 * DAY));
    expect((await promo(language)).body.message).toBe(reduction);
    // Card orders are dropped, since their payment text is a different one. The list must
    // therefore hold a cash order among its first 20. The text follows the language of this
    // request, not the one the order was placed in.
    const [latest] = (await ask('GET', `${ORDERS}?limit=20`, undefined, language)).body.filter(
      (listed: { is_card_payment: boolean }) => !listed.is_card_payment,
    );
    expect(latest.payment_type_str).toBe(cash);
  });

  // The cast gets a language past the type that the texts do not cover. It shows the fallback for
  // reading, while the Romanian request shows that refusals are worded in the language asked for.
  it('speaks Russian to any other language, and writes refusals in the language asked', async () => {
    const days = await ask(
      'GET',
      '/api-client-mobile/v3/preorder/days?slug=pizzeria-vatra',
      undefined,
      'de' as Language,
    );
    expect(days.body[0].display).toBe('Завтра');
    expect(await ask('POST', ORDERS, { cart_uuid: 'x', items: [] }, 'ro')).toEqual({
      status: 400,
      body: { detail: say('ro', 'emptyCart') },
    });
  });
});
