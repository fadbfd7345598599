import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAccessibility } from './axe';
import { sampleOrders } from './customerSteps';
import { chromiumPath, keepScreenshot, openApp, type AppSession } from './harness';

describe.skipIf(!chromiumPath)('the online payment page against the stand-in', () => {
  let session: AppSession;
  let uuid: string;
  const card = () => sampleOrders(session).find((order) => order.uuid === uuid)?.card;

  beforeAll(async () => {
    session = await openApp('/e2e/kit/index.html');
    const unpaid = sampleOrders(session).find((order) => order.card?.state === 'failed');
    uuid = unpaid!.uuid;
    await session.page.goto(`${session.standIn.url}/e2e/kit/index.html?page=payment&uuid=${uuid}`);
  });

  afterAll(async () => {
    await session?.close();
  });

  it("pays on the bank's page, whose redirect closes the page and opens the order", async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Pay by card' }).click();
    const bank = page.frameLocator('iframe').first();
    const pay = bank.getByRole('button', { name: 'Оплатить' });
    await pay.waitFor();
    await expect(page.getByRole('progressbar').count()).resolves.toBe(0);
    await checkAccessibility(page, 'online-payment');
    await keepScreenshot(page, 'online-payment');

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
