/*
 * Checks two overlays that follow the browser's own state: the offline page follows the
 * connection, the notification prompt follows the permission. Each test opens its own session,
 * changes that state through the browser context and waits for the overlay to come or go without
 * touching the app.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { chromiumPath, keepScreenshot, openAllowed, openApp, sessionForTest } from './harness';

describe.skipIf(!chromiumPath)(
  'the offline page and the notification prompt in the browser',
  () => {
    it('covers the app while offline and leaves once the connection is back', async () => {
      const { page, context } = await sessionForTest(openAllowed());
      // Requests in flight, added at their start and removed when they finish or fail. Those begun
      // before these listeners are not counted, so an empty set means a quiet network only
      // together with the wait for the home's heading.
      const pending = new Set<Request>();
      page.on('request', (request) => {
        if (['fetch', 'xhr'].includes(request.resourceType())) pending.add(request);
      });
      page.on('requestfinished', (request) => pending.delete(request));
      page.on('requestfailed', (request) => pending.delete(request));
      const heading = page.getByText(en.noNetHead);
      await expect(heading.count()).resolves.toBe(0);

      // The connection goes once the home has loaded: a request cut off on its way tells of
      // it in a dialog of its own, over the offline page.
      await page.getByRole('heading', { name: en.restaurants, exact: true }).waitFor();
      await expect.poll(() => pending.size).toBe(0);

      await context.setOffline(true);
      await heading.waitFor();
      await keepScreenshot(page, 'offline-page');
      const retry = page.getByRole('button', { name: en.retry });
      // Pressed twice while still offline: neither press may dismiss the page.
      await retry.click();
      await retry.click();
      await expect(heading.isVisible()).resolves.toBe(true);

      await context.setOffline(false);
      await heading.waitFor({ state: 'detached' });
    });

    it('asks for notifications until dismissed in this run, and hides once they are allowed', async () => {
      const { page, context, standIn } = await sessionForTest(openApp());
      const prompt = page.getByText(en.notificationHeader);
      await prompt.waitFor();
      await keepScreenshot(page, 'notification-prompt');

      await page.getByRole('button', { name: en.notificationEnableLater }).click();
      await prompt.waitFor({ state: 'detached' });

      // A reload is a new run, so the dismissal above no longer holds and the prompt returns.
      // Granting the permission then has to hide it by itself, with no press or further reload.
      await page.reload();
      await prompt.waitFor();
      await context.grantPermissions(['notifications'], { origin: standIn.url });
      await prompt.waitFor({ state: 'detached' });
    });
  },
);
