import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, type AppStateStatus } from 'react-native';
import { Analytics } from './Analytics';
import { LoggerService } from '@/core/logger/LoggerService';
import { analyticsSdk } from '@/platform/analyticsSdk';
import { appEvents } from '@/platform/appEvents';
import { trackingTransparency } from '@/platform/trackingTransparency';

const build = vi.hoisted(() => ({ isDev: false }));
vi.mock('@/core/settings', async (original) => ({
  ...(await original<typeof import('@/core/settings')>()),
  get isDev() {
    return build.isDev;
  },
}));

const logEvent = vi.spyOn(analyticsSdk, 'logEvent');
const reportError = vi.spyOn(LoggerService, 'error');

beforeEach(() => {
  build.isDev = false;
  logEvent.mockReset();
  reportError.mockClear();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 8, 7, 5, 30));
});

afterEach(() => vi.useRealTimers());

const lastCrumb = () => LoggerService.breadcrumbs.at(-1);

describe('sendEvent', () => {
  it.each([
    ['reorder', 'reorder'],
    ['discount_promo-summer-sale', 'discount_promo_summer_sale'],
    ["in_app_message clicked 'Go'", 'in_app_messageclickedGo'],
    ['live activity\ttapped', 'liveactivitytapped'],
  ])('logs %j as %j, with the local time', async (name, cleaned) => {
    await Analytics.sendEvent(name, { slug: 'casa-de-piatra' });
    const values = { date_local: '07:05', slug: 'casa-de-piatra' };
    expect(logEvent.mock.calls).toEqual([[cleaned, values]]);
    expect(lastCrumb()).toEqual({
      category: 'AppsFlyer event',
      message: '',
      data: { eventName: cleaned, eventValues: values },
    });
  });

  it('sends only the local time without properties, and lets a given one win', async () => {
    vi.setSystemTime(new Date(2026, 2, 8, 23, 9));
    await Analytics.sendEvent('complete_order_notification');
    await Analytics.sendEvent('reorder', { date_local: '12:00' });
    expect(logEvent.mock.calls).toEqual([
      ['complete_order_notification', { date_local: '23:09' }],
      ['reorder', { date_local: '12:00' }],
    ]);
  });

  it('sends nothing in a development build', async () => {
    build.isDev = true;
    const crumbs = LoggerService.breadcrumbs.length;
    await Analytics.sendEvent('reorder', { slug: 'x' });
    expect(logEvent).not.toHaveBeenCalled();
    expect(LoggerService.breadcrumbs).toHaveLength(crumbs);
  });

  it('reports an event the service refuses, and completes', async () => {
    const refusal = new Error('invalid event name');
    logEvent.mockImplementation(() => {
      throw refusal;
    });
    const properties = { actionName: 'open' };
    await expect(Analytics.sendEvent('in_app_message 1st', properties)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(refusal, {
      message: 'Analytics doesnt allow "in_app_message 1st"',
      properties,
    });
    expect(lastCrumb()?.category).toBe('AppsFlyer event');
  });
});

describe('the customer and the origin', () => {
  it('setUser tells both services, the phone number being the user id', () => {
    const calls = {
      collection: vi.spyOn(analyticsSdk, 'setAnalyticsCollectionEnabled'),
      properties: vi.spyOn(analyticsSdk, 'setUserProperties'),
      userId: vi.spyOn(analyticsSdk, 'setUserId'),
      userData: vi.spyOn(appEvents, 'setUserData'),
      userID: vi.spyOn(appEvents, 'setUserID'),
    };
    Analytics.setUser({ name: 'Ion', email: 'ion@mail.md', phoneNumber: '+37369000001' });
    const userData = { firstName: 'Ion', email: 'ion@mail.md', phone: '+37369000001' };
    expect(calls.collection).toHaveBeenCalledWith(true);
    expect(calls.properties).toHaveBeenCalledWith(userData);
    expect(calls.userData).toHaveBeenCalledWith(userData);
    expect(calls.userId).toHaveBeenCalledWith('+37369000001');
    expect(calls.userID).toHaveBeenCalledWith('+37369000001');
  });

  it.each([
    ['search', undefined, ''],
    ['categorySlug', 'pizza', 'pizza'],
  ])('setAddedOrigin(%j, %j)', (origin, subOrigin, kept) => {
    Analytics.setAddedOrigin(origin, subOrigin);
    expect([Analytics.addedOrigin, Analytics.addedOriginSubCategory]).toEqual([origin, kept]);
  });
});

describe('init', () => {
  it('starts the advertising SDK and asks for tracking on each return to the foreground', () => {
    const initSdk = vi.spyOn(appEvents, 'initSdk');
    const tracking = vi.spyOn(appEvents, 'setAdvertiserTrackingEnabled');
    const prompt = vi.spyOn(trackingTransparency, 'requestTrackingPermission');
    let onChange: (state: AppStateStatus) => void = () => undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: () => undefined };
    });

    Analytics.init();
    expect(initSdk).toHaveBeenCalledOnce();
    expect(tracking).toHaveBeenCalledWith(true);

    for (const state of ['active', 'active', 'background', 'inactive', 'active'] as const) {
      onChange(state);
    }
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(Analytics.appState).toBe('active');
  });
});
