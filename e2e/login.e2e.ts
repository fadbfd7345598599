import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { ru } from '@/ui/localization/tables/ru';
import { sampleSmsCode } from '@stand-in/data/accounts';
import { say } from '@stand-in/texts';
import { checkAccessibility } from './axe';
import {
  chromiumPath,
  keepScreenshot,
  openAllowed,
  openApp,
  pageFailures,
  postToStandIn,
  sessionForTest,
  type AppSession,
} from './harness';
import { openLogin, sampleNationalNumber, samplePhone } from './customerSteps';
import { readRecord, slice } from './storedState';

/**
 * Takes the last match in document order, since Playwright refuses to click a locator that matches
 * several elements. The name is the English one, so it finds nothing once the interface has
 * changed language.
 */
const continueButton = (page: Page) =>
  page.getByRole('button', { name: en.continue, exact: true }).last();

/** Types the national number, accepts the terms and goes on to the code step. */
async function enterPhone(page: Page, nationalNumber: string) {
  await page.getByLabel(en.accountPhoneNumber).fill(nationalNumber);
  await page.getByRole('checkbox', { name: en.acceptTerms }).click();
  await continueButton(page).click();
  // The heading carries the number as well, so the table's text is matched as a part of it.
  // Waiting here lets callers use the code boxes right after this returns.
  await page.getByRole('heading', { name: new RegExp(en.enterPhoneNumberSendedTo) }).waitFor();
}

/**
 * Counts from 1, as the labels do.
 */
const codeBox = (page: Page, index: number) => page.getByLabel(`Digit ${index} of the code`);

/** Types the code digit by digit into the first box, as a customer would. */
async function typeCode(page: Page, code: string) {
  // Only the first box is clicked. The keys go to whatever has focus, so this also relies on the
  // focus moving on from box to box after each digit.
  await codeBox(page, 1).click();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Pairs of token and owner, filtered by the full number with its country prefix. An empty result
 * makes the callers' destructuring throw.
 */
const accessTokensOf = (session: AppSession, phone: string) =>
  [...session.standIn.state.sessions.access].filter(([, owner]) => owner === phone);

describe.skipIf(!chromiumPath)('SMS login in the browser', () => {
  it('a sample number logs in with its code, keeps the login over a reload and never stores the token text', async () => {
    const session = await sessionForTest(openAllowed());
    const { page } = session;
    await openLogin(page);
    // Nothing has been typed by this test yet: the hint about the number is expected from the
    // start.
    await page.getByText(en.phoneNumberError).waitFor();
    await checkAccessibility(page, 'login-phone');
    await keepScreenshot(page, 'login-phone');

    await enterPhone(page, sampleNationalNumber);
    await expect(page.getByText(en.enterCode).count()).resolves.toBe(1);
    await checkAccessibility(page, 'login-code');
    await keepScreenshot(page, 'login-code');

    // A wrong code: the service's text in the dialog, the step's own under the boxes.
    await typeCode(page, '000000');
    await page.getByText('Invalid code.', { exact: true }).waitFor();
    await page.getByRole('button', { name: en.okay }).click();
    await page.getByText(en.incorectCode).waitFor();

    // A paste into one box fills all six and submits.
    await codeBox(page, 1).fill(sampleSmsCode);
    // The profile's language, Russian, takes over once it is loaded.
    const name = page.getByLabel(ru.nameSurname);
    await name.waitFor();
    // The field may appear before the profile's name is in it, so the value is polled.
    await expect.poll(() => name.inputValue()).toBe('Ana Rusu');
    await checkAccessibility(page, 'login-name');
    await keepScreenshot(page, 'login-name');
    // The interface is Russian by now, so `continueButton`, which looks for the English name,
    // can't be used.
    await page.getByRole('button', { name: ru.continue, exact: true }).last().click();
    await name.waitFor({ state: 'detached' });
    // The flow closes onto the tabs, on the one that was showing.
    await expect(page.getByRole('tab').first().getAttribute('aria-selected')).resolves.toBe('true');

    // The state reaches storage some time after the screen changes. Reloading before the login is
    // saved would lose it, so this wait has to come before the reload.
    await expect.poll(() => slice(page, 'auth'), { timeout: 5000 }).toContain('"isLoggedIn":true');
    const [[accessToken]] = accessTokensOf(session, samplePhone) as [[string, string]];
    // Set up before the reload; a request sent while the page loads could otherwise be missed.
    const profileRequest = page.waitForRequest((request) =>
      request.url().endsWith('/api-client-mobile/v3/customer'),
    );
    await page.reload();
    // The first profile request after the reload must carry the very token issued at login, which
    // shows that it was restored and not replaced.
    expect((await profileRequest).headers().authorization).toBe(`Bearer ${accessToken}`);
    // Gathers the places where the token could have ended up as plain text: both state slices, the
    // whole of localStorage and the sealed credentials record.
    const stored = [
      await slice(page, 'auth'),
      await slice(page, 'customer'),
      await page.evaluate(() => JSON.stringify({ ...localStorage })),
      (await readRecord(page, 'velmor-credentials', 'records', 'secret/auth-tokens')).sealedText,
    ];
    for (const text of stored) expect(text).not.toContain(accessToken);
    expect(pageFailures(session)).toEqual([]);
  });

  it('an empty profile is asked for a name; a foreign number passes the test challenge first', async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await openLogin(page);
    await page.getByLabel('Country').selectOption('RO');
    // The challenge is drawn in an iframe, which page-level locators don't look into.
    const challenge = page.frameLocator('iframe[title="Security check"]');
    await challenge.getByRole('button', { name: 'I am not a robot' }).click();
    await page.getByRole('heading', { name: en.enterPhoneNumber }).waitFor();
    // One solved challenge has left one token with the service.
    await expect(standIn.state.sessions.captchaTokens.size).toBe(1);

    await enterPhone(page, '0712345678');
    // The leading 0 gives way to the country prefix: 0712345678 is shown starting with +407. The
    // shorter alternative also accepts a number written in groups.
    await expect(page.getByRole('heading', { name: /\+40712345678|\+407/ }).count()).resolves.toBe(
      1,
    );
    await codeBox(page, 1).fill(sampleSmsCode);
    const name = page.getByLabel(en.nameSurname);
    await name.waitFor();
    await page.getByText(en.nameEmpty).waitFor();
    // Two letters are enough to replace the empty-name hint with the one for a short name.
    await name.fill('Io');
    await page.getByText(en.nameShort).waitFor();
    await name.fill('Ion Popescu');
    await continueButton(page).click();
    await name.waitFor({ state: 'detached' });
    await expect
      .poll(() => slice(page, 'customer'), { timeout: 5000 })
      .toContain('"name":"Ion Popescu"');
    await keepScreenshot(page, 'login-foreign-named');
    expect(pageFailures(session)).toEqual([]);
  });

  it("a code typed wrong five times and a sixth SMS are told in the service's words; its reset lets the number in", async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    // The page's clock, so that the resend link's half minute can be stepped over.
    await page.clock.install();
    // The clock is installed before the login opens, so timers that the code step starts later run
    // on it.
    await openLogin(page);
    await enterPhone(page, '79000004');
    // Waits until the message is gone before returning. The same text comes up several times in a
    // row, and a dialog still closing could pass for the next one.
    const told = async (text: string) => {
      await page.getByText(text, { exact: true }).waitFor();
      await page.getByRole('button', { name: en.okay }).click();
      await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
    };
    // Four wrong codes get the ordinary refusal; the fifth, entered below, voids the code and gets
    // a different message.
    for (const wrong of ['000000', '111111', '222222', '333333']) {
      await codeBox(page, 1).fill(wrong);
      await told(say('en', 'invalidCode'));
    }
    await codeBox(page, 1).fill('444444');
    // Written out instead of calling `told`, because the dialog must stay open for the
    // accessibility check and the screenshot.
    await page.getByText(say('en', 'codeVoid'), { exact: true }).waitFor();
    await checkAccessibility(page, 'login-code-void');
    await keepScreenshot(page, 'login-code-void');
    await page.getByRole('button', { name: en.okay }).click();

    // Four more SMS went to the number within the ten minutes: the resend is its sixth.
    const sent = standIn.state.sessions.smsSent.get('+37379000004')!;
    // The entries go straight into the service's own list, so it counts them as sent: 1 from the
    // login plus 4 makes 5. Their times come from the test process, not from the page's installed
    // clock.
    sent.push(...Array.from({ length: 4 }, () => Date.now()));
    // Advances the page's clock by 31 seconds, just past the 30 the link waits. The link is then
    // looked up by its text without that number.
    const resend = async () => {
      await page.clock.runFor(31_000);
      await page.getByText(en.sendCodeAgain.replace('30', '')).click();
    };
    await resend();
    await told(say('en', 'tooManySms', 10));

    await postToStandIn(session, '/__stand-in/reset', {});
    // The page was not reloaded: after the service's reset, the same resend link works and the
    // sample code is accepted.
    await resend();
    await codeBox(page, 1).fill(sampleSmsCode);
    await page.getByLabel(en.nameSurname).waitFor();
    expect(pageFailures(session)).toEqual([]);
  });

  it('the e-mail step, opened for a customer without an e-mail, saves one', async () => {
    // The showcase's stand-in home screen opens the step by its route.
    const session = await sessionForTest(openApp('/e2e/kit/index.html?page=login&lang=en'));
    const { page, standIn } = session;
    await page.getByRole('button', { name: en.loginNewAccount }).click();
    await page.getByRole('heading', { name: en.enterPhoneNumber }).waitFor();
    await enterPhone(page, '60000003');
    await codeBox(page, 1).fill(sampleSmsCode);
    await page.getByLabel(en.nameSurname).fill('Maria Lungu');
    await continueButton(page).click();
    await page.getByRole('heading', { name: 'Maria Lungu' }).waitFor();

    await page.getByRole('button', { name: en.email, exact: true }).click();
    // The button that opened the step has the same name, so the role tells the field from it.
    const email = page.getByRole('textbox', { name: en.email });
    await email.waitFor();
    await page.getByText(en.emailError).waitFor();
    await checkAccessibility(page, 'login-email');
    await keepScreenshot(page, 'login-email');
    // An invalid address gives the stored one back: none.
    await email.fill('maria@lungu');
    await continueButton(page).click();
    await expect.poll(() => email.inputValue()).toBe('');
    await email.fill('maria.lungu@example.md');
    await continueButton(page).click();
    await email.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('customer-email').textContent(), { timeout: 5000 })
      .toBe('maria.lungu@example.md');

    const [[accessToken]] = accessTokensOf(session, '+37360000003') as [[string, string]];
    // Asks the service directly with the customer's token, so the check covers what was saved
    // there and not just what the page shows.
    const profile = await fetch(`${standIn.url}/api-client-mobile/v3/customer`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(await profile.json()).toMatchObject({
      name: 'Maria Lungu',
      email: 'maria.lungu@example.md',
    });
    expect(pageFailures(session)).toEqual([]);
  });

  it('after the access tokens run out, the next requests refresh once and succeed', async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await openLogin(page);
    await enterPhone(page, '69000005');
    await typeCode(page, sampleSmsCode);
    await page.getByLabel(en.nameSurname).waitFor();

    // Expires the tokens on the service only. The page still holds its old one and finds out from
    // the next refused request.
    await fetch(`${standIn.url}/__stand-in/expire-access-tokens`, { method: 'POST' });
    const refreshes: string[] = [];
    const refused: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/token/refresh/')) refreshes.push(request.url());
    });
    page.on('response', (response) => {
      // Refusals by the token endpoints are left out, so the list holds ordinary requests turned
      // away for an expired token.
      if (response.status() === 401 && !response.url().includes('/token/')) {
        refused.push(response.url());
      }
    });
    // Registered before the click, so that a quick answer isn't missed. The status test passes
    // over the refused first attempt and waits for the successful one.
    const profileAnswered = page.waitForResponse(
      (response) => response.url().includes('/v3/customer') && response.status() === 200,
    );
    await page.getByLabel(en.nameSurname).fill('Ion Ceban-Rusu');
    await continueButton(page).click();
    await profileAnswered;
    // One refresh has to serve however many requests were refused; the next line makes sure that
    // at least one was.
    expect(refreshes).toHaveLength(1);
    expect(refused.length).toBeGreaterThan(0);
    await expect
      .poll(() => slice(page, 'customer'), { timeout: 5000 })
      .toContain('"name":"Ion Ceban-Rusu"');
    expect(pageFailures(session)).toEqual([]);
  });
});
