import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Services, Persistor } from './Services';
import { LoggerService } from './logger/LoggerService';
import { Analytics } from './analytics/Analytics';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { modalManager } from '@/ui/modal/modalManager';
import { startNetworkSync } from './networkSync';
import { syncPermissions } from './permissions/permissionsThunks';
import { getAppVersion } from './device/deviceThunks';

vi.mock('./networkSync', async (original) => {
  const actual = await original<typeof import('./networkSync')>();
  return { ...actual, startNetworkSync: vi.fn(actual.startNetworkSync) };
});
vi.mock('./permissions/permissionsThunks', async (original) => {
  const actual = await original<typeof import('./permissions/permissionsThunks')>();
  return { ...actual, syncPermissions: vi.fn(actual.syncPermissions) };
});
// The server configuration is only asked for here, so no request goes out.
vi.mock('./device/deviceThunks', async (original) => {
  const actual = await original<typeof import('./device/deviceThunks')>();
  return { ...actual, getAppVersion: vi.fn(() => () => Promise.resolve()) };
});

const emptyStorage = { getItem: async () => undefined, setItem: async () => undefined };

afterEach(() => vi.restoreAllMocks());

/** The names of the spies in the order of their first calls; a spy never called is left out. */
function callOrder(spies: Record<string, Mock>, firstCall: Record<string, number> = {}) {
  return Object.entries(spies)
    .map(([name, spy]) => [name, firstCall[name] ?? spy.mock.invocationCallOrder[0]] as const)
    .filter(([, order]) => order !== undefined)
    .sort(([, a], [, b]) => a! - b!)
    .map(([name]) => name);
}

describe('start-up order', () => {
  it('builds the services, loads, then runs every step of persistDidDone in its order', async () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    const spies: Record<string, Mock> = {
      setStore: vi.spyOn(LoggerService, 'setStore'),
      pushInit: vi.spyOn(OneSignalServices, 'init'),
      load: vi.spyOn(Persistor.prototype, 'load'),
      persistDidDone: debug,
      persist: vi.spyOn(Persistor.prototype, 'persist'),
      modalInit: vi.spyOn(modalManager, 'init'),
      startNetworkSync: vi.mocked(startNetworkSync),
      syncPermissions: vi.mocked(syncPermissions),
      getAppVersion: vi.mocked(getAppVersion),
      analyticsInit: vi.spyOn(Analytics, 'init'),
    };
    const services = new Services({ storage: emptyStorage });
    spies.initLanguageFromStore = vi
      .spyOn(services, 'initLanguageFromStore')
      .mockImplementation(() => Promise.resolve());
    spies.getCustomer = vi.spyOn(services, 'getCustomer');
    spies.checkCartFromStore = vi.spyOn(services, 'checkCartFromStore');
    await services.initDone;

    const crumb = debug.mock.calls.findIndex(
      ([, message]) => message === 'Services.persistDidDone',
    );
    expect(crumb).toBeGreaterThanOrEqual(0);
    expect(callOrder(spies, { persistDidDone: debug.mock.invocationCallOrder[crumb]! })).toEqual([
      'setStore',
      'pushInit',
      'load',
      'persistDidDone',
      'persist',
      'modalInit',
      'startNetworkSync',
      'syncPermissions',
      'getAppVersion',
      'initLanguageFromStore',
      'analyticsInit',
      'getCustomer',
      'checkCartFromStore',
    ]);
    expect(spies.initLanguageFromStore).toHaveBeenCalledWith(services.store);
    expect(services.store.getState().permissions).toEqual({
      geolocationAvailable: false,
      geolocationStatus: '',
    });
  });
});
