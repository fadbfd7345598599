import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { sourceAlias, testAliases } from './vite.config.ts';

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
        {
          // Browser tests read the app's tables and rules, which import through "@/".
          resolve: { alias: [sourceAlias] },
          test: {
            name: 'browser',
            environment: 'node',
            include: ['e2e/**/*.e2e.ts'],
            globalSetup: ['./e2e/globalSetup.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            fileParallelism: false,
          },
        },
      ],
    },
  }),
);
