/*
 * Hands push and in-app message events to the running app and checks the screens they lead to. The
 * tests share one session and build on each other: the second ends on the login screen that the
 * parcel form leads to, and the third starts from there, so neither the order nor that last screen
 * can change alone. A payload is judged by the headings that appear or go away.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/ui/localization/tables/en';
import {
  chromiumPath,
  handOver,
  keepScreenshot,
  openAllowed,
  pageFailures,
  useAppSession,
} from './harness';

describe.skipIf(!chromiumPath)('pushes and in-app messages in the browser', () => {
  // With notifications allowed the permission prompt stays away and the screens show.
  const session = useAppSession(
    () => openAllowed(),
    ({ page }) => page.getByRole('tablist').waitFor(),
  );

  it('a tapped promo push opens the promo codes in the account stack', async () => {
    const { page } = session;
    await handOver(session, {
      event: 'click',
      notification: { notificationId: 'e2e-1', additionalData: { type: 'redirect_promo' } },
    });
    await page.getByRole('heading', { name: en.myPromocodes }).waitFor();
    await page.getByText(en.noPromos).waitFor();
    await keepScreenshot(page, 'push-redirect-promo');
  });

  // The guest whom the parcel form sends to log in.
  const login = () => session.page.getByRole('heading', { name: en.enterPhoneNumber });

  it('an in-app button opens the parcel form; a malformed payload changes nothing', async () => {
    const { page } = session;
    await handOver(session, { event: 'inAppClick', actionId: 'parcel-relay' });
    await login().waitFor();
    // The notification is a bare string here where the app is otherwise given an object.
    await handOver(session, { event: 'click', notification: 'redirect_home' });
    // An action id whose path climbs upwards must not be followed as a restaurant link.
    await handOver(session, { event: 'inAppClick', actionId: 'restaurant/../../admin' });
    // Nothing is meant to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    await expect(login().isVisible()).resolves.toBe(true);
    await keepScreenshot(page, 'push-in-app-parcel-relay');
    // Requests of other parts of the app that the stand-in may not answer are not this test's.
    expect(pageFailures(session)).toEqual([]);
  });

  it('pushes and buttons reach the screens inside the tabs from a root screen', async () => {
    const { page } = session;
    await login().waitFor();
    await handOver(session, {
      event: 'click',
      notification: { notificationId: 'e2e-2', additionalData: { type: 'redirect_home' } },
    });
    // Detached, not just hidden: the root screen has to leave the page before the tabs' heading
    // counts as reached.
    await page.getByRole('heading', { name: 'ParcelRelay' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: en.restaurants, exact: true }).waitFor();
    await handOver(session, { event: 'inAppClick', actionId: 'categorySlug/sushi' });
    // The stand-in's one sushi restaurant.
    await page.getByRole('heading', { name: `${en.findedRestaurants}: 1` }).waitFor();
    await keepScreenshot(page, 'push-in-app-category');
  });
});
