import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { Services } from '@/core/Services';
import { changeLanguage } from './changeLanguage';
import { strings } from './strings';

vi.mock('./changeLanguage', async (original) => {
  const actual = await original<typeof import('./changeLanguage')>();
  return { changeLanguage: vi.fn(actual.changeLanguage) };
});

// A fourth language stands for one whose table is not loaded yet.
const loadUk = vi.hoisted(() => vi.fn<() => Promise<Record<string, string>>>());
vi.mock('./tables/tableLoading', async (original) =>
  (await import('./tables/unloadedLanguage.testing')).withUnloadedLanguage(
    await original(),
    loadUk,
  ),
);

const api = mockApi();

/** A start over saved slices; jsdom's device language is "en-US". */
async function startWith(saved: Record<string, unknown>, started?: (services: Services) => void) {
  const requests: string[] = [];
  api.use(
    http.get(`${API}/api-client-mobile/v3/server-info/config`, () =>
      HttpResponse.json({ min_version: '5.0.0', maintenance_mode: false }),
    ),
    http.get(`${API}/api-client-mobile/v3/markets`, ({ request }) => {
      requests.push(new URL(request.url).pathname);
      return HttpResponse.json({ results: [{ id: 2, slug: 'piata-verde', name: 'Piața Verde' }] });
    }),
    http.post(`${API}/api-client-mobile/v3/customer/update`, ({ request }) => {
      requests.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }),
  );
  const files: Record<string, unknown> = { _meta: { version: 4 }, ...saved };
  const storage = {
    getItem: async (key: string) => (key in files ? JSON.stringify(files[key]) : undefined),
    setItem: async () => undefined,
  };
  strings.setLanguage('ro');
  vi.mocked(changeLanguage).mockClear();
  const services = new Services({ storage });
  started?.(services);
  await services.initDone;
  return { services, requests };
}

const laterStart = { appVersion: '', appTheme: 'light', isFirstTime: false };

describe('language at start-up', () => {
  it('takes the device language on a first start and reloads the markets in it', async () => {
    const { services, requests } = await startWith({});
    expect(changeLanguage).toHaveBeenCalledWith('en');
    expect(strings.getLanguage()).toBe('en');
    expect(services.store.getState().language.language).toBe('en');
    await waitFor(() => expect(services.store.getState().markets.restaurants).toHaveLength(1));
    expect(requests).toEqual(['/api-client-mobile/v3/markets']);
  });

  it('applies the stored language on a later start, dispatching and sending nothing', async () => {
    const { services, requests } = await startWith({
      device: laterStart,
      language: { language: 'ru' },
    });
    expect(strings.getLanguage()).toBe('ru');
    expect(services.store.getState().language.language).toBe('ru');
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('gives the strings the device language for a stored "", and the slice keeps ""', async () => {
    const { services, requests } = await startWith({
      device: laterStart,
      language: { language: '' },
    });
    expect(strings.getLanguage()).toBe('en');
    expect(services.store.getState().language.language).toBe('');
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('ends the start in the language it had when the texts of the stored one cannot load', async () => {
    loadUk.mockRejectedValueOnce(new Error('offline'));
    const { services } = await startWith({ device: laterStart, language: { language: 'uk' } });
    // At a real start, that is the default language.
    expect(strings.getLanguage()).toBe('ro');
    expect(services.store.getState().language.language).toBe('uk');
  });

  it('ends a start in a language not loaded yet once its texts are here', async () => {
    let arrive: (table: Record<string, string>) => void = () => undefined;
    loadUk.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const meanwhile: { ended?: boolean; language?: string } = {};
    await startWith({ device: laterStart, language: { language: 'uk' } }, (starting) => {
      let ended = false;
      void starting.initDone.then(() => (ended = true));
      // The stored slices are read by then, the texts still on their way.
      setTimeout(() => {
        Object.assign(meanwhile, { ended, language: strings.getLanguage() });
        arrive({ okay: 'Добре' });
      }, 50);
    });
    expect(meanwhile).toEqual({ ended: false, language: 'ro' });
    expect(strings.getLanguage()).toBe('uk');
    expect(strings.okay).toBe('Добре');
  });
});
