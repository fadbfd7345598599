import type { IncomingMessage } from 'node:http';
import { say, type Language, type TextKey } from './texts';

/** What a route handler is given. */
export interface RouteContext {
  method: string;
  /** Path parameters named in the route's pattern, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or undefined. Multipart bodies stay raw. */
  body: unknown;
  rawBody: Buffer;
  /** The stand-in's two origins as the request names its host: the app's, and its pages'. */
  origins: { app: string; pages: string };
  /** The language of the request's "Accept-language", in which the stand-in writes its texts. */
  language: Language;
}

/** A route's answer: a status and a JSON body (or none). */
export interface RouteAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** A path such as "/api/v3/orders/:uuid"; ":name" matches one segment. */
  path: string;
  handle: (ctx: RouteContext) => RouteAnswer | Promise<RouteAnswer>;
  /**
   * A page that the app shows in its web view (the bank's, a challenge, the maintenance page):
   * served on the pages origin alone, never on the app's, as the service's and a bank's pages
   * are never the app's own.
   */
  page?: true;
}

/**
 * An answer decided before a route runs (a body too large or malformed, a broken path), told
 * in the request's language once it is sent.
 */
export class Refusal extends Error {
  readonly values: (string | number)[];

  constructor(
    readonly status: number,
    readonly key: TextKey,
    ...values: (string | number)[]
  ) {
    super(key);
    this.values = values;
  }
}

/** A query value that is a whole number of zero or more; the fallback for any other. */
export function whole(value: string | null, fallback: number): number {
  const number = Number(value);
  return value !== null && value !== '' && Number.isInteger(number) && number >= 0
    ? number
    : fallback;
}

export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new Refusal(400, 'brokenEscape');
  }
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

export function compileRoutes(routes: Route[]): CompiledRoute[] {
  return routes.map((route) => {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    return { ...route, regex: new RegExp(`^${source}$`), names };
  });
}

export function findRoute(
  routes: CompiledRoute[],
  method: string,
  pathname: string,
): { route: CompiledRoute; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const match = route.regex.exec(pathname);
    if (!match) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      params[name] = decodeSegment(match[index + 1] ?? '');
    });
    return { route, params };
  }
  return undefined;
}

export const ok = (body: unknown): RouteAnswer => ({ status: 200, body });

/**
 * A body's value as text: a text as it is, a number or a flag as written; none for anything
 * else, whose text could not even be taken (an object whose "toString" is no function).
 */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A body's value as a refusal names it. */
export const shownValue = (value: unknown): string =>
  textOf(value) ?? JSON.stringify(value ?? null);

/** A body's fields when it is a JSON object; none for anything else. */
export function bodyObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A refusal with its reason as the service gives it: a JSON `detail`. */
export const refused = (status: number, detail: string): RouteAnswer => ({
  status,
  body: { detail },
});

/** A refusal whose reason is one of the stand-in's texts, in the request's language. */
export const refuse = (
  ctx: Pick<RouteContext, 'language'>,
  status: number,
  key: TextKey,
  ...values: (string | number)[]
): RouteAnswer => refused(status, say(ctx.language, key, ...values));

export const badRequest = (
  ctx: Pick<RouteContext, 'language'>,
  key: TextKey,
  ...values: (string | number)[]
): RouteAnswer => refuse(ctx, 400, key, ...values);

export const notFound = (
  ctx: Pick<RouteContext, 'language'>,
  key: TextKey = 'notFound',
): RouteAnswer => refuse(ctx, 404, key);
/**
 * A whole HTML page, as the pages the app opens in a web view are answered; its policy lets it
 * frame nothing, since none of them needs a frame of its own.
 */
export const htmlPage = (body: string): RouteAnswer => ({
  status: 200,
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "frame-src 'none'",
  },
  body,
});
