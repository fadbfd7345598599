/*
 * Starts the app in fresh browser contexts and judges its language by the texts that were in the
 * document at any time up to then, not just by the final screen. An init script gathers the text
 * nodes, `start` hands them back once the tabs show, and `expectOnlyIn` compares them with the tab
 * names of each language. For a later start, the state of a first context is edited by `withFiles`
 * and given to a second one. The contexts share the browser and the server of one session, and
 * each test closes its own.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { stringTables } from '@/ui/localization/tables';
import { chromiumPath, openApp, useAppSession } from './harness';

type Language = keyof typeof stringTables;
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * These four labels stand for the whole language. A text counts as foreign only when it equals one
 * of them exactly, so a label shared by two languages would fail `expectOnlyIn`.
 */
const tabNames = (language: Language) => {
  const texts = stringTables[language];
  return [texts.tabRestaurants, texts.markets, texts.tabSearch, texts.tabCart];
};

declare global {
  interface Window {
    shownTexts?: Set<string>;
  }
}

/** From before the page's first script on, every text that the page ever shows is kept. */
function keepShownTexts() {
  // This function is sent to the page as source, so it can use nothing from this module's scope.
  // The set is left on `window` for `start` to read.
  const shown = new Set<string>();
  window.shownTexts = shown;
  const keep = (node: Node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // A tree walker's `nextNode` never gives its root, so a text node that was itself added or
    // changed has to be taken here.
    if (node.nodeType === Node.TEXT_NODE) shown.add(node.textContent ?? '');
    while (walker.nextNode()) shown.add(walker.currentNode.textContent ?? '');
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      // A text changed in place adds no node, so it arrives only as this kind of record.
      if (change.type === 'characterData') keep(change.target);
      change.addedNodes.forEach(keep);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

describe.skipIf(!chromiumPath)('the language of the first screen', () => {
  const session = useAppSession(() => openApp());

  /** A start in a fresh browser on a device of `locale`, until its tabs show in `language`. */
  async function start(locale: string, language: Language, storageState?: StorageState) {
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale,
      storageState,
    });
    await context.addInitScript(keepShownTexts);
    // The texts of a language come in a script of their own, here on a slow connection.
    await context.route(/\/assets\/(en|ro)-[\w-]+\.js$/, async (route) => {
      // The wait leaves time for a wrong language to be drawn, and so recorded, if the app does
      // not wait for its texts.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(session.standIn.url);
    await page.getByRole('tab', { name: stringTables[language].tabRestaurants }).waitFor();
    // Spread into an array because a Set does not come through `evaluate` with its contents.
    const shown = await page.evaluate(() => [...(window.shownTexts ?? [])]);
    return { context, shown };
  }

  /** Every tab is named in `language`, and no text of another language ever showed. */
  function expectOnlyIn(language: Language, shown: string[]) {
    expect(shown).toEqual(expect.arrayContaining(tabNames(language)));
    const others = (Object.keys(stringTables) as Language[]).filter((other) => other !== language);
    expect(shown.filter((text) => others.some((other) => tabNames(other).includes(text)))).toEqual(
      [],
    );
  }

  it.each([
    ['en-US', 'en'],
    ['ro-MD', 'ro'],
  ] as const)(
    'is the device language on a first start on a %s device',
    async (locale, language) => {
      const { context, shown } = await start(locale, language);
      expectOnlyIn(language, shown);
      await context.close();
    },
  );

  it("is the stored language on a later start, whatever the device's", async () => {
    const first = await start('en-US', 'en');
    // Playwright leaves IndexedDB out of the state unless asked, and the app's files are kept
    // there.
    const stored = withFiles(await first.context.storageState({ indexedDB: true }), {
      device: { appVersion: '', appTheme: 'light', isFirstTime: false },
      language: { language: 'ro' },
    });
    await first.context.close();
    // The device stays on en-US, so Romanian can come only from the stored file.
    const later = await start('en-US', 'ro', stored);
    expectOnlyIn('ro', later.shown);
    await later.context.close();
  });
});

interface StoredRecord {
  key: unknown;
  value?: unknown;
}
interface StoredDatabase {
  name: string;
  stores: { name: string; records: StoredRecord[] }[];
}

/** The browser's stored state with some of the app's slice files written anew. */
function withFiles(state: StorageState, files: Record<string, unknown>): StorageState {
  const databases = state.origins.flatMap(
    (origin) => (origin as { indexedDB?: StoredDatabase[] }).indexedDB ?? [],
  );
  const entries = databases
    .find((database) => database.name === 'velmor-files')
    ?.stores.find((store) => store.name === 'entries');
  if (!entries) throw new Error('The app stored no files');
  for (const [name, content] of Object.entries(files)) {
    const key = `/documents/state/${name}`;
    const value = { kind: 'file', text: JSON.stringify(content) };
    // An existing record gets the new value in place, so no key occurs twice. The state passed in
    // is itself changed and returned.
    const record = entries.records.find((one) => one.key === key);
    if (record) record.value = value;
    else entries.records.push({ key, value });
  }
  return state;
}
