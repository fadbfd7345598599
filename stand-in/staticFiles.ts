import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { decodeSegment } from './router';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Text is worth compressing; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

/** Vite names every file under assets/ by a hash of its content, so a name never changes meaning. */
const HASHED_FOLDER = '/assets/';
const FOR_GOOD = 'public, max-age=31536000, immutable';
/** The page and other unhashed files may be cached, but are asked again each time. */
const REVALIDATED = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const encoders: Record<Exclude<Encoding, 'identity'>, (content: Buffer) => Promise<Buffer>> = {
  // A host compresses its files once, when they are published: here once per built file. The
  // quality is a hair below the slowest, which takes seconds for the largest script.
  br: (content) =>
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => gzipped(content, { level: 9 }),
};

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only when
 * accepted with a weight above 0 (by name or by "*").
 */
export function chooseEncoding(accepted: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

interface Version {
  /** The file as built, and its change time, which invalidates what was compressed of it. */
  mtimeMs: number;
  size: number;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** Serves a folder of built files as a production host does. */
export function staticFiles(distDir: string) {
  const root = resolve(distDir);
  const versions = new Map<string, Version>();

  /** The file a path names, or undefined when there is none. */
  const fileOf = async (pathname: string) => {
    const wanted = resolve(join(root, normalize(decodeSegment(pathname))));
    if (!wanted.startsWith(root + sep)) return undefined;
    try {
      const info = await stat(wanted);
      return info.isFile() ? { file: wanted, info } : undefined;
    } catch {
      return undefined;
    }
  };

  const bodyOf = (file: string, info: { mtimeMs: number; size: number }, encoding: Encoding) => {
    let version = versions.get(file);
    if (!version || version.mtimeMs !== info.mtimeMs || version.size !== info.size) {
      version = { mtimeMs: info.mtimeMs, size: info.size, bodies: {} };
      versions.set(file, version);
    }
    const bodies = version.bodies;
    bodies.identity ??= readFile(file);
    if (encoding !== 'identity') bodies[encoding] ??= bodies.identity.then(encoders[encoding]);
    const body = bodies[encoding]!;
    // A failed read is not kept: the next request tries again.
    body.catch(() => versions.delete(file));
    return body;
  };

  /**
   * Answers a GET or HEAD of a built file. A path that names no file gets the app's page
   * (the app reads its own address), but a missing file under assets/ is a 404: a page in
   * place of a script would be cached for good under the script's name.
   */
  return async function serve(
    pathname: string,
    req: IncomingMessage,
    res: ServerResponse,
    pageHeaders: Record<string, string>,
  ): Promise<'served' | 'missing' | 'unbuilt'> {
    const hashed = pathname.startsWith(HASHED_FOLDER);
    const found = (await fileOf(pathname)) ?? (hashed ? undefined : await fileOf('/index.html'));
    if (!found) return hashed ? 'missing' : 'unbuilt';
    const { file, info } = found;
    const ext = extname(file);
    const encoding = compressible.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const tag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[ext] ?? 'application/octet-stream',
      'Cache-Control': hashed ? FOR_GOOD : REVALIDATED,
      ETag: tag,
      ...(compressible.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
      ...(ext === '.html' ? pageHeaders : {}),
    };
    const known = (req.headers['if-none-match'] ?? '').split(',').map((one) => one.trim());
    if (known.includes(tag) || known.includes('*')) {
      res.writeHead(304, headers).end();
      return 'served';
    }
    const body = await bodyOf(file, info, encoding);
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res
      .writeHead(200, headers)
      .end((req.method ?? 'GET').toUpperCase() === 'HEAD' ? undefined : body);
    return 'served';
  };
}
