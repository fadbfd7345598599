import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { compileRoutes, decodeSegment, findRoute, Refusal, type RouteAnswer } from './router';
import { allRoutes } from './routes';
import { createState, type StandInState } from './state';
import { DEFAULT_CHAT_URL, DEFAULT_WEB_SITE } from '../src/core/settingDefaults';
import { frameSourcePolicy, webViewHosts, webViewOrigins } from '../src/core/helpers/frameSources';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the built app to serve at "/"; without one only the service paths answer. */
  distDir?: string;
}

export interface StandIn {
  url: string;
  state: StandInState;
  close: () => Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// jsdom's XHR enforces CORS, so tests that call the stand-in need these.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept-language, Location-coordinates',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
};

const servicePrefixes = ['/api-client-mobile/', '/api/', '/geo-api/', '/__stand-in/'];

const MiB = 1024 * 1024;
/** Photos of a rating or a parcel go as multipart forms; every other body is small. */
const bodyLimits = { multipart: 12 * MiB, other: 1 * MiB };

function bodyLimitOf(contentType: string | undefined): number {
  return contentType?.startsWith('multipart/form-data') ? bodyLimits.multipart : bodyLimits.other;
}

/** Reads a body up to its limit; past it the rest is drained unread, so memory stays bounded. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  const limit = bodyLimitOf(req.headers['content-type']);
  const tooLarge = new Refusal(413, `The body is larger than ${limit / MiB} MiB.`);
  if (Number(req.headers['content-length'] ?? 0) > limit) {
    req.resume();
    return Promise.reject(tooLarge);
  }
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', take);
      req.resume();
      fail(tooLarge);
    };
    req.on('data', take);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length || !contentType?.includes('application/json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refusal(400, 'The body is not valid JSON.');
  }
}

/** Builds the whole answer before a byte is sent, so a body that cannot be serialised is a 500. */
function send(res: ServerResponse, answer: RouteAnswer): void {
  const headers: Record<string, string> = { ...corsHeaders, ...answer.headers };
  let body: string | undefined;
  if (typeof answer.body === 'string' && headers['Content-Type']) body = answer.body;
  else if (answer.body !== undefined) {
    body = JSON.stringify(answer.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(answer.status, headers).end(body);
}

/** The last resort of a request: one 500, or a cut connection once headers went out. */
function sendFailure(res: ServerResponse, status: number, detail: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  try {
    send(res, { status, body: { detail } });
  } catch {
    res.destroy();
  }
}

/**
 * The app page's policy, as the app writes it at start: the API host (the stand-in itself, unless
 * the build names another), the web site, the live chat, a CAPTCHA page and the payment hosts
 * of the build's settings.
 */
function pagePolicy(req: IncomingMessage): string {
  const apiHost = process.env.VITE_API_HOST || `http://${req.headers.host ?? ''}`;
  const hosts = webViewHosts(process.env.VITE_WEB_VIEW_HOSTS, [
    apiHost,
    process.env.VITE_WEB_SITE || DEFAULT_WEB_SITE,
    process.env.VITE_CHAT_URL || DEFAULT_CHAT_URL,
    ...(process.env.VITE_CAPTCHA_PAGE_URL ? [process.env.VITE_CAPTCHA_PAGE_URL] : []),
  ]);
  const paymentHosts = webViewHosts(process.env.VITE_PAYMENT_HOSTS, [apiHost]);
  return frameSourcePolicy([...new Set(webViewOrigins([...hosts, ...paymentHosts]))]);
}

async function serveStatic(
  distDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const root = resolve(distDir);
  const wanted = resolve(join(root, normalize(decodeSegment(pathname))));
  // A path outside the app's folder, or one that names no file, gets the app itself.
  let file = wanted.startsWith(root + sep) ? wanted : join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = join(root, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    const content = await readFile(file);
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    res
      .writeHead(200, { 'Content-Type': type, 'Content-Security-Policy': pagePolicy(req) })
      .end(content);
  } catch {
    send(res, { status: 404, body: { detail: 'The app is not built: run "npm run build".' } });
  }
}

/** Starts the stand-in of the service on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = createState();
  const routes = compileRoutes(allRoutes(state));
  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const found = findRoute(routes, method, url.pathname);
    if (found) {
      const rawBody = await readBody(req);
      const answer = await found.route.handle({
        method,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body: parseJson(rawBody, req.headers['content-type']),
        rawBody,
      });
      return send(res, answer);
    }
    if (servicePrefixes.some((prefix) => url.pathname.startsWith(prefix)) || !options.distDir) {
      return send(res, { status: 404, body: { detail: 'Not found.' } });
    }
    await serveStatic(options.distDir, url.pathname, req, res);
  };
  // No request may end the process: whatever goes wrong answers that request alone.
  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      if (error instanceof Refusal) sendFailure(res, error.status, error.message);
      else sendFailure(res, 500, 'The stand-in could not build this answer.');
    });
  });
  await new Promise<void>((ready) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready),
  );
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    state,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
