import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react';
// The size normaliser is the SDK core's, which @sentry/react pins to its own version.
import { normalizeToSize as sdkNormalizeToSize } from '@sentry/core';

export type ReportTransport = NonNullable<Sentry.BrowserOptions['transport']>;
export type ReportEvent = Sentry.ErrorEvent;
/** A breadcrumb as the SDK holds it, its own among them. */
export type SdkBreadcrumb = Sentry.Breadcrumb;

export interface ReportingSetup {
  /** The project address; empty means that nothing is sent. */
  dsn: string;
  release: string;
  normalizeDepth: number;
  maxBreadcrumbs: number;
  /** The depth to which the extra fields of error objects are attached. */
  errorDataDepth: number;
  ignoreErrors: string[];
  beforeSend: (event: ReportEvent) => ReportEvent | null;
  /** Every breadcrumb, the SDK's own too, before it joins the trail. */
  beforeBreadcrumb: (breadcrumb: SdkBreadcrumb) => SdkBreadcrumb | null;
  /** Replaces the SDK's network transport. */
  transport?: ReportTransport;
}

export interface ReportBreadcrumb {
  type?: string;
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface CaptureScope {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
}

/** The SDK's own console, DOM and history breadcrumbs would bypass the logger. */
const REPLACED_INTEGRATIONS = new Set(['Breadcrumbs', 'Console']);

export function startErrorReporting(setup: ReportingSetup): void {
  Sentry.init({
    dsn: setup.dsn,
    debug: false,
    normalizeDepth: setup.normalizeDepth,
    maxBreadcrumbs: setup.maxBreadcrumbs,
    release: setup.release,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
      Sentry.breadcrumbsIntegration({ dom: false, history: false }),
      Sentry.extraErrorDataIntegration({ depth: setup.errorDataDepth }),
    ],
    ignoreErrors: setup.ignoreErrors,
    beforeSend: setup.beforeSend,
    beforeBreadcrumb: setup.beforeBreadcrumb,
    ...(setup.transport ? { transport: setup.transport } : {}),
  });
}

export function recordBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

/** Captures one exception with a scope that serves this report only. */
export function captureError(error: unknown, { tags, extra, fingerprint }: CaptureScope): void {
  Sentry.withScope((scope) => {
    if (tags) scope.setTags(tags);
    if (extra) scope.setExtras(extra);
    if (fingerprint) scope.setFingerprint(fingerprint);
    Sentry.captureException(error);
  });
}

export function setReportedUser(user: { id: string } | null): void {
  Sentry.setUser(user);
}

/** The SDK's size normaliser: at most `depth` levels and `maxBytes` of JSON text. */
export function normalizeToSize(
  data: Record<string, unknown>,
  depth: number,
  maxBytes: number,
): Record<string, unknown> {
  const normalized: unknown = sdkNormalizeToSize(data, depth, maxBytes);
  // Cut down to nothing, a record becomes a bare text such as "[Object]".
  return typeof normalized === 'object' && normalized !== null
    ? (normalized as Record<string, unknown>)
    : { value: normalized };
}

/** Reports render errors below it; it shows nothing in their place. */
export const ErrorBoundary = Sentry.ErrorBoundary;

/** The error-reporting root wrapper of the registered component. */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.withProfiler(component, { name: 'App' });
}
