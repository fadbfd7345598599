import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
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
    expect(PROD_ENABLED).toBe(production);
  });
});
