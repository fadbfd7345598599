import { mkdirSync } from 'node:fs';
import {
  chromium as playwright,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { startStandIn, type StandIn } from '../stand-in/server';
import { chromiumArgs, findChromium } from './chromium';

export const chromiumPath = findChromium();

/** The built app to serve: E2E_DIST, else dist/. */
export const appDist = process.env.E2E_DIST ?? 'dist';

export interface AppSession {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close: () => Promise<void>;
}

/**
 * Serves the built app from a fresh stand-in and opens it in a phone-sized page; `flags` are
 * further Chromium switches, `locale` the device's language.
 */
export async function openApp(
  path = '/',
  flags: string[] = [],
  { locale }: { locale?: string } = {},
): Promise<AppSession> {
  const standIn = await startStandIn({ distDir: appDist });
  const browser = await playwright.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [...chromiumArgs, ...flags],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(standIn.url + path);
  return {
    standIn,
    browser,
    context,
    page,
    errors,
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

/**
 * The session's errors, less the browser's line for each answer the service refused (a 404 or
 * a 401 is an answer the app handles, but the browser logs it as an error).
 */
export const pageFailures = (session: AppSession) =>
  session.errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Follows a link into the running app, as a tapped link does. */
export async function openLink(page: Page, path: string) {
  await page.evaluate((link) => {
    window.history.pushState({}, '', link);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Sends switches or sample data to the session's stand-in, which must take them. */
export async function postToStandIn(session: AppSession, path: string, body: unknown) {
  const response = await fetch(session.standIn.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${path}: ${response.status}`);
}

/** Opens the app with notifications allowed, so their prompt does not lie over the screens. */
export async function openAllowed(
  path?: string,
  options?: { locale?: string },
): Promise<AppSession> {
  const session = await openApp(path, [], options);
  await session.context.grantPermissions(['notifications'], { origin: session.standIn.url });
  await session.page.reload();
  await session.page.waitForSelector('#boot-splash', { state: 'detached' });
  return session;
}

/** Keeps a screenshot of the page under test-results/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
