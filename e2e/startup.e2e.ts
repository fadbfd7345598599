import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openApp, type AppSession } from './harness';

describe.skipIf(!chromiumPath)('start-up in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('fades the splash out, draws the root and logs no error', async () => {
    const { page } = session;
    await page.waitForSelector('#boot-splash', { state: 'detached' });
    await expect(page.getByRole('tablist').isVisible()).resolves.toBe(true);
    await keepScreenshot(page, 'startup');
    expect(session.errors).toEqual([]);
  });
});
