export type EventParams = Record<string, unknown>;

/**
 * The analytics service's SDK. The browser build has no analytics service: every call
 * records and sends nothing. A device build binds the real SDK behind the same calls;
 * `logEvent` raises at once when the service refuses an event.
 */
export const analyticsSdk = {
  /** The service's name, as failure reports quote it. */
  serviceName: 'Analytics',
  logEvent(_name: string, _params: EventParams): void {},
  setAnalyticsCollectionEnabled(_enabled: boolean): void {},
  setUserProperties(_properties: Record<string, string>): void {},
  setUserId(_id: string): void {},
};
