import { beforeEach, describe, expect, it } from 'vitest';
import {
  chromiumPath,
  keepScreenshot,
  openAllowed,
  pageFailures,
  postToStandIn,
  useAppSession,
} from './harness';

const UPDATE_TEXT =
  'The version of the application installed on your device is out of date. Please update the application.';

describe.skipIf(!chromiumPath)('the update and maintenance gates in the browser', () => {
  // The notification prompt lies over the gates; with the permission given it stays away.
  const session = useAppSession(() => openAllowed());

  const post = (path: string, body: unknown) => postToStandIn(session, path, body);

  /** Starts the app again against the stand-in as it is now set. */
  const restart = async () => {
    await session.page.reload();
    await session.page.waitForSelector('#boot-splash', { state: 'detached' });
  };

  beforeEach(async () => {
    await post('/__stand-in/reset', {});
    await post('/__stand-in/remote-config', {});
    // Emptied in place: the page's listeners push into this very array, so a new one assigned here
    // would stay empty whatever failed.
    session.errors.length = 0;
  });

  it('shows the service maintenance page in the current language', async () => {
    await post('/__stand-in/switches', { maintenanceMode: true });
    await restart();
    const frame = session.page.frameLocator('iframe[title="VELMOR"]');
    await expect(frame.getByRole('heading').textContent()).resolves.toBe('We will be back soon');
    await expect
      .poll(() => session.page.locator('iframe').getAttribute('src'))
      .toBe(`${session.standIn.pagesUrl}/en/maintenance`);
    await session.page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    await keepScreenshot(session.page, 'gates-maintenance');
    expect(pageFailures(session)).toEqual([]);
  });

  it.each([
    ['the server configuration', '/__stand-in/switches', { minVersion: '5.4.7' }],
    ['the remote configuration', '/__stand-in/remote-config', { minimal_app_version: '5.5.0' }],
  ])(
    'shows the update screen for a minimum version above 5.4.6 from %s, over maintenance',
    async (source, path, minimum) => {
      await post('/__stand-in/switches', { maintenanceMode: true });
      await post(path, minimum);
      await restart();
      await session.page.getByText(UPDATE_TEXT).waitFor();
      // `count` does not wait, so the update text has to be up first; no frame then means that the
      // update screen won over maintenance.
      await expect(session.page.locator('iframe').count()).resolves.toBe(0);
      // The second word of the source names the picture: `gates-update-server` or
      // `gates-update-remote`.
      await keepScreenshot(session.page, `gates-update-${source.split(' ')[1]}`);

      // The store page opens in a new tab.
      await session.page.evaluate(() => {
        // Replaced after the restart, because a reload would bring back the browser's own `open`.
        window.open = (url) => {
          document.body.dataset.opened = String(url);
          return null;
        };
      });
      await session.page.getByRole('button', { name: 'Update' }).click();
      await expect
        .poll(() => session.page.evaluate(() => document.body.dataset.opened))
        .toMatch(/^https:\/\//);
      expect(pageFailures(session)).toEqual([]);
    },
  );
});
