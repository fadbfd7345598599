/*
 * Sends feature events to the analytics service, tells it and the advertising service who the
 * customer is, and keeps the origin of added products for other code to read. An event's name is
 * cleaned, its values get the local time, and secrets are removed just before sending. All callers
 * share the single instance exported at the end, so the origin and the app state are global.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { format } from 'date-fns';
import { isDev } from '@/core/settings';
import { LoggerService } from '@/core/logger/LoggerService';
import { redactSecrets } from '@/core/logger/redactSecrets';
import { analyticsSdk, type EventParams } from '@/platform/analyticsSdk';
import { appEvents } from '@/platform/appEvents';
import { trackingTransparency } from '@/platform/trackingTransparency';
import { ignore } from '@/core/helpers/ignore';

export interface AnalyticsCustomer {
  name: string;
  email: string;
  phoneNumber: string;
}

/** A name the analytics service accepts: no dashes, blanks or apostrophes. */
function eventNameOf(name: string): string {
  // For example, "in_app_message clicked 'Go'" becomes "in_app_messageclickedGo". Other characters
  // pass unchanged, so the service can still refuse a name.
  return name.replace(/-/g, '_').replace(/\s/g, '').replace(/'/g, '');
}

/** Sends one event to the analytics service, with secrets taken out of its parameters. */
export function logAnalyticsEvent(name: string, params: EventParams): void {
  analyticsSdk.logEvent(name, redactSecrets(params));
}

/** The one analytics sink. */
class AnalyticsSink {
  appState: AppStateStatus | undefined;
  addedOrigin = '';
  addedOriginSubCategory = '';

  init(): void {
    appEvents.initSdk();
    appEvents.setAdvertiserTrackingEnabled(true);
    // The state at this moment is not read, so the tracking prompt waits for the first change
    // event.
    AppState.addEventListener('change', (next) => this.onAppStateChange(next));
  }

  /** A feature event, with the local time added; development builds send none. */
  async sendEvent(name: string, properties?: EventParams): Promise<void> {
    if (isDev) return;
    const eventValues: EventParams = { date_local: format(new Date(), 'HH:mm'), ...properties };
    const eventName = eventNameOf(name);
    // The failure is wrapped in an object so that even a thrown `undefined` counts as a refusal.
    // It is reported only after the breadcrumb, which is therefore left for refused events too.
    let refusal: { failure: unknown } | undefined;
    try {
      logAnalyticsEvent(eventName, eventValues);
    } catch (failure) {
      refusal = { failure };
    }
    LoggerService.debug('AppsFlyer event', '', { eventName, eventValues });
    if (refusal) {
      LoggerService.error(refusal.failure, {
        message: `${analyticsSdk.serviceName} doesnt allow "${name}"`,
        properties,
      });
    }
  }

  setUser(customer: AnalyticsCustomer): void {
    const userData = {
      firstName: customer.name,
      email: customer.email,
      phone: customer.phoneNumber,
    };
    analyticsSdk.setAnalyticsCollectionEnabled(true);
    analyticsSdk.setUserProperties(userData);
    appEvents.setUserData(userData);
    analyticsSdk.setUserId(customer.phoneNumber);
    appEvents.setUserID(customer.phoneNumber);
  }

  setAddedOrigin(origin: string, subOrigin?: string): void {
    this.addedOrigin = origin;
    // Leaving out `subOrigin` clears the one kept from an earlier origin.
    this.addedOriginSubCategory = subOrigin ?? '';
  }

  private onAppStateChange(next: AppStateStatus): void {
    // Repeated states are dropped: active, active, background, active asks twice, not three times.
    if (next === this.appState) return;
    this.appState = next;
    // The system decides whether the prompt shows again; the answer changes nothing here.
    if (next === 'active') trackingTransparency.requestTrackingPermission().catch(ignore);
  }
}

export const Analytics = new AnalyticsSink();
