import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { checkAccessibility } from './axe';
import {
  chromiumPath,
  keepScreenshot,
  openAllowed,
  openApp,
  sessionForTest,
  useAppSession,
} from './harness';

const RELAY_TAB = 2;

/** Where the focus is: the accessible role and name of the focused element, or its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${label.trim()}`;
  });

/** Whether the focus is inside the element the locator names. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const root = document.querySelector(css);
    return !!root && root.contains(document.activeElement);
  }, selector);

describe.skipIf(!chromiumPath)('the tabs and the showcase pages with axe', () => {
  const session = useAppSession(
    () => openAllowed(),
    ({ page }) => page.getByRole('tab').nth(4).waitFor(),
  );

  it.each([0, 1, 3, 4])('tab %i has no serious finding', async (index) => {
    const { page } = session;
    await page.getByRole('tab').nth(index).click();
    await expect(page.getByRole('tab').nth(index).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await checkAccessibility(page, `tab-${index}`);
    if (index === 0) await keepScreenshot(page, 'accessibility-home-tab');
  });

  it('the parcel tab is named with its badge, and the login over the tabs hides them', async () => {
    const { page } = session;
    const relay = page.getByRole('tab').nth(RELAY_TAB);
    await expect(relay.getAttribute('aria-label')).resolves.toBeNull();
    await page.getByRole('tab', { name: `${stringTables.en.parcelRelayTab} new` }).click();
    // The tab screens stay drawn under the login, out of reach of a screen reader and of Tab.
    await page.getByRole('tablist').waitFor({ state: 'hidden' });
    await expect(page.locator('[role="tablist"]').count()).resolves.toBe(1);
    // The login's heading, once its screen has loaded.
    await page.getByRole('heading').first().waitFor();
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      await expect(focusInside(page, '[role="tablist"]')).resolves.toBe(false);
    }
    await checkAccessibility(page, 'tab-relay-login');
  });

  it('every showcase page has no serious finding', async () => {
    const kit = await sessionForTest(openApp('/e2e/kit/index.html'));
    const { page } = kit;
    await page.getByTestId('kit-index').waitFor();
    await checkAccessibility(page, 'kit-index');
    const titles = await page.getByRole('link').allTextContents();
    expect(titles).toContain('Components');
    for (const title of titles) {
      await page.goto(`${kit.standIn.url}/e2e/kit/index.html`);
      await page.getByRole('link', { name: title, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await checkAccessibility(page, `kit-${title}`);
    }
    expect(kit.errors).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('dialogs with the keyboard', () => {
  const session = useAppSession(
    () => openApp('/e2e/kit/index.html?page=modals'),
    ({ page }) => page.getByTestId('kit-modals').waitFor(),
  );
  const ask = () => session.page.getByRole('button', { name: 'Ask', exact: true });
  const question = stringTables.ru.areYouAdult;

  afterEach(async () => {
    // Leaves no dialog behind for the next case.
    const { page } = session;
    if ((await page.getByRole('dialog').count()) > 0) {
      await page.getByRole('dialog').getByRole('button').last().click();
    }
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('a dialog named by its title takes the focus, keeps Tab inside and gives it back', async () => {
    const { page } = session;
    await ask().focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: question });
    await dialog.waitFor();
    // The focus moves in once the dialog is painted.
    const title = await dialog.textContent();
    await expect.poll(() => focused(page)).toBe(`dialog: ${title}`);
    await checkAccessibility(page, 'dialog-confirmation');

    const stops: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      await expect(focusInside(page, '[role="dialog"]')).resolves.toBe(true);
      stops.push(await focused(page));
    }
    const [no, yes] = [stringTables.ru.noQuit, stringTables.ru.yesContinue];
    expect(stops).toEqual([no, yes, no, yes, no].map((answer) => `button: ${answer}`));
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toBe(`button: ${yes}`);

    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('answer').textContent()).resolves.toBe('Answer: yes');
    await expect(focused(page)).resolves.toBe('button: Ask');
  });

  it('a pending confirmation cannot be replaced from behind', async () => {
    const { page } = session;
    await ask().click();
    await page.getByRole('dialog', { name: question }).waitFor();
    // What lies behind is gone for a screen reader, and neither Tab nor a script focuses it.
    await expect(page.getByRole('button', { name: 'Server error' }).count()).resolves.toBe(0);
    const behind = page.getByTestId('kit-modals').getByText('Server error', { exact: true });
    await behind.evaluate((node) => (node.closest('[tabindex]') as HTMLElement).focus());
    await expect(focused(page)).resolves.not.toContain('Server error');
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      await expect(focused(page)).resolves.not.toContain('Server error');
    }
    await keepScreenshot(page, 'dialog-pending-confirmation');
    await page.getByRole('button', { name: stringTables.ru.noQuit }).click();
    await expect(page.getByTestId('answer').textContent()).resolves.toBe('Answer: no');
  });

  it("the server error's long text is reached and scrolled by the keyboard", async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Server error' }).click();
    await page.getByRole('dialog', { name: stringTables.ru.error }).waitFor();
    await page.keyboard.press('Tab');
    const scrolled = () => page.evaluate(() => (document.activeElement as HTMLElement).scrollTop);
    await expect(
      page.evaluate(() => document.activeElement?.textContent?.startsWith('Line 1:')),
    ).resolves.toBe(true);
    await expect(scrolled()).resolves.toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(0);
    await checkAccessibility(page, 'dialog-server-error');
    await page.keyboard.press('Escape');
  });
});

describe.skipIf(!chromiumPath)('the interface language', () => {
  it.each([
    ['ru-RU', 'ru'],
    ['ro-MD', 'ro'],
    ['en-US', 'en'],
  ] as const)('a device in %s gives the page the language %s', async (locale, language) => {
    const session = await sessionForTest(openAllowed('/', { locale }));
    const { page } = session;
    await page.getByRole('tab', { name: stringTables[language].tabRestaurants }).waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
  });

  it.each(['ru', 'ro', 'en'] as const)(
    'controls without words are named in %s',
    async (language) => {
      const session = await sessionForTest(
        openApp(`/e2e/kit/index.html?page=kit&lang=${language}`),
      );
      const { page } = session;
      await page.getByTestId('kit-kit').waitFor();
      const labels = a11yLabelTables[language];
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
      for (const name of [labels.clear, labels.decreaseQuantity, labels.increaseQuantity]) {
        await expect(
          page.getByRole('button', { name, exact: true }).count(),
        ).resolves.toBeGreaterThan(0);
      }
      const spinners = page.getByRole('progressbar');
      await expect(spinners.count()).resolves.toBeGreaterThan(0);
      for (const spinner of await spinners.all()) {
        await expect(spinner.getAttribute('aria-label')).resolves.toBe(labels.loading);
      }
    },
  );
});
