/*
 * Runs the configuration fetch against a mocked service and reads the result from the device
 * slice. One case lets the real start-up do the fetching; the others load a stored slice after a
 * start-up whose fetch failed, then call the thunk themselves. Together they show that a failure
 * keeps the stored values and an answer replaces them.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, mockApi } from '@test/msw';
import { Services } from '@/core/Services';
import { persistActions } from '@/core/store/persistSlice';
import type { AppDispatch } from '@/core/store/types';
import { getAppVersion } from './deviceThunks';
import { getMaintenanceMode, shouldUpdateApp } from './deviceSelectors';

const api = mockApi();

const CONFIG_URL = `${API}/api-client-mobile/v3/server-info/config`;
const answerConfig = (body: JsonBodyType) =>
  api.use(http.get(CONFIG_URL, () => HttpResponse.json(body)));
const failConfig = () =>
  api.use(http.get(CONFIG_URL, () => HttpResponse.json({}, { status: 500 })));

/**
 * Reads yield undefined, so the services start as if nothing had been saved.
 */
const emptyStorage = { getItem: async () => undefined, setItem: async () => undefined };

async function startedServices(answer: () => void) {
  // Start-up also loads data of other slices; those requests get an empty answer.
  api.use(http.get(`${API}/*`, () => HttpResponse.json({})));
  // This must come after the catch-all: msw tries the most recently added handler first.
  answer();
  const services = new Services({ storage: emptyStorage });
  await services.initDone;
  return services;
}

function deviceOf(services: Services) {
  const { appVersion, maintenanceMode, showParcelRelay } = services.store.getState().device;
  return { appVersion, maintenanceMode, showParcelRelay };
}

describe('the server configuration in the device slice', () => {
  it('arrives on a first start', async () => {
    const services = await startedServices(() =>
      answerConfig({ min_version: '5.4.7', maintenance_mode: true, show_parcel_relay: true }),
    );
    // Polling avoids relying on `initDone` to cover the configuration request.
    await expect
      .poll(() => deviceOf(services))
      .toEqual({
        appVersion: '5.4.7',
        maintenanceMode: true,
        showParcelRelay: true,
      });
    expect(shouldUpdateApp(services.store.getState())).toBe(true);
  });

  describe('on a later start', () => {
    const stored = {
      appVersion: '6.0.0',
      appTheme: 'light',
      isFirstTime: false,
      maintenanceMode: true,
      showParcelRelay: true,
    };

    async function laterStart() {
      // The failing answer keeps the start-up fetch from writing over the slice loaded next.
      const services = await startedServices(failConfig);
      services.store.dispatch(persistActions.load({ device: stored }));
      return services;
    }

    it('keeps what the last successful fetch stored when the fetch fails', async () => {
      const services = await laterStart();
      await expect(services.store.dispatch(getAppVersion())).rejects.toBeTruthy();
      // Identity, not equality: the failed fetch must leave the loaded object itself in place.
      expect(services.store.getState().device).toBe(stored);
      expect(getMaintenanceMode(services.store.getState())).toBe(true);
    });

    it('writes all three fields, in order, when the service answers', async () => {
      const services = await laterStart();
      answerConfig({ min_version: '5.4.6', maintenance_mode: false, show_parcel_relay: true });
      const types: string[] = [];
      // Notes the type of a plain action and then passes it to the real store; thunks go through
      // unrecorded.
      const recording = ((action: unknown) => {
        if (typeof action !== 'function') types.push((action as { type: string }).type);
        return services.store.dispatch(action as never);
      }) as AppDispatch;
      // The thunk is called by hand because dispatching it through the store would give it the
      // store's own dispatch, and the recorder would see nothing.
      await getAppVersion()(recording, services.store.getState, undefined);

      // Request bookkeeping also passes through dispatch, so types starting with 'network' are
      // dropped before the order is compared.
      expect(types.filter((type) => !type.startsWith('network'))).toEqual([
        'deviceUpdateVersion',
        'setMaintenance',
        'setParcelRelay',
      ]);
      expect(deviceOf(services)).toEqual({
        appVersion: '5.4.6',
        maintenanceMode: false,
        showParcelRelay: true,
      });
      // The stored 6.0.0 asked for an update; the new 5.4.6 equals the build and does not.
      expect(shouldUpdateApp(services.store.getState())).toBe(false);
    });
  });
});
