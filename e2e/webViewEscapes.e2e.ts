import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openApp, postToStandIn, type AppSession } from './harness';

/** A host off the web-view list: a second loopback port that counts every request it gets. */
async function offListHost(): Promise<{ origin: string; hits: string[]; server: Server }> {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<h1>Escaped</h1>');
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, hits, server };
}

/** Allowed pages (on the app's own host) that each try to leave for the off-list host. */
const escapes = (away: string): [string, string][] => [
  ['a script', `<script>location.href = '${away}/script';</script>`],
  ['a link', `<a id="away" href="${away}/link">Away</a><script>away.click();</script>`],
  [
    'a form',
    `<form id="away" method="post" action="${away}/form"><input name="q" value="1"></form>
     <script>away.submit();</script>`,
  ],
  ['a popup', `<script>window.open('${away}/popup');</script>`],
  ['a top navigation', `<script>top.location.href = '${away}/top';</script>`],
];

describe.skipIf(!chromiumPath)('the web view in the browser', () => {
  let session: AppSession;
  let off: Awaited<ReturnType<typeof offListHost>>;

  const post = (path: string, body: unknown) => postToStandIn(session, path, body);

  /** Shows the maintenance page, answered with `html` or a redirect, and waits for its load. */
  const showMaintenancePage = async (answer: { html?: string; redirect?: string }) => {
    await session.page.unrouteAll();
    await session.page.route('**/*/maintenance', (route) =>
      answer.redirect
        ? route.fulfill({ status: 302, headers: { Location: answer.redirect } })
        : route.fulfill({ contentType: 'text/html', body: `<body>${answer.html}</body>` }),
    );
    await session.page.reload();
    await session.page.locator('iframe[title="VELMOR"]').waitFor();
    // Time for the page's own script, and for any navigation it starts.
    await session.page.waitForTimeout(700);
  };

  beforeAll(async () => {
    off = await offListHost();
    // The browser's own check of pages reaching loopback addresses would stop the escapes
    // before the policy does; the off-list host here is on loopback only for the test.
    session = await openApp('/', ['--disable-features=LocalNetworkAccessChecks']);
    await session.context.grantPermissions(['notifications'], { origin: session.standIn.url });
    await post('/__stand-in/switches', { maintenanceMode: true });
  });

  afterAll(async () => {
    await session?.close();
    await new Promise((done) => off?.server.close(done));
  });

  it('carries a policy that lets frames show the listed hosts alone, as header and meta', async () => {
    const response = await fetch(`${session.standIn.url}/`);
    const header = response.headers.get('content-security-policy') ?? '';
    expect(header).toMatch(/^frame-src /);
    expect(header).toContain(session.standIn.url);
    expect(header).not.toContain(off.origin);
    await session.page.waitForSelector('#boot-splash', { state: 'detached' });
    const meta = await session.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta).toBe(header);
  });

  it('refuses a redirect of an allowed page to a host off the list', async () => {
    off.hits.length = 0;
    await showMaintenancePage({ redirect: `${off.origin}/redirect` });
    expect(off.hits).toEqual([]);
    expect(session.page.frames().map((frame) => frame.url())).not.toContainEqual(
      expect.stringContaining(off.origin),
    );
  });

  it.each(escapes('OFF'))(
    'refuses %s in an allowed page that leads off the list',
    async (_, html) => {
      off.hits.length = 0;
      await showMaintenancePage({ html: html.replaceAll('OFF', off.origin) });
      expect(off.hits).toEqual([]);
      expect(session.page.url()).toContain(session.standIn.url);
      expect(session.context.pages()).toHaveLength(1);
      for (const frame of session.page.frames()) expect(frame.url()).not.toContain(off.origin);
    },
  );

  it('still shows an allowed page that stays on its host', async () => {
    await showMaintenancePage({ html: '<h1>We will be back soon</h1>' });
    const frame = session.page.frameLocator('iframe[title="VELMOR"]');
    await expect(frame.getByRole('heading').textContent()).resolves.toBe('We will be back soon');
    await keepScreenshot(session.page, 'web-view-allowed-page');
  });
});
