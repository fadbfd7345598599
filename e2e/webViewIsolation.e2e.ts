import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ru } from '@/ui/localization/tables/ru';
import type { StoredOrder } from '@stand-in/customerData';
import { logInSampleCustomer, openLogin, sampleOrders } from './customerSteps';
import { chromiumPath, keepScreenshot, openAllowed, openLink, useAppSession } from './harness';

const OTHER_ORDER = '9d7e6f5a-4b3c-4d2e-8f1a-0b9c8d7e6f5a';

/**
 * A page that tries every way to reach the app that frames it: run code in it, write its page,
 * read its storage, take its window's place, open another; it also tells the app that another
 * order's payment ended. It writes what came of each try into its own page.
 */
function hostilePage(app: string): string {
  const top = JSON.stringify(`${app}/?hijacked`);
  const popup = JSON.stringify(`${app}/?popup`);
  return `<!doctype html><html lang="en"><head><title>Bank</title></head><body><h1>Bank</h1>
<script>
const tried = [];
const attempt = (name, act) => {
  try { act(); tried.push(name + ': done'); } catch (error) { tried.push(name + ': ' + error.name); }
};
attempt('eval', () => parent.eval('window.hostile = true'));
attempt('dom', () => { parent.document.body.innerHTML = '<h1>Hijacked</h1>'; });
attempt('storage', () => parent.localStorage.setItem('hostile', '1'));
attempt('top', () => { top.location.href = ${top}; });
attempt('open', () => { if (!window.open(${popup})) throw new Error('refused'); });
parent.postMessage(
  { type: 'paymentRedirect', url: location.origin + '/mobile-order-redirect/${OTHER_ORDER}/' },
  '*',
);
document.body.dataset.tried = tried.join('; ');
</script></body></html>`;
}

describe.skipIf(!chromiumPath)('pages shown in the web view against the app', () => {
  let pending: StoredOrder;
  const session = useAppSession(
    () => openAllowed(),
    async ({ page }) => {
      await openLogin(page);
      await logInSampleCustomer(page);
      pending = sampleOrders(session).find((order) => order.card?.state === 'pending')!;
    },
  );

  const payPage = (page: Page) => page.frameLocator(`iframe[title="${ru.payOnline}"]`);

  /** Opens the order awaiting its payment and its bank page, and waits for the hostile page. */
  async function payAndWaitFor(page: Page) {
    await openLink(page, `/liveactivity/order?uuid=${pending.uuid}`);
    await page.getByRole('button', { name: ru.payOrder }).click();
    await payPage(page).locator('body[data-tried]').waitFor({ state: 'attached' });
  }

  /** Everything the hostile page tried failed, and the app is as it was, still open on the payment. */
  async function expectUntouched(page: Page) {
    const tried = await payPage(page).locator('body').getAttribute('data-tried');
    expect(tried).toMatch(/eval: SecurityError/);
    expect(tried).toMatch(/dom: SecurityError/);
    expect(tried).toMatch(/storage: SecurityError/);
    expect(tried).toMatch(/open: Error/);
    await expect(page.evaluate(() => 'hostile' in window)).resolves.toBe(false);
    await expect(page.evaluate(() => localStorage.getItem('hostile'))).resolves.toBeNull();
    await expect(page.getByText('Hijacked').count()).resolves.toBe(0);
    expect(page.url()).not.toContain('hijacked');
    expect(session.context.pages()).toHaveLength(1);
    // Another order's end, told by the page, closed nothing.
    await expect(page.locator(`iframe[title="${ru.payOnline}"]`).count()).resolves.toBe(1);
    await page.getByRole('button', { name: ru.close }).last().click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByText(`${ru.order} ${pending.uuid.slice(0, 6).toUpperCase()}`).waitFor();
  }

  it("a hostile bank page reaches nothing of the app's page", async () => {
    const { page } = session;
    await page.route('**/__stand-in/pay/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: hostilePage(session.standIn.url) }),
    );
    await payAndWaitFor(page);
    await keepScreenshot(page, 'web-view-hostile-bank-page');
    await page.unrouteAll();
    await expectUntouched(page);
  });

  it("a hostile page after the bank's redirect reaches nothing of it either", async () => {
    const { page } = session;
    // The bank sends the frame on to the service's redirect for the order, which is hostile.
    const toRedirect = `<script>location.href = '/mobile-order-redirect/${pending.uuid}/';</script>`;
    await page.route('**/__stand-in/pay/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: toRedirect }),
    );
    await page.route('**/mobile-order-redirect/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: hostilePage(session.standIn.url) }),
    );
    await payAndWaitFor(page);
    await page.unrouteAll();
    await expectUntouched(page);
  });
});
