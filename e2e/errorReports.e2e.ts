import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { en } from '@/ui/localization/tables/en';
import { ru } from '@/ui/localization/tables/ru';
import { customerData } from '@stand-in/customerData';
import { startStandIn } from '@stand-in/server';
import {
  addAddressOnMap,
  addToCart,
  logInSampleCustomer,
  samplePhone,
  sampleNationalNumber,
} from './customerSteps';
import { chromiumPath, openAllowed, openLink, sessionForTest } from './harness';

/**
 * Distinct enough to be searched for in a report, unlike the apartment "3" or the floor "2", which
 * would turn up in almost any text.
 */
const INTERCOM = '73K9';

/** Builds the app into `dist`, its error reports going to `dsn`. */
function buildReportingApp(dist: string, dsn: string): void {
  // Vite writes `VITE_` settings into the built code, so the address must be known at build time.
  // The call blocks until the build ends and throws if it fails; its relative path needs the
  // project's root as working directory.
  execFileSync('node_modules/.bin/vite', ['build', '--outDir', dist, '--logLevel', 'error'], {
    env: { ...process.env, VITE_SENTRY_DSN: dsn },
    stdio: 'pipe',
  });
}

describe.skipIf(!chromiumPath)('error reports on the road of an order', () => {
  it("name the customer by their id alone and carry none of the customer's data", async () => {
    // The sink is the stand-in itself: the app is built once its port is known.
    const dist = mkdtempSync(join(tmpdir(), 'velmor-reporting-'));
    // Registered before the server and the build, so the directory is removed even if one of them
    // fails.
    onTestFinished(() => rmSync(dist, { recursive: true, force: true }));
    const served = await startStandIn({ distDir: dist });
    try {
      const key = '0123456789abcdef0123456789abcdef';
      buildReportingApp(dist, `http://${key}@${new URL(served.url).host}/1`);
    } catch (error) {
      // A failed build ends the test before any session exists, so the server is closed here and
      // the error passed on.
      await served.close();
      throw error;
    }
    const session = await sessionForTest(
      openAllowed('/restaurant/pizzeria-vatra', { standIn: served }),
    );
    const { page } = session;
    const customer = customerData(served.state, samplePhone);

    await addToCart(page, en.addToCart, /Paste carbonara/);
    await page.getByRole('button', { name: /Pizzeria Vatra\s*1\s*/ }).click();
    await page.getByRole('button', { name: en.nextStep, exact: true }).click();
    await page.getByRole('button', { name: en.accountPhoneNumber }).click();
    await logInSampleCustomer(page);
    await page.getByText(ru.finishOrder).first().waitFor();
    const street = await addAddressOnMap(page, {
      apartment: '3',
      entrance: '1',
      floor: '2',
      intercom: INTERCOM,
    });
    await page.getByRole('radio', { name: ru.payCash }).click();
    await page.getByRole('button', { name: ru.sendOrder }).click();
    await page.getByText(ru.restaurantConfirmation).waitFor();
    // The order just sent is expected first in the list.
    const [order] = customer.orders;

    // The service refuses the order's view once, with the customer's data in its answer.
    await page.route(`**/api-client-mobile/v3/orders/${order!.uuid}`, (route) =>
      route.fulfill({
        status: 400,
        json: {
          detail: 'refused',
          phone: samplePhone,
          customer: { name: customer.profile.name },
          address: order!.address?.address,
        },
      }),
    );
    await openLink(page, `/liveactivity/order?uuid=${order!.uuid}`);
    // Reports arrive some time after the refusal, so the one about the 400 is awaited before any
    // text is searched.
    await expect
      .poll(() => served.state.reports.some((report) => report.includes('status code 400')))
      .toBe(true);

    const sent = served.state.reports.join('\n');
    // The report holds the road's trail, so what is missing from it was taken out. The trail
    // keeps its latest steps only: the home's loads after the login push the profile's out.
    expect(sent).toContain('"message":"POST /api-client-mobile/v3/orders successful"');
    expect(sent).toMatch(
      /"message":"\w+ \/api-client-mobile\/v3\/customer-address[^"]* successful"/,
    );
    expect(sent).toContain('"message":"CREATE ORDER:"');
    expect(sent).toContain('"url":"http://');
    // The brace right after the id matters: with id 7 the text is `"user":{"id":"7"}`, which
    // leaves no room for a name or an email beside it.
    expect(sent).toContain(`"user":{"id":"${String(customer.profile.id)}"}`);
    const storedStreets = customer.addresses.map(({ address }) => String(address.street));
    const intercoms = customer.addresses.map(({ address }) => String(address.entrance_code));
    // Keeps the unmasked groups only: "1234 **** **** 5678" gives 1234 and 5678. They are searched
    // for next to a star, as "1234 *" and "* 5678", because four bare digits could also occur in a
    // timestamp or an id.
    const cardDigits = customer.cards.flatMap(({ masked_card_number }) =>
      masked_card_number.split(' ').filter((part) => /^\d+$/.test(part)),
    );
    // Empty intercom codes are left out, since any text contains an empty string and the check
    // would fail on it.
    const personal = [
      samplePhone,
      sampleNationalNumber,
      String(customer.profile.name),
      String(customer.profile.email),
      street,
      ...storedStreets,
      INTERCOM,
      ...intercoms.filter(Boolean),
      ...cardDigits.map((digits) => `${digits} *`),
      ...cardDigits.map((digits) => `* ${digits}`),
    ];
    for (const text of personal) expect(sent).not.toContain(text);
  });
});
