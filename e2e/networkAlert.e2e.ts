/*
 * Checks that a failed configuration request at start brings up a single alert dialog, and that
 * its button closes it.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

describe.skipIf(!chromiumPath)('the network alert in the browser', () => {
  const session = useAppSession(() => openApp());

  it('shows one dialog when the service cannot be reached, and closes it with its button', async () => {
    const { page, context } = session;
    await page.waitForSelector('#boot-splash', { state: 'detached' });
    // Set after the first start and before the reload, so only the second start meets the aborted
    // request.
    await context.route('**/server-info/config', (route) => route.abort('internetdisconnected'));
    await page.reload();

    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await expect(alert.count()).resolves.toBe(1);
    await keepScreenshot(page, 'network-alert');

    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
  });
});
