// The error-reporting SDK itself, loaded only by a build that names a project address.
import * as Sentry from '@sentry/react';
import type { CaptureScope, ReportBreadcrumb, ReportingSetup } from './errorReporting';

/** The SDK's own console, DOM and history breadcrumbs would bypass the logger. */
const REPLACED_INTEGRATIONS = new Set(['Breadcrumbs', 'Console']);

export function start(setup: ReportingSetup): void {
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

export function recordBreadcrumb(breadcrumb: ReportBreadcrumb & { timestamp: number }): void {
  Sentry.addBreadcrumb(breadcrumb);
}

/** Captures one exception with a scope that serves this report only. */
export function captureError(
  error: unknown,
  { tags, extra, fingerprint }: CaptureScope,
  uncaught?: 'onerror' | 'onunhandledrejection',
): void {
  Sentry.withScope((scope) => {
    if (tags) scope.setTags(tags);
    if (extra) scope.setExtras(extra);
    if (fingerprint) scope.setFingerprint(fingerprint);
    // What the page's own error events caught before the SDK listened is reported as its
    // handlers would have: unhandled.
    const hint = uncaught
      ? { mechanism: { type: `auto.browser.global_handlers.${uncaught}`, handled: false } }
      : undefined;
    Sentry.captureException(error, hint);
  });
}

/** A render error that the root's boundary caught, with the components it was drawn in. */
export function captureRenderError(error: unknown, componentStack: string): void {
  Sentry.captureReactException(
    error,
    { componentStack },
    { mechanism: { handled: false, type: 'auto.function.react.error_boundary' } },
  );
}

export function setReportedUser(user: { id: string } | null): void {
  Sentry.setUser(user);
}

export function flush(timeoutMs: number): Promise<boolean> {
  return Sentry.flush(timeoutMs);
}
