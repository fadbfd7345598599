// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { checkStoreVersion } from './storeVersion';

describe('the store-version lookup against the stand-in', () => {
  let standIn: StandIn;
  // Reads `standIn` at the call, so it works only once `beforeAll` has started the server.
  const ask = (version: string) =>
    checkStoreVersion(`${standIn.url}/__stand-in/store-version`, {
      version,
      iosStoreURL: 'https://apps.velmor.example/ios/velmor',
      androidStoreURL: 'https://apps.velmor.example/android/velmor',
      country: 'md',
    });
  // The switch is kept by the running server, so it also holds for later lookups until the reset.
  const switchTo = (storeVersion: string) =>
    fetch(`${standIn.url}/__stand-in/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ storeVersion }),
    });

  beforeAll(async () => {
    standIn = await startStandIn();
  });

  afterAll(async () => {
    await standIn.close();
  });

  it('finds the installed version in the stores until the switch names a newer one', async () => {
    await expect(ask('5.4.6')).resolves.toEqual({
      local: '5.4.6',
      remote: '5.4.6',
      result: 'equal',
    });
    await switchTo('5.5.0');
    await expect(ask('5.4.6')).resolves.toEqual({ local: '5.4.6', remote: '5.5.0', result: 'new' });
    // The parts compare as numbers: 10 is above 5, so the installed 5.10.0 is ahead of the stores'
    // 5.5.0. Compared as text, "5.10.0" would sort first and the answer would be "new".
    await expect(ask('5.10.0')).resolves.toMatchObject({ result: 'old' });
    // A missing last part counts as zero, so 5.5 equals 5.5.0.
    await expect(ask('5.5')).resolves.toMatchObject({ result: 'equal' });
    await fetch(`${standIn.url}/__stand-in/reset`, { method: 'POST' });
    await expect(ask('5.4.6')).resolves.toMatchObject({ result: 'equal' });
  });

  it('rejects an answer that is no success', async () => {
    // `fetch` resolves on a 404 as well; the rejection comes from the `response.ok` check, whose
    // message carries the status.
    await expect(
      checkStoreVersion(`${standIn.url}/__stand-in/no-such-lookup`, {
        version: '5.4.6',
        iosStoreURL: '',
        androidStoreURL: '',
        country: 'md',
      }),
    ).rejects.toThrow(/answered 404/);
  });
});
