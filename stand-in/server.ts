import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { compileRoutes, findRoute, Refusal, type RouteAnswer, type RouteContext } from './router';
import { allRoutes } from './routes';
import { staticFiles } from './staticFiles';
import { createState, type StandInState } from './state';
import { languageOf, say, type Language } from './texts';
import { DEFAULT_CHAT_URL, DEFAULT_WEB_SITE } from '@/core/settingDefaults';
import {
  frameSourcePolicy,
  standInPagesOrigin,
  webViewHosts,
  webViewOrigins,
} from '@/core/helpers/frameSources';

export interface StandInOptions {
  /** The app's and the service's port; the pages take the next one. 0 picks a free pair. */
  port?: number;
  host?: string;
  /** Folder of the built app to serve at "/"; without one only the service paths answer. */
  distDir?: string;
}

export interface StandIn {
  /** The origin of the app and of the service. */
  url: string;
  /**
   * The origin of the pages the app shows in its web view (the bank's, the CAPTCHA challenge,
   * the maintenance page): the same host on the next port, never the app's own origin.
   */
  pagesUrl: string;
  state: StandInState;
  close: () => Promise<void>;
}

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
  const tooLarge = new Refusal(413, 'bodyTooLarge', limit / MiB);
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

/** No body of the service nests deeper; a deeper one could not even be answered back. */
const MAX_DEPTH = 32;

/** Whether a parsed JSON value nests deeper than `limit` arrays or objects. */
function nestsDeeper(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length; depth += 1) {
    const inner = level.flatMap((item) =>
      item !== null && typeof item === 'object' ? Object.values(item) : [],
    );
    if (inner.length && depth >= limit) return true;
    level = inner;
  }
  return false;
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length || !contentType?.includes('application/json')) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refusal(400, 'notJson');
  }
  if (nestsDeeper(body, MAX_DEPTH)) throw new Refusal(400, 'tooDeep', MAX_DEPTH);
  return body;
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

const languageOfRequest = (req: IncomingMessage): Language =>
  languageOf(req.headers['accept-language']);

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
 * The app page's policy, as the app writes it at start: the service's pages (on the pages
 * origin, unless the build names an API host), the web site, the live chat, a CAPTCHA page and
 * the payment hosts of the build's settings, never the app's own origin.
 */
function pagePolicy(req: IncomingMessage): string {
  const own = originOfHost(req.headers.host, '127.0.0.1');
  const pagesHost = process.env.VITE_API_HOST || standInPagesOrigin(own);
  const hosts = webViewHosts(process.env.VITE_WEB_VIEW_HOSTS, [
    pagesHost,
    process.env.VITE_WEB_SITE || DEFAULT_WEB_SITE,
    process.env.VITE_CHAT_URL || DEFAULT_CHAT_URL,
    ...(process.env.VITE_CAPTCHA_PAGE_URL ? [process.env.VITE_CAPTCHA_PAGE_URL] : []),
  ]);
  const paymentHosts = webViewHosts(process.env.VITE_PAYMENT_HOSTS, [pagesHost]);
  return frameSourcePolicy([...new Set(webViewOrigins([...hosts, ...paymentHosts]))], own);
}

/** The origin of a request's host, on another port when given. */
function originOfHost(host: string | undefined, fallback: string, port?: number): string {
  try {
    const url = new URL(`http://${host || fallback}`);
    if (port !== undefined) url.port = String(port);
    return url.origin;
  } catch {
    return `http://${fallback}`;
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((ready, fail) => {
    server.once('error', fail);
    try {
      server.listen(port, host, () => {
        server.off('error', fail);
        ready();
      });
    } catch (error) {
      server.off('error', fail);
      fail(error);
    }
  });
}

const closing = (server: Server) => new Promise<void>((done) => server.close(() => done()));

const PORT_PAIR_TRIES = 20;

/**
 * Listens on `port` for the app and on the next port for its pages; with port 0, on the first
 * free pair of neighbouring ports found.
 */
async function listenPair(app: Server, pages: Server, port: number, host: string) {
  for (let attempt = 1; ; attempt++) {
    await listen(app, port, host);
    const appPort = (app.address() as AddressInfo).port;
    try {
      await listen(pages, appPort + 1, host);
      return;
    } catch (error) {
      await closing(app);
      if (port !== 0 || attempt >= PORT_PAIR_TRIES) throw error;
    }
  }
}

type Answering = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** No request may end the process: whatever goes wrong answers that request alone. */
const serverOf = (answer: Answering) =>
  createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      const language = languageOfRequest(req);
      if (error instanceof Refusal) {
        sendFailure(res, error.status, say(language, error.key, ...error.values));
      } else sendFailure(res, 500, say(language, 'failure'));
    });
  });

/**
 * Starts the stand-in of the service on loopback: the app and the service on one port, the
 * pages the app shows in its web view on the next.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = createState();
  const routes = compileRoutes(allRoutes(state));
  const appRoutes = routes.filter((route) => !route.page);
  const pageRoutes = routes.filter((route) => route.page);
  const host = options.host ?? '127.0.0.1';
  const builtFiles = options.distDir ? staticFiles(options.distDir) : undefined;
  let ports = { app: 0, pages: 0 };

  /** Answers a route of `table`; false when none matches. */
  const answerRoute = async (
    table: typeof routes,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const found = findRoute(table, method, url.pathname);
    if (!found) return false;
    const rawBody = await readBody(req);
    const ctx: RouteContext = {
      method,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body: parseJson(rawBody, req.headers['content-type']),
      rawBody,
      origins: {
        app: originOfHost(req.headers.host, host, ports.app),
        pages: originOfHost(req.headers.host, host, ports.pages),
      },
      language: languageOfRequest(req),
    };
    send(res, await found.route.handle(ctx));
    return true;
  };

  const app = serverOf(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if ((req.method ?? '').toUpperCase() === 'OPTIONS') return send(res, { status: 204 });
    if (await answerRoute(appRoutes, req, res, url)) return;
    const isService = servicePrefixes.some((prefix) => url.pathname.startsWith(prefix));
    if (isService || !builtFiles) {
      return send(res, { status: 404, body: { detail: say(languageOfRequest(req), 'notFound') } });
    }
    const served = await builtFiles(url.pathname, req, res, {
      'Content-Security-Policy': pagePolicy(req),
    });
    if (served === 'missing') {
      send(res, { status: 404, body: { detail: say(languageOfRequest(req), 'notFound') } });
    }
    if (served === 'unbuilt') {
      send(res, { status: 404, body: { detail: say(languageOfRequest(req), 'notBuilt') } });
    }
  });
  const pages = serverOf(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (await answerRoute(pageRoutes, req, res, url)) return;
    send(res, { status: 404, body: { detail: say(languageOfRequest(req), 'notFound') } });
  });

  await listenPair(app, pages, options.port ?? 0, host);
  const { address, port } = app.address() as AddressInfo;
  ports = { app: port, pages: (pages.address() as AddressInfo).port };
  return {
    url: `http://${address}:${port}`,
    pagesUrl: `http://${address}:${ports.pages}`,
    state,
    close: async () => {
      await Promise.all([closing(app), closing(pages)]);
    },
  };
}
