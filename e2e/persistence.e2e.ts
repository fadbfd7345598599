import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

/** A slice file as the app stored it, read from the page (after the app has opened its files). */
function storedFile(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(async (path) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('velmor-files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      return await new Promise<string | undefined>((resolve, reject) => {
        const reading = database.transaction('entries').objectStore('entries').get(path);
        reading.onsuccess = () => resolve(reading.result?.text);
        reading.onerror = () => reject(reading.error);
      });
    } finally {
      database.close();
    }
  }, `/documents/state/${name}`);
}

/** Opens the app and gives the language it sends with its first server-configuration request. */
async function startApp(page: Page, open: () => Promise<unknown>): Promise<string | undefined> {
  const configRequest = page.waitForRequest((request) =>
    request.url().includes('/server-info/config'),
  );
  await open();
  await page.waitForSelector('#boot-splash', { state: 'detached' });
  return (await configRequest).headers()['accept-language'];
}

describe.skipIf(!chromiumPath)('persisted slices in the browser', () => {
  let context: BrowserContext;
  // A second context of the session's browser, closed with it.
  const session = useAppSession(
    () => openApp(),
    async ({ browser }) => {
      context = await browser.newContext({
        locale: 'ro-MD',
        viewport: { width: 390, height: 844 },
      });
    },
  );

  it('keeps the language chosen at a first start through a reload and a closed tab', async () => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // A first start loads the defaults (Russian), then stores the device's Romanian
    // within the save throttle.
    expect(await startApp(page, () => page.goto(session.standIn.url))).toBe('ru');
    await expect
      .poll(() => storedFile(page, 'language'), { timeout: 5000 })
      .toBe('{"language":"ro"}');
    expect(await storedFile(page, '_meta')).toBe('{"version":4}');

    // The next start has Romanian in the store before its first request.
    expect(await startApp(page, () => page.reload())).toBe('ro');
    await page.close();

    const reopened = await context.newPage();
    expect(await startApp(reopened, () => reopened.goto(session.standIn.url))).toBe('ro');
    expect(await storedFile(reopened, 'language')).toBe('{"language":"ro"}');
    await keepScreenshot(reopened, 'persistence-reopened');
    expect(errors).toEqual([]);
  });
});
