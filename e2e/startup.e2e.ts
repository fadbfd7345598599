/*
 * Opens the app and checks that the splash leaves the document, that the tab list is then visible
 * and that the session has gathered no errors.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

describe.skipIf(!chromiumPath)('start-up in the browser', () => {
  const session = useAppSession(() => openApp());

  it('fades the splash out, draws the root and logs no error', async () => {
    const { page } = session;
    await page.waitForSelector('#boot-splash', { state: 'detached' });
    await expect(page.getByRole('tablist').isVisible()).resolves.toBe(true);
    await keepScreenshot(page, 'startup');
    expect(session.errors).toEqual([]);
  });
});
