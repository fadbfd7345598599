import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, openApp, sessionForTest } from './harness';

/** The text of a file the app keeps in the browser's file store, or nothing. */
function storedFile(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | undefined>((resolve, reject) => {
        // Call this only once the app has created its store: opening a database that does not
        // exist makes an empty one, with no "entries" to read.
        const opening = indexedDB.open('velmor-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('entries').objectStore('entries').get(wanted);
          // A missing key succeeds with an undefined result, which the second test relies on to
          // see that nothing was installed.
          read.onsuccess = () => resolve(read.result?.text);
          read.onerror = () => reject(read.error);
        };
      }),
    path,
  );
}

describe.skipIf(!chromiumPath)('over-the-air updates in the browser', () => {
  async function startWith(patch: object): Promise<{ page: Page; requested: string[] }> {
    const { page, context, standIn } = await sessionForTest(openApp());
    await context.grantPermissions(['notifications'], { origin: standIn.url });
    await page.waitForSelector('#boot-splash', { state: 'detached' });
    await fetch(`${standIn.url}/__stand-in/code-push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(patch),
    });
    const requested: string[] = [];
    // Recording starts after the first start and before the reload, so the list holds the requests
    // of the second start from its beginning.
    page.on('request', (request) => requested.push(request.url()));
    const checked = page.waitForResponse((response) => response.url().includes('/code-push?'));
    await page.reload();
    await checked;
    return { page, requested };
  }

  it('installs a newer patch from the API host at start, without a notice on the first start', async () => {
    const { page, requested } = await startWith({ patch: 3, isSilent: false });
    await expect
      .poll(() => storedFile(page, '/documents/ota/installed'), { timeout: 5000 })
      .toBe('3');
    await expect(storedFile(page, '/documents/ota/patch-3.bundle')).resolves.toContain('patch 3');
    // Exactly two files belong to the patch, so a repeated download would fail here as well.
    expect(requested.filter((url) => url.includes('/code-push/files/3/'))).toHaveLength(2);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  });

  it('fetches nothing from another host', async () => {
    const { page, requested } = await startWith({ patch: 3, fileOrigin: 'https://elsewhere.test' });
    // There is no event to wait for when nothing should happen, so an unwanted request gets half a
    // second to appear.
    await page.waitForTimeout(500);
    expect(requested.filter((url) => url.includes('elsewhere.test'))).toEqual([]);
    await expect(storedFile(page, '/documents/ota/installed')).resolves.toBeUndefined();
  });
});
