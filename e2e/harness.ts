import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, onTestFinished } from 'vitest';
import {
  chromium as playwright,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { startStandIn, type StandIn } from '@stand-in/server';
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

/** How a session opens: the device's language, and a stand-in of the test's own. */
export interface OpeningOptions {
  locale?: string;
  /** Serves the app instead of a fresh stand-in of the built app; the session closes it. */
  standIn?: StandIn;
}

/**
 * Serves the built app from a fresh stand-in and opens it in a phone-sized page; `flags` are
 * further Chromium switches, `locale` the device's language. What it started is closed again
 * if the opening fails.
 */
export async function openApp(
  path = '/',
  flags: string[] = [],
  { locale, standIn: given }: OpeningOptions = {},
): Promise<AppSession> {
  const standIn = given ?? (await startStandIn({ distDir: appDist }));
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await standIn.close();
  };
  try {
    browser = await playwright.launch({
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
    return { standIn, browser, context, page, errors, close };
  } catch (error) {
    await close();
    throw error;
  }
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

/** Hands the app a push payload the way another tab or the console can: on its push channel. */
export async function handOver(session: AppSession, message: unknown): Promise<void> {
  await session.page.evaluate((payload) => {
    const channel = new BroadcastChannel('velmor-push');
    channel.postMessage(payload);
    channel.close();
  }, message);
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

/** The district stored on the device of a guest, as if the home's region popover was answered. */
export const storedRegion = { regionName: 'Centru', regionLocation: '47.017,28.847' };

/**
 * Stores `storedRegion` in the device slice the app saved at its first start. The app is left
 * for a page of the same origin meanwhile, so that no save of its own overwrites the change.
 */
async function storeRegion({ page, standIn }: AppSession): Promise<void> {
  const readDevice = () =>
    page.evaluate(
      () =>
        new Promise<string | undefined>((done, fail) => {
          const opening = indexedDB.open('velmor-files');
          opening.onerror = () => fail(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const reading = db
              .transaction('entries')
              .objectStore('entries')
              .get('/documents/state/device');
            reading.onsuccess = () => {
              db.close();
              done((reading.result as { text?: string } | undefined)?.text);
            };
            reading.onerror = () => fail(reading.error);
          };
        }),
    );
  let device: string | undefined;
  // The first start saves the device slice within its save throttle, once the config is in.
  for (let waited = 0; !(device = await readDevice()); waited += 100) {
    if (waited > 10_000) throw new Error('The app saved no device slice');
    await page.waitForTimeout(100);
  }
  await page.goto(`${standIn.url}/__stand-in/reports`);
  const text = JSON.stringify({ ...JSON.parse(device), ...storedRegion });
  await page.evaluate(
    (stored) =>
      new Promise<void>((done, fail) => {
        const opening = indexedDB.open('velmor-files');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('entries', 'readwrite');
          writing
            .objectStore('entries')
            .put({ kind: 'file', text: stored }, '/documents/state/device');
          writing.oncomplete = () => {
            db.close();
            done();
          };
          writing.onerror = () => fail(writing.error);
        };
      }),
    text,
  );
}

export interface AllowedOptions extends OpeningOptions {
  flags?: string[];
  /** Leaves the device without a district, so that the home asks a guest for one. */
  withoutRegion?: boolean;
}

/**
 * Opens the app with notifications allowed and a district stored, so that neither their
 * prompt nor the region popover lies over the screens, and waits for its splash to go.
 */
export async function openAllowed(
  path = '/',
  { flags, withoutRegion, ...options }: AllowedOptions = {},
): Promise<AppSession> {
  const session = await openApp(path, flags, options);
  try {
    await session.context.grantPermissions(['notifications'], { origin: session.standIn.url });
    if (withoutRegion) await session.page.reload();
    else {
      await storeRegion(session);
      await session.page.goto(session.standIn.url + path);
    }
    await session.page.waitForSelector('#boot-splash', { state: 'detached' });
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

/**
 * One session for all the tests of the suite that calls it: opened by `open` before them, then
 * made ready by `ready` (the suite's own set-up), and closed after them. Its fields are filled
 * in once it is open, so read them inside hooks and tests.
 */
export function useAppSession(
  open: () => Promise<AppSession>,
  ready?: (session: AppSession) => Promise<unknown>,
): AppSession {
  const session = {} as AppSession;
  beforeAll(async () => {
    Object.assign(session, await open());
    await ready?.(session);
  });
  afterAll(async () => {
    await session.close?.();
  });
  return session;
}

/** A session for the running test alone, closed once the test has ended, passed or failed. */
export async function sessionForTest(opening: Promise<AppSession>): Promise<AppSession> {
  const session = await opening;
  onTestFinished(() => session.close());
  return session;
}

/** Waits until the element stands still: the same box over three frames in a row. */
export function atRest(locator: Locator): Promise<void> {
  return locator.evaluate(
    (element) =>
      new Promise<void>((rested) => {
        let last = '';
        let stillFrames = 0;
        const look = () => {
          const box = JSON.stringify(element.getBoundingClientRect());
          stillFrames = box === last ? stillFrames + 1 : 0;
          last = box;
          if (stillFrames >= 2) rested();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Keeps a screenshot of the page under test-results/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}
