/*
 * Puts an auth file with readable tokens into the app's IndexedDB, reloads, and follows the tokens
 * from there. The profile request shows that the app still uses them, and the stored records show
 * that they are no longer readable. A second reload has to send the same token, now that the auth
 * file no longer holds it. The order matters: the app must have stored its own state before the
 * files are overwritten.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { issueTokens } from '@stand-in/sessions';
import { samplePhone } from './customerSteps';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';
import { readRecord, slice } from './storedState';

function writeSlice(page: Page, name: string, text: string) {
  return page.evaluate(
    async ([path, fileText]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, this takes the database as it is. If there were none, it would
        // create an empty one and the transaction below would fail.
        const opening = indexedDB.open('velmor-files');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      await new Promise<void>((resolve, reject) => {
        const writing = db.transaction('entries', 'readwrite');
        writing.objectStore('entries').put({ kind: 'file', text: fileText }, path!);
        // Waits for the whole transaction, not just the `put`, so that the file is committed
        // before the page reloads.
        writing.oncomplete = () => resolve();
        writing.onerror = () => reject(writing.error);
      });
      db.close();
    },
    [`/documents/state/${name}`, text],
  );
}

/** Reloads and gives the "Authorization" of the profile request that the start sends. */
async function reloadedAuthorization(page: Page) {
  // The wait begins before the reload, since the request may be sent before `reload` resolves.
  const profileRequest = page.waitForRequest((request) =>
    request.url().endsWith('/api-client-mobile/v3/customer'),
  );
  await page.reload();
  return (await profileRequest).headers().authorization;
}

describe.skipIf(!chromiumPath)('the stored login in the browser', () => {
  const session = useAppSession(
    () => openApp(),
    ({ page }) => page.waitForSelector('#boot-splash', { state: 'detached' }),
  );

  it('an earlier auth file with tokens in the clear is moved into the sealed store and rewritten', async () => {
    const { page, standIn } = session;
    // Once this file can be read, the database and the store that `writeSlice` needs exist.
    await expect.poll(() => slice(page, '_meta'), { timeout: 5000 }).toBe('{"version":4}');
    const tokens = issueTokens(standIn.state.sessions, samplePhone);
    // A customer of before, past the first start.
    await writeSlice(
      page,
      'device',
      '{"appVersion":"5.4.6","appTheme":"light","isFirstTime":false}',
    );
    await writeSlice(
      page,
      'auth',
      JSON.stringify({
        accessToken: tokens.access,
        testAccessToken: '',
        expiresIn: 0,
        idToken: '',
        testIdToken: '',
        scope: '',
        tokenType: 'Bearer',
        isLoggedIn: true,
        testModeActive: false,
        testModeEnabled: false,
        refreshToken: tokens.refresh,
      }),
    );

    expect(await reloadedAuthorization(page)).toBe(`Bearer ${tokens.access}`);
    await expect.poll(() => slice(page, 'customer'), { timeout: 5000 }).toContain('Ana Rusu');
    const auth = await slice(page, 'auth');
    expect(auth).toContain('"isLoggedIn":true');

    const texts = [
      auth,
      await slice(page, 'customer'),
      await page.evaluate(() => JSON.stringify({ ...localStorage })),
      (await readRecord(page, 'velmor-credentials', 'records', 'secret/auth-tokens')).sealedText,
    ];
    // A record that is missing gives undefined, which must fail here and not pass for a text
    // without tokens.
    for (const text of texts) {
      expect(text).toBeDefined();
      expect(text).not.toContain(tokens.access);
      expect(text).not.toContain(tokens.refresh);
    }
    // A key that is not extractable can be used by the page's scripts, but Web Crypto will not
    // export its bytes.
    expect(await readRecord(page, 'velmor-credentials', 'records', 'key')).toEqual({
      cryptoKey: true,
      extractable: false,
    });

    // The next start opens the sealed tokens.
    expect(await reloadedAuthorization(page)).toBe(`Bearer ${tokens.access}`);
    await keepScreenshot(page, 'stored-login');
  });
});
