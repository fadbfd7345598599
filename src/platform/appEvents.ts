import type { EventParams } from './analyticsSdk';

/**
 * The advertising service's app-events SDK. The browser build has no such service: every
 * call records and sends nothing; a device build binds the real SDK behind the same calls.
 */
export const appEvents = {
  initSdk(): void {},
  setAdvertiserTrackingEnabled(_enabled: boolean): void {},
  logEvent(_name: string, _params: EventParams): void {},
  logPurchase(_amount: number, _currency: string, _params: EventParams): void {},
  setUserData(_data: { firstName: string; email: string; phone: string }): void {},
  setUserID(_id: string): void {},
};
