// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStandIn, type StandIn } from './server';
import { chooseEncoding } from './staticFiles';

/**
 * The 40 repeated paragraphs let both encoders shrink the page below half its length, which the
 * compression test asks for. The text is plain ASCII, so its length in characters is also its
 * length in bytes.
 */
const page = `<!doctype html><html><body><div id="root">${'<p>Velmor</p>'.repeat(40)}</div></body></html>`;
const script = `export const rows = ${JSON.stringify(Array.from({ length: 500 }, (_, i) => i))};`;
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let dist: string;
let standIn: StandIn;

// One folder and one server serve all the tests below, so a test that changes a file has to put it
// back.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'velmor-static-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), page);
  writeFileSync(join(dist, 'assets', 'main-Bx7Qp2Lm.js'), script);
  writeFileSync(join(dist, 'assets', 'logo-C4f9aZ1e.png'), picture);
  standIn = await startStandIn({ distDir: dist });
});

afterAll(async () => {
  // Closed before the folder goes, so that no request reads from a removed folder. When the start
  // failed there is no server to close, and the "?." still lets the folder be removed.
  await standIn?.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw GET (fetch would ask for and undo the encodings itself). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Read at each call, because the address is known only once beforeAll has run.
  const { hostname, port } = new URL(standIn.url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, method, path, headers });
    req.on('response', (res) => {
      // Kept as bytes and joined at the end: a chunk may stop in the middle of a compressed stream
      // or of a character.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Trusts the header the answer carries, so a body that does not match its declared encoding throws
 * or gives another text.
 */
const decoded = ({ headers, body }: Answer): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

describe('the encoding asked for', () => {
  // In "br;q=0, gzip;q=0.5" brotli weighs 0 and is passed over, so gzip wins with 0.5. In "*;q=0,
  // gzip" brotli takes the 0 of the star, while gzip has its own weight of 1. A weight that is no
  // number, as in "q=zero", counts as 0.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['gzip;q=0', 'identity'],
    ['gzip;q=zero', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%j gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the built app, served as a production host serves it', () => {
  it.each([
    ['brotli', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing', 'identity', undefined],
  ])('sends text compressed by %s when the browser takes it', async (_, accepted, encoding) => {
    for (const [path, text] of [
      ['/assets/main-Bx7Qp2Lm.js', script],
      ['/', page],
    ] as const) {
      const answer = await get(path, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected of the uncompressed answer too: a cache must keep the variants apart whichever it
      // stored first.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoded(answer)).toBe(text);
      if (encoding) expect(answer.body.length).toBeLessThan(text.length / 2);
    }
  });

  it('sends pictures as they are, whatever the browser takes', async () => {
    const answer = await get('/assets/logo-C4f9aZ1e.png', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body).toEqual(picture);
  });

  it.each([
    ['a hashed script', '/assets/main-Bx7Qp2Lm.js', 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/logo-C4f9aZ1e.png', 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['the page at a link of the app', '/restaurant/casa-bunicii', 'no-cache'],
  ])('caches %s as %j', async (_, path, cacheControl) => {
    const first = await get(path);
    expect(first.headers['cache-control']).toBe(cacheControl);
    const tag = String(first.headers.etag);
    // The tag is weak (W/) because it is made of the built file's size and change time alone, so
    // the brotli, gzip and plain bodies share it though their bytes differ.
    expect(tag).toMatch(/^W\/".+"$/);

    const again = await get(path, { 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    expect(again.headers['cache-control']).toBe(cacheControl);
  });

  it('gives only the page its content policy', async () => {
    expect((await get('/')).headers['content-security-policy']).toMatch(/^frame-src /);
    expect((await get('/assets/main-Bx7Qp2Lm.js')).headers['content-security-policy']).toBe(
      undefined,
    );
  });

  it('sends the page again once it changed, with a new tag', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const changed = page.replace('root', 'app-root');
    writeFileSync(join(dist, 'index.html'), changed);
    // The tag counts the change time in whole milliseconds; 5 seconds ahead makes it differ
    // however fast the rewrite follows. The size differs as well, by the 4 characters of "app-".
    utimesSync(join(dist, 'index.html'), new Date(), new Date(Date.now() + 5000));
    try {
      const again = await get('/', {
        'Accept-Encoding': 'br',
        'If-None-Match': `${first.headers.etag}`,
      });
      expect(again.status).toBe(200);
      expect(again.headers.etag).not.toBe(first.headers.etag);
      expect(decoded(again)).toBe(changed);
    } finally {
      // Later tests compare with the first page, so it is put back even when an expectation above
      // fails.
      writeFileSync(join(dist, 'index.html'), page);
    }
  });

  it('answers a HEAD with the headers alone', async () => {
    const answer = await get('/assets/main-Bx7Qp2Lm.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body).toHaveLength(0);
  });

  // Both paths begin with /assets/ as they are sent, before any escape is decoded, and that prefix
  // rules out falling back to the page.
  it.each([
    ['a missing hashed file', '/assets/main-0ld0ne00.js'],
    ['an escaped path out of the folder', '/assets/%2e%2e%2f%2e%2e%2fetc%2fpasswd'],
  ])('answers %s with a 404, never the page', async (_, path) => {
    // The language is named because the refusal would otherwise come in Russian and not match the
    // text below.
    const answer = await get(path, { 'Accept-Language': 'en' });
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual({ detail: 'Not found.' });
  });

  it('answers a path outside the folder with the page', async () => {
    // The same climb without the /assets/ prefix finds no file either, but here the fallback
    // applies and index.html is sent with a 200.
    const answer = await get('/%2e%2e%2f%2e%2e%2fetc%2fpasswd');
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toBe(page);
  });
});
