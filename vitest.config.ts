import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { sourceAlias, testAliases } from './vite.config.ts';

const TIMING_TESTS = 'e2e/**/*.timing.e2e.ts';

/** A project of browser tests; they and the app's tables and rules they read import through aliases. */
function browserProject(test: object) {
  return {
    resolve: { alias: [sourceAlias, ...testAliases] },
    test: {
      environment: 'node',
      globalSetup: ['./e2e/globalSetup.ts'],
      testTimeout: 60_000,
      hookTimeout: 60_000,
      ...test,
    },
  };
}

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'], alias: testAliases },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts'],
            setupFiles: ['./test/setup.ts'],
            // Set-up and loopback hooks load the app's modules, and a test that draws the whole
            // navigator takes over a second alone: a busy machine slows both several times over.
            testTimeout: 20_000,
            hookTimeout: 60_000,
            env: { VITE_API_HOST: 'https://api.velmor.test' },
            server: {
              deps: {
                inline: [
                  /@react-navigation/,
                  /react-native-screens/,
                  /react-native-safe-area-context/,
                ],
              },
            },
          },
        },
        browserProject({
          name: 'browser',
          include: ['e2e/**/*.e2e.ts'],
          exclude: [TIMING_TESTS],
          // Each file serves its own stand-in on a free port and drives its own Chromium; they
          // run after the unit tests, a few at a time, so that no page waits on a busy machine.
          maxWorkers: 3,
          sequence: { groupOrder: 1 },
        }),
        browserProject({
          // Tests that time the page's tasks run alone, after every other file, so that no
          // other test's load lands in what they measure.
          name: 'browser-timing',
          include: [TIMING_TESTS],
          fileParallelism: false,
          sequence: { groupOrder: 2 },
        }),
      ],
    },
  }),
);
