import type { AppStore } from '../store/types';
import { APP_VERSION } from '../appVersion';

export interface Breadcrumb {
  type?: string;
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

const MAX_BREADCRUMBS = 80;

/** The app's one logger. */
class Logger {
  readonly appVersion = APP_VERSION;
  patch = '';
  private store: AppStore | undefined;
  private readonly trail: Breadcrumb[] = [];

  /** The breadcrumbs kept so far, oldest first. */
  get breadcrumbs(): readonly Breadcrumb[] {
    return this.trail;
  }

  init(): void {}

  setStore(store: AppStore): void {
    this.store = store;
  }

  debug(category: string, message: string, data?: Record<string, unknown>): void {
    this.keep({ category, message, ...(data ? { data } : {}) });
  }

  error(_error: unknown, _extras?: Record<string, unknown>): void {}

  navigation(from: string, to: string, text?: string): void {
    this.keep({
      type: 'default',
      category: 'navigation',
      message: text ?? 'Navigate',
      data: { from, to },
    });
  }

  addBreadcrumb(data: Record<string, unknown>): void {
    this.keep({ type: 'info', category: 'logger', message: 'addBreadcrumb', data });
  }

  private keep(crumb: Breadcrumb): void {
    this.trail.push(crumb);
    if (this.trail.length > MAX_BREADCRUMBS) this.trail.shift();
  }
}

export const LoggerService = new Logger();
