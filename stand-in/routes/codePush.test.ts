// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';

// The tests share one server and run in order: the first needs nothing to be published yet, and
// the second leaves its patch in place.
describe('the stand-in over-the-air update check', () => {
  let standIn: StandIn;
  // Both query values matter: the route offers a patch only for type "client" and the published
  // app version, which is 5.4.6 by default.
  const check = '/api/v3/server-info/code-push?type=client&name=5.4.6';
  const get = (path: string) => fetch(standIn.url + path);
  const publish = (patch: object) =>
    fetch(`${standIn.url}/__stand-in/code-push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(patch),
    });

  beforeAll(async () => {
    standIn = await startStandIn();
  });

  afterAll(async () => {
    await standIn.close();
  });

  it('answers detail, without failing, while nothing is published', async () => {
    const reply = await get(check);
    expect(reply.status).toBe(200);
    await expect(reply.json()).resolves.toHaveProperty('detail');
  });

  it('hands back the files of a published patch, on itself or on the named origin', async () => {
    await publish({ patch: 4, isSilent: true });
    const files = await (await get(check)).json();
    expect(files.file_1).toBe(`${standIn.url}/api/v3/server-info/code-push/files/4/meta.json`);
    await expect((await fetch(files.file_1)).json()).resolves.toEqual({ patch: 4, isSilent: true });
    await expect((await fetch(files.file_3)).text()).resolves.toContain('patch 4');
    // The publish call named no app version, so the default 5.4.6 applies and 5.4.5 gets the plain
    // "detail" answer.
    await expect((await get(check.replace('5.4.6', '5.4.5'))).json()).resolves.toHaveProperty(
      'detail',
    );

    // Each publish starts again from the defaults, so the patch number is repeated here. Without
    // it the patch would be null and no file links would come back.
    await publish({ patch: 4, fileOrigin: 'https://elsewhere.test' });
    const moved = await (await get(check)).json();
    expect(moved.file_2).toBe(
      'https://elsewhere.test/api/v3/server-info/code-push/files/4/android.bundle',
    );
  });
});
