import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { compileRoutes, findRoute, type RouteAnswer } from './router';
import { allRoutes } from './routes';
import { createState, type StandInState } from './state';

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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length || !contentType?.includes('application/json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, answer: RouteAnswer): void {
  const headers: Record<string, string> = { ...corsHeaders, ...answer.headers };
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers).end();
    return;
  }
  if (typeof answer.body === 'string' && headers['Content-Type']) {
    res.writeHead(answer.status, headers).end(answer.body);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(answer.status, headers).end(JSON.stringify(answer.body));
}

async function serveStatic(distDir: string, pathname: string, res: ServerResponse): Promise<void> {
  const root = resolve(distDir);
  const wanted = resolve(join(root, normalize(decodeURIComponent(pathname))));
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
    res.writeHead(200, { 'Content-Type': type }).end(content);
  } catch {
    send(res, { status: 404, body: { detail: 'The app is not built: run "npm run build".' } });
  }
}

/** Starts the stand-in of the service on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = createState();
  const routes = compileRoutes(allRoutes(state));
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    try {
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
      await serveStatic(options.distDir, url.pathname, res);
    } catch (error) {
      send(res, { status: 500, body: { detail: String(error) } });
    }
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
