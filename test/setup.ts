import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// jsdom lacks ResizeObserver, which react-native-web's layout code expects.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => cleanup());

// As start-up does, before any test sends a request. Loaded once the test file's own imports
// and mocks are in place, so that the wiring binds the same modules the test uses. Tests in
// the node environment (the stand-in's, and loopbacks that load the app afresh) go without:
// the wiring reaches react-native, which loads only in the browser environment.
// Loading it may be the first load of react-native in a file, slow on a busy machine.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { wireFeatures } = await import('@/core/startup/wireFeatures');
  wireFeatures();
  // The app loads a language's texts when it is first shown; tests switch at once.
  const { loadLanguage } = await import('@/ui/localization/strings');
  await Promise.all(['en', 'ro'].map(loadLanguage));
}, 60_000);
