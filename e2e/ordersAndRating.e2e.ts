import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stringTables } from '@/ui/localization/tables';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import type { StoredOrder } from '@stand-in/customerData';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot } from './harness';
import { openOrder, sampleOrders, useLoggedInSession, reopenInLanguage } from './customerSteps';
import { buttonLayoutFaults, textLayoutFaults } from './layoutChecks';
import { slice } from './storedState';

type Language = keyof typeof stringTables;

/**
 * A relative path, so the tests must run from the folder that holds assets.
 */
const PHOTO = 'assets/images/thumbsUp.png';

/**
 * Replaces the first {0} only, as replace does with a plain string: "Rate {0}" with "Mihai" gives
 * "Rate Mihai".
 */
const fill = (text: string, value: string) => text.replace('{0}', value);

describe.skipIf(!chromiumPath)('the orders list and the rating of an order in the browser', () => {
  let orders: StoredOrder[];
  let unrated: StoredOrder;
  const session = useLoggedInSession(async ({ page }) => {
    orders = sampleOrders(session);
    unrated = orders.find((order) => order.status === 'delivered' && order.rate === 0)!;
    // Saved, so that every opening below starts logged in.
    for (let tries = 0; !(await slice(page, 'auth'))?.includes('"isLoggedIn":true'); tries++) {
      // Fifty waits of 200 ms, so about ten seconds, before giving up. A slice not stored yet
      // counts as not logged in, through the optional call above.
      if (tries === 50) throw new Error('the login was not saved');
      await page.waitForTimeout(200);
    }
  });

  /** From an order opened by its link, back to the account home, and on to the orders. */
  async function openOrdersList(page: Page, language: Language) {
    const texts = stringTables[language];
    // Which order is opened does not matter here; its view is only the way to the account home.
    await openOrder(page, orders[0]!.uuid);
    await page.getByTestId('order-preview').waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // More than one back button may be in the page, and click() refuses several matches, so the
    // last one in the document is taken.
    await page.getByRole('button', { name: a11yLabelTables[language].back }).last().click();
    await page.getByRole('button', { name: new RegExp(`^${texts.tabOrders}`) }).click();
    await page.getByRole('heading', { name: texts.myOrders }).waitFor();
    const list = page.getByTestId('orders-list');
    await list.getByRole('button').first().waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    return list;
  }

  /** The delivered order not rated yet, opened from its card, then its rating. */
  async function openRating(page: Page, language: Language) {
    const texts = stringTables[language];
    // The card's accessible name must start with the provider and hold the delivered text further
    // on. The pair has to fit one card only, or the click below fails for having several matches.
    const card = page.getByTestId('orders-list').getByRole('button', {
      name: new RegExp(`^${unrated.provider.provider.name}.*${texts.orderDelivered}`),
    });
    await card.click();
    await page.getByRole('button', { name: texts.rateOrder }).click();
    await page
      .getByRole('heading', { name: fill(texts.rateOrderProvider, unrated.provider.provider.name) })
      .waitFor();
  }

  /**
   * The rating page in view: nothing runs into anything or leaves the screen. Only that page is
   * looked at, as the one out of sight is hidden from assistive technology, not from layout.
   */
  async function checkRatingPage(page: Page, which: 'provider' | 'courier', name: string) {
    const shown = page.getByTestId(`rate-order-${which}`);
    await expect(textLayoutFaults(shown)).resolves.toEqual([]);
    await expect(buttonLayoutFaults(shown)).resolves.toEqual([]);
    await keepScreenshot(page, `${name}-rate-${which}`);
  }

  // One test reopens the app for each of the five pairs of width and language, which is why it
  // gets two minutes. The screenshot names carry both values, as in "orders-320-ro-list", so that
  // no pass overwrites another's pictures.
  it(
    'the list and both rating pages at 320 and 390 px in the three languages',
    { timeout: 120_000 },
    async () => {
      const { page } = session;
      for (const [width, language] of [
        [320, 'ru'],
        [320, 'ro'],
        [320, 'en'],
        [390, 'ro'],
        [390, 'en'],
      ] as const) {
        const texts = stringTables[language];
        const name = `orders-${width}-${language}`;
        await reopenInLanguage(session, width, language);
        const list = await openOrdersList(page, language);
        await expect(textLayoutFaults(list)).resolves.toEqual([]);
        await keepScreenshot(page, `${name}-list`);

        await openRating(page, language);
        await page.getByRole('button', { name: texts.rateOrderGood }).click();
        await page.getByRole('button', { name: texts.upload }).waitFor();
        await checkRatingPage(page, 'provider', name);
        // Sending the provider's page only leads on to the courier's; nothing is stored yet, as
        // the last check of this test confirms.
        await page.getByRole('button', { name: texts.send }).click();
        await page.getByRole('heading', { name: fill(texts.rateOrderCourier, 'Mihai') }).waitFor();
        await page.getByRole('button', { name: texts.rateOrderBad }).click();
        await checkRatingPage(page, 'courier', name);

        // The header's close button goes back without sending.
        await page.getByRole('button', { name: texts.close }).click();
        await page.getByRole('button', { name: texts.rateOrder }).waitFor();
      }
      // Each pass pressed send on the provider page and then closed the courier page. A rate still
      // at 0 shows that an abandoned rating leaves no half of itself behind.
      expect(unrated.rate).toBe(0);
    },
  );

  it('a customer scrolls the list to its end, then rates a delivered order with a comment and a photo', async () => {
    const { page } = session;
    await reopenInLanguage(session, 390, 'ru');
    const texts = stringTables.ru;
    // The totals the service sends with each page, newest order first.
    const totals = new Map<string, number>();
    // Attached before the list opens, so that its first page of orders is caught too. Keyed by
    // uuid, an order that is sent twice still takes one entry.
    page.on('response', async (response) => {
      if (!/\/orders\?limit=/.test(response.url())) return;
      const answer: { uuid: string; money: { order_total: number } }[] = await response.json();
      for (const order of answer) totals.set(order.uuid, order.money.order_total);
    });
    const list = await openOrdersList(page, 'ru');
    const cards = list.getByRole('button');
    await expect
      .poll(async () => {
        // The scroll is repeated at each poll, because a page that has just loaded makes the list
        // longer and moves its end. The count grows until it reaches the number of orders.
        await list.evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
        return cards.count();
      })
      .toBe(orders.length);
    // Read in document order, so the comparison below checks the sequence of the cards as well as
    // their totals. textContent joins neighbouring elements without a space, hence no gap between
    // the currency and the details label in the expected text.
    const shown = await cards.evaluateAll((buttons) => buttons.map((button) => button.textContent));
    // The count alone would also be met by one page shown twice in place of another; distinct
    // texts rule that out.
    expect(new Set(shown).size).toBe(orders.length);
    // Each card's total is the one charged, as the service wrote it.
    expect(shown).toEqual(
      orders.map((order) =>
        expect.stringContaining(`${totals.get(order.uuid)} ${texts.mdl}${texts.moreDetails}`),
      ),
    );
    await checkAccessibility(page, 'orders-list');
    await keepScreenshot(page, 'orders-list-end');

    await openRating(page, 'ru');
    await page.getByRole('button', { name: texts.rateOrderGood }).click();
    await page.getByRole('textbox', { name: texts.addYourComment }).fill('Очень вкусно');
    await page.getByRole('button', { name: texts.upload }).click();
    // Awaited from before the click, as the chooser's event may fire while the click is still
    // being carried out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: a11yLabelTables.ru.photoLibrary }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByRole('button', { name: a11yLabelTables.ru.removePhoto }).waitFor();
    await checkAccessibility(page, 'rate-order-provider');
    await keepScreenshot(page, 'rate-order-provider');

    await page.getByRole('button', { name: texts.send }).click();
    await page.getByRole('heading', { name: fill(texts.rateOrderCourier, 'Mihai') }).waitFor();
    await page.getByRole('button', { name: texts.rateOrderBad }).click();
    await page.getByRole('textbox', { name: texts.addYourComment }).fill('Опоздал');
    await checkAccessibility(page, 'rate-order-courier');
    await keepScreenshot(page, 'rate-order-courier');
    await page.getByRole('button', { name: texts.send }).click();

    // Back on the order's view, which no longer offers the rating.
    await page.getByRole('button', { name: texts.reorder }).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: texts.rateOrder }).count()).resolves.toBe(0);
    expect(unrated).toMatchObject({
      rate: 5,
      courierRate: 3,
      comment: 'Очень вкусно',
      courierComment: 'Опоздал',
    });
    expect(unrated.photoSize).toBeGreaterThan(0);
    await keepScreenshot(page, 'rate-order-done');
  });
});
