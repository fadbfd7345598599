/*
 * Stops the run early when it cannot succeed: a missing build throws, while a missing browser
 * throws under CI and elsewhere only warns, leaving the suites to skip themselves by
 * `chromiumPath`.
 */
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

/** Browser tests need a Chromium and the built app; CI requires both. */
export default function setup(): void {
  const chromium = findChromium();
  if (!chromium) {
    const why = 'no Chromium found (set CHROMIUM_PATH or put chromium on PATH)';
    if (process.env.CI) throw new Error(`Browser tests are required under CI, but ${why}.`);
    console.warn(`\nBrowser tests skipped: ${why}.\n`);
    return;
  }
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error('Browser tests need the built app: run "npm run build" first.');
  }
}
