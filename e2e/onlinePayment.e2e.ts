import { describe, expect, it } from 'vitest';
import { checkAccessibility } from './axe';
import { sampleOrders } from './customerSteps';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

describe.skipIf(!chromiumPath)('the online payment page against the stand-in', () => {
  let uuid: string;
  const session = useAppSession(
    () => openApp('/e2e/kit/index.html'),
    async ({ page, standIn }) => {
      // The bank's page opens for an attempt awaiting its payment, with that attempt's token.
      const unpaid = sampleOrders(session).find((order) => order.card?.state === 'pending');
      uuid = unpaid!.uuid;
      const token = unpaid!.card!.token!;
      await page.goto(`${standIn.url}/e2e/kit/index.html?page=payment&uuid=${uuid}&token=${token}`);
    },
  );
  // Searched by uuid at each call, so that the state is read as the payment left it.
  const card = () => sampleOrders(session).find((order) => order.uuid === uuid)?.card;

  it("pays on the bank's page, whose redirect closes the page and opens the order", async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Pay by card' }).click();
    const bank = page.frameLocator('iframe').first();
    const pay = bank.getByRole('button', { name: 'Оплатить' });
    await pay.waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await checkAccessibility(page, 'online-payment');
    await keepScreenshot(page, 'online-payment');

    // Listening starts before the click, since a redirect requested in between would be missed and
    // the wait would run into its timeout.
    const redirect = page.waitForRequest((request) =>
      request.url().endsWith(`/mobile-order-redirect/${uuid}/`),
    );
    await pay.click();
    await redirect;
    await page.getByRole('heading', { name: `Order ${uuid}` }).waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    expect(card()?.state).toBe('successful');
    await keepScreenshot(page, 'online-payment-order');
  });
});
