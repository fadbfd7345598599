import type { AppStore } from '@/core/store/types';
import { APP_VERSION } from '@/core/appVersion';
import { ERROR_REPORTING_DSN } from '@/core/settings';
import { Analytics } from '@/core/analytics/Analytics';
import {
  captureError,
  normalizeToSize,
  recordBreadcrumb,
  setReportedUser,
  startErrorReporting,
  type CaptureScope,
  type ReportBreadcrumb,
  type ReportTransport,
} from '@/platform/errorReporting';
import { ignoredErrors, isAttributionNoise, sdkBreadcrumb } from './reportFilters';
import { redactForReports } from './redactSecrets';
import { isHttpClientFailure } from '@/core/api/ApiError';
import { requestFailureReport } from '@/core/api/requestFailureReport';

export type Breadcrumb = ReportBreadcrumb;

export interface ReportingConfig {
  DSN: string;
  /** Replaces the network transport of reports. */
  transport?: ReportTransport;
}

const MAX_BREADCRUMBS = 80;
const BREADCRUMB_DEPTH = 5;
const BREADCRUMB_BYTES = 800;
const NORMALIZE_DEPTH = 5;
const ERROR_DATA_DEPTH = 6;

function errorForm(value: unknown): unknown {
  // A request failure is cut down to its report form by the redaction.
  if (!(value instanceof Error) || isHttpClientFailure(value)) return value;
  const json = (value as { toJSON?: unknown }).toJSON;
  return typeof json === 'function' ? json.call(value) : `${value.name}: ${value.message}`;
}

function normalizeData(data: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) copy[key] = errorForm(value);
  return normalizeToSize(redactForReports(copy), BREADCRUMB_DEPTH, BREADCRUMB_BYTES);
}

function fingerprintOf(error: unknown): string[] | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const fingerprint = (error as { fingerprint?: unknown }).fingerprint;
  const valid = Array.isArray(fingerprint) && fingerprint.every((part) => typeof part === 'string');
  return valid ? fingerprint : undefined;
}

/** The SDK would report a bare record under its keys alone, losing the message. */
function asError(error: unknown): unknown {
  if (isHttpClientFailure(error)) return requestFailureReport(error);
  if (error instanceof Error || error === null || typeof error !== 'object') return error;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? Object.assign(new Error(message), error) : error;
}

function scopeOf(extras: Record<string, unknown> | undefined): CaptureScope {
  if (!extras) return {};
  const { ticketId, ...rest } = extras;
  if (!ticketId) return { extra: redactForReports(extras) };
  return { tags: { 'ticket.id': String(ticketId) }, extra: redactForReports(rest) };
}

/** The app's one logger, over the error-reporting service. */
class Logger {
  readonly appVersion = APP_VERSION;
  patch = '';
  private store: AppStore | undefined;
  private lastUserId: string | undefined;
  private readonly trail: Breadcrumb[] = [];

  /** The breadcrumbs kept so far, oldest first; the same trail goes with the next report. */
  get breadcrumbs(): readonly Breadcrumb[] {
    return this.trail;
  }

  init(config: ReportingConfig = { DSN: ERROR_REPORTING_DSN }): void {
    Analytics.sendEvent('app_patch_version', { path: this.appVersion });
    startErrorReporting({
      dsn: config.DSN,
      release: this.appVersion,
      normalizeDepth: NORMALIZE_DEPTH,
      maxBreadcrumbs: MAX_BREADCRUMBS,
      errorDataDepth: ERROR_DATA_DEPTH,
      ignoreErrors: ignoredErrors,
      // Error objects bring their own fields into the report, so the whole report is cleaned.
      beforeSend: (event) => (isAttributionNoise(event) ? null : redactForReports(event)),
      beforeBreadcrumb: sdkBreadcrumb,
      transport: config.transport,
    });
  }

  setStore(store: AppStore): void {
    this.store = store;
    store.subscribe(() => this.followCustomer());
    this.followCustomer();
  }

  debug(category: string, message: string, data?: Record<string, unknown>): void {
    this.keep({ category, message, ...(data ? { data: normalizeData(data) } : {}) });
  }

  error(error: unknown, extras?: Record<string, unknown>): void {
    const fingerprint = fingerprintOf(error);
    captureError(asError(error), { ...scopeOf(extras), ...(fingerprint ? { fingerprint } : {}) });
  }

  navigation(from: string, to: string, text?: string): void {
    Analytics.sendEvent('app_Navigation', { route: to });
    this.keep({
      type: 'default',
      category: 'navigation',
      message: text ?? 'Navigate',
      data: { from, to },
    });
  }

  addBreadcrumb(data: Record<string, unknown>): void {
    this.keep({
      type: 'info',
      category: 'logger',
      message: 'addBreadcrumb',
      data: redactForReports(data),
    });
  }

  private keep(crumb: Breadcrumb): void {
    this.trail.push(crumb);
    if (this.trail.length > MAX_BREADCRUMBS) this.trail.shift();
    recordBreadcrumb(crumb);
  }

  /**
   * The reported user is the customer, named by their service id alone: no phone, no name. It
   * changes only with that id (a login, a logout, a switch to test mode).
   */
  private followCustomer(): void {
    const customer = this.store?.getState()?.customer;
    if (!customer) return;
    const id = customer.id ?? '';
    if (id === this.lastUserId) return;
    this.lastUserId = id;
    if (id) {
      setReportedUser({ id });
      Analytics.setUser(customer);
    } else {
      setReportedUser(null);
    }
  }
}

export const LoggerService = new Logger();
