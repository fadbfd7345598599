import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openAllowed, postToStandIn, useAppSession } from './harness';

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

/** The start of what the browser logs as the page's policy stops a frame from showing `origin`. */
const framingRefused = (origin: string) => `Framing '${origin}/' violates the following Content`;

/**
 * Allowed pages (of the stand-in's pages origin) that each try to leave for the off-list host `away`,
 * and the start of what the browser logs as it refuses.
 */
const escapes = (away: string): [string, string, string][] => [
  ['a script', `<script>location.href = '${away}/script';</script>`, framingRefused(away)],
  [
    'a link',
    `<a id="away" href="${away}/link">Away</a><script>away.click();</script>`,
    framingRefused(away),
  ],
  [
    'a form',
    `<form id="away" method="post" action="${away}/form"><input name="q" value="1"></form>
     <script>away.submit();</script>`,
    framingRefused(away),
  ],
  [
    'a popup',
    `<script>window.open('${away}/popup');</script>`,
    `Blocked opening '${away}/popup' in a new window`,
  ],
  [
    'a top navigation',
    `<script>top.location.href = '${away}/top';</script>`,
    'Unsafe attempt to initiate navigation',
  ],
];

describe.skipIf(!chromiumPath)('the web view in the browser', () => {
  let off: Awaited<ReturnType<typeof offListHost>>;

  beforeAll(async () => {
    off = await offListHost();
  });

  afterAll(async () => {
    await new Promise((done) => off?.server.close(done));
  });

  const session = useAppSession(
    // The browser's own check of pages reaching loopback addresses would stop the escapes
    // before the policy does; the off-list host here is on loopback only for the test.
    () => openAllowed('/', { flags: ['--disable-features=LocalNetworkAccessChecks'] }),
    () => postToStandIn(session, '/__stand-in/switches', { maintenanceMode: true }),
  );

  /**
   * Starts the app again on the maintenance page, answered with `html` or a redirect; with
   * `refusal`, waits until the browser has logged it, so that the page's script has run and
   * the escape it tried is over.
   */
  const showMaintenancePage = async (
    answer: { html?: string; redirect?: string },
    refusal?: string,
  ) => {
    const { page } = session;
    await page.unrouteAll();
    await page.route('**/*/maintenance', (route) =>
      answer.redirect
        ? route.fulfill({ status: 302, headers: { Location: answer.redirect } })
        : route.fulfill({ contentType: 'text/html', body: `<body>${answer.html}</body>` }),
    );
    // Listened for before the reload, which the refusal may come before.
    await Promise.all([
      refusal && page.waitForEvent('console', (message) => message.text().startsWith(refusal)),
      page.reload({ waitUntil: 'commit' }),
    ]);
  };

  it("carries a policy that lets frames show the listed hosts alone, never the app's own, as header and meta", async () => {
    const response = await fetch(`${session.standIn.url}/`);
    const header = response.headers.get('content-security-policy') ?? '';
    expect(header).toMatch(/^frame-src /);
    const sources = header.split(' ');
    expect(sources).toContain(session.standIn.pagesUrl);
    expect(sources).not.toContain(session.standIn.url);
    expect(sources).not.toContain(off.origin);
    await session.page.waitForSelector('#boot-splash', { state: 'detached' });
    const meta = await session.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta).toBe(header);
  });

  it('refuses a redirect of an allowed page to a host off the list', async () => {
    off.hits.length = 0;
    await showMaintenancePage({ redirect: `${off.origin}/redirect` }, framingRefused(off.origin));
    expect(off.hits).toEqual([]);
    expect(session.page.frames().map((frame) => frame.url())).not.toContainEqual(
      expect.stringContaining(off.origin),
    );
  });

  it.each(escapes('OFF'))(
    'refuses %s in an allowed page that leads off the list',
    async (_, html, refusal) => {
      off.hits.length = 0;
      await showMaintenancePage(
        { html: html.replaceAll('OFF', off.origin) },
        refusal.replaceAll('OFF', off.origin),
      );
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
