/*
 * Checks how settings are derived from the build environment. They are computed once, when the
 * settings module loads, so each case stubs its variables, clears the module cache and only then
 * imports the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  // Drops the settings computed under stubbed variables, so a later import computes them again.
  vi.resetModules();
});

describe('PROD_ENABLED', () => {
  it.each([
    ['unset', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('with VITE_PROD_ENABLED %s is %s', async (_label, value, production) => {
    vi.stubEnv('VITE_PROD_ENABLED', value);
    vi.resetModules();
    const { PROD_ENABLED } = await import('./settings');
    // Only the exact text "false" turns the flag off; an unset variable leaves it on.
    expect(PROD_ENABLED).toBe(production);
  });
});

describe('MAP_TILES', () => {
  it.each([
    [
      'unset: the stand-in’s tiles on the API host',
      {},
      {
        urlTemplate: 'https://api.velmor.test/__stand-in/tiles/{z}/{x}/{y}.svg',
        attribution: 'Velmor stand-in sample streets',
      },
    ],
    [
      'a tile server of its own, with its attribution',
      {
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
        VITE_MAP_TILE_ATTRIBUTION: '© Example contributors',
      },
      {
        urlTemplate: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
        attribution: '© Example contributors',
      },
    ],
    [
      'an attribution left empty',
      { VITE_MAP_TILE_ATTRIBUTION: '' },
      expect.objectContaining({ attribution: '' }),
    ],
  ])('%s', async (_case, env: Record<string, string>, tiles) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    vi.resetModules();
    const { MAP_TILES } = await import('./settings');
    // An empty attribution is kept, since only an undefined one falls back to the default text.
    expect(MAP_TILES).toEqual(tiles);
  });
});
