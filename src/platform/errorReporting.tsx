import { Component, type ErrorInfo, type ReactNode } from 'react';
import type * as Sentry from '@sentry/react';
// The size normaliser is the SDK core's, which @sentry/react pins to its own version; it is a
// small part of the core, and breadcrumbs are cut to size whether or not the SDK ever loads.
import { normalizeToSize as sdkNormalizeToSize } from '@sentry/core';

export type ReportTransport = NonNullable<Sentry.BrowserOptions['transport']>;
export type ReportEvent = Sentry.ErrorEvent;
/** A breadcrumb as the SDK holds it, its own among them. */
export type SdkBreadcrumb = Sentry.Breadcrumb;

export interface ReportingSetup {
  /** The project address; empty means that nothing is sent, and the SDK is never loaded. */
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

type Sdk = typeof import('./errorReportingSdk');
type Call = (sdk: Sdk) => void;

/**
 * Calls made before the SDK has loaded wait here, in their order, so that a report still
 * carries the breadcrumbs and the user that came before it. Bounded: a page that never
 * starts reporting keeps only the latest calls.
 */
const MAX_WAITING = 200;
let waiting: Call[] = [];
let sdk: Sdk | undefined;
/** Set once reporting is known to be off: calls are dropped from then on. */
let off = false;
let loaded: Promise<unknown> = Promise.resolve();

function call(run: Call): void {
  if (sdk) return run(sdk);
  if (off) return;
  waiting.push(run);
  if (waiting.length > MAX_WAITING) waiting.shift();
}

/**
 * The page's own error events until the SDK listens to them itself: an error thrown while the
 * SDK loads is reported once it has.
 */
function holdEarlyErrors(): () => void {
  const onError = (event: ErrorEvent) =>
    call((loaded) => loaded.captureError(event.error ?? event.message, {}, 'onerror'));
  const onRejection = (event: PromiseRejectionEvent) =>
    call((loaded) => loaded.captureError(event.reason, {}, 'onunhandledrejection'));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Starts reporting to the project address of `setup`. Without one, the SDK is not loaded and
 * every call is dropped; with one, it loads in the background and takes the calls made so far.
 */
export function startErrorReporting(setup: ReportingSetup): void {
  if (!setup.dsn) {
    off = true;
    waiting = [];
    return;
  }
  const stopHolding = holdEarlyErrors();
  loaded = import('./errorReportingSdk').then(
    (module) => {
      module.start(setup);
      stopHolding();
      sdk = module;
      for (const run of waiting.splice(0)) run(module);
    },
    () => {
      // Without its script (the connection lost at start) the app runs on, unreported.
      stopHolding();
      off = true;
      waiting = [];
    },
  );
}

export function recordBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  const timestamp = Date.now() / 1000;
  call((loaded) => loaded.recordBreadcrumb({ ...breadcrumb, timestamp }));
}

/** Captures one exception with a scope that serves this report only. */
export function captureError(error: unknown, scope: CaptureScope): void {
  call((loaded) => loaded.captureError(error, scope));
}

export function setReportedUser(user: { id: string } | null): void {
  call((loaded) => loaded.setReportedUser(user));
}

/** Resolves once the reports made so far have been sent, or `timeoutMs` has passed. */
export async function flushReports(timeoutMs: number): Promise<void> {
  await loaded;
  await sdk?.flush(timeoutMs);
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

interface BoundaryState {
  failed: boolean;
}

/** Reports render errors below it; it shows nothing in their place. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    call((loaded) => loaded.captureRenderError(error, componentStack));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
