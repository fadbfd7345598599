/*
 * Runs the language switch on a real store against mocked HTTP answers and checks the strings, the
 * store and the requests sent. Before each test the record of requests and the store are made anew
 * and the strings go back to Russian. A test then sets the answers, logs a customer in if it needs
 * one, and dispatches the switch. The handlers write each request into the shared record, which
 * the assertions read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { changeLanguage } from './changeLanguage';
import { strings } from './strings';

// A fourth language stands for one whose table is not loaded yet.
const loadUk = vi.hoisted(() => vi.fn<() => Promise<Record<string, string>>>());
// Vitest moves this call above the imports, so loadUk has to come from vi.hoisted and the helper
// is imported inside the factory.
vi.mock('./tables/tableLoading', async (original) =>
  (await import('./tables/unloadedLanguage.testing')).withUnloadedLanguage(
    await original(),
    loadUk,
  ),
);

const api = mockApi();
const MARKETS = `${API}/api-client-mobile/v3/markets`;
const PROFILE_UPDATE = `${API}/api-client-mobile/v3/customer/update`;

/**
 * In the store before each test, so a list emptied by the switch can be told from one that was
 * never filled.
 */
const oldMarket = { id: 1, slug: 'piata-veche', name: 'Piața veche' };
const markets = [
  { id: 2, slug: 'piata-verde', name: 'Piața Verde' },
  { id: 3, slug: 'camara-bunicii', name: 'Cămara Bunicii' },
];
/**
 * Two fields change on their way out: the empty gender is sent as null, and birthDate, whose month
 * counts from 0, is sent as "1990-05-21".
 */
const customer = {
  id: '17',
  name: 'Ion Popescu',
  email: 'ion@mail.md',
  gender: '',
  allowEmail: true,
  allowSms: false,
  allowPush: false,
  langCode: 'ru',
  birthDate: Date.UTC(1990, 4, 21),
  needToShowRateOrder: true,
};

/**
 * What the handlers saw, in order of arrival; a language is null when the request had no
 * Accept-language header.
 */
interface Sent {
  markets: URL[];
  profiles: unknown[];
  languages: Array<string | null>;
}

let sent: Sent;
let store: AppStore;

/**
 * Both requests succeed unless a status is given. They are recorded before the answer is made, so
 * a request answered with 500 counts as sent too.
 */
function answering({ marketsStatus = 200, profileStatus = 200 } = {}) {
  api.use(
    http.get(MARKETS, ({ request }) => {
      sent.markets.push(new URL(request.url));
      sent.languages.push(request.headers.get('Accept-language'));
      return HttpResponse.json({ count: 2, results: markets }, { status: marketsStatus });
    }),
    http.post(PROFILE_UPDATE, async ({ request }) => {
      const body = await request.json();
      sent.profiles.push(body);
      // The answer repeats the language code it was sent, so a changed langCode in the store shows
      // that the answer was kept.
      return HttpResponse.json(
        // The service's profile, in its wire form.
        {
          id: customer.id,
          name: customer.name,
          lang_code: (body as { lang_code: string }).lang_code,
        },
        { status: profileStatus },
      );
    }),
  );
}

/**
 * Puts the session and the profile in the store through the load action, as if read from storage,
 * without any login request.
 */
function logIn(profile: Partial<typeof customer> = customer) {
  store.dispatch(
    persistActions.load({
      auth: { isLoggedIn: true, accessToken: 'access', tokenType: 'Bearer' },
      customer: profile,
    }),
  );
}

beforeEach(() => {
  sent = { markets: [], profiles: [], languages: [] };
  store = createAppStore();
  // The store has to exist by now. Spreading the current slice keeps its other fields and replaces
  // the list of markets alone.
  store.dispatch(
    persistActions.load({ markets: { ...store.getState().markets, restaurants: [oldMarket] } }),
  );
  // The strings object is shared by the whole module, so unlike the store it would carry a
  // language over from one test to the next.
  strings.setLanguage('ru');
});

describe('changeLanguage', () => {
  it('for a guest switches the language and reloads the first page of markets only', async () => {
    answering();
    // Not awaited on purpose: the table for "ro" is already loaded, so the switch is done by the
    // time dispatch returns, with the requests still open.
    const switching = store.dispatch(changeLanguage('ro'));
    // Both hold the new language before any request answers.
    expect(strings.getLanguage()).toBe('ro');
    expect(store.getState().language.language).toBe('ro');
    // The old market goes at once, not when the new page arrives, so names in the former language
    // are not left on show.
    expect(store.getState().markets.restaurants).toEqual([]);

    await switching;
    expect(store.getState().markets.restaurants.map(({ slug }) => slug)).toEqual(
      markets.map(({ slug }) => slug),
    );
    expect(sent.markets).toHaveLength(1);
    expect(Object.fromEntries(sent.markets[0]!.searchParams)).toEqual({
      limit: '20',
      offset: '0',
      ordering: 'distance',
    });
    // The header carries the new language because the strings switch before the followers start
    // their requests.
    expect(sent.languages).toEqual(['ro']);
    expect(sent.profiles).toEqual([]);
  });

  it('for a customer also sends the profile with the new language and keeps the answer', async () => {
    answering();
    logIn();
    await store.dispatch(changeLanguage('en'));
    expect(sent.markets).toHaveLength(1);
    expect(sent.profiles).toEqual([
      {
        name: 'Ion Popescu',
        email: 'ion@mail.md',
        gender: null,
        allow_email: true,
        allow_sms: false,
        allow_push: false,
        birth_date: '1990-05-21',
        lang_code: 'en',
      },
    ]);
    expect(store.getState().customer.langCode).toBe('en');
  });

  it('for a customer whose profile has not loaded yet sends no profile, which would blank it', async () => {
    answering();
    // Logged in, but with a blank id, name and email: sending these would overwrite the real
    // profile with empty values.
    logIn({ id: '', name: '', email: '' });
    await store.dispatch(changeLanguage('ro'));
    expect(sent.markets).toHaveLength(1);
    expect(sent.profiles).toEqual([]);
  });

  it('sends the requests again for the language already current', async () => {
    answering();
    logIn();
    await store.dispatch(changeLanguage('ru'));
    await store.dispatch(changeLanguage('ru'));
    // The reducer keeps its state for an unchanged code, but the followers run regardless, so two
    // switches give two requests of each kind.
    expect(sent.markets).toHaveLength(2);
    expect(sent.profiles).toHaveLength(2);
  });

  it.each([
    ['the markets page', { marketsStatus: 500 }],
    ['the profile update', { profileStatus: 500 }],
  ])('rejects when %s fails, keeping the new language', async (_case, statuses) => {
    answering(statuses);
    logIn();
    // The failure reaches the caller only after both requests have ended, and by then the language
    // has long been switched, so nothing is rolled back.
    await expect(store.dispatch(changeLanguage('ro'))).rejects.toThrow();
    expect(strings.getLanguage()).toBe('ro');
    expect(store.getState().language.language).toBe('ro');
  });

  it('keeps the stored profile when the update answers without one', async () => {
    logIn();
    api.use(
      http.get(MARKETS, () => HttpResponse.json([])),
      http.post(PROFILE_UPDATE, () => new HttpResponse(null, { status: 204 })),
    );
    await store.dispatch(changeLanguage('ro'));
    // The profile's langCode comes from the answer, not from the switch, so it stays "ru" while
    // the strings are already in "ro".
    expect(store.getState().customer).toMatchObject({ name: 'Ion Popescu', langCode: 'ru' });
  });

  it('switches to a language whose texts are not loaded only once they are here', async () => {
    answering();
    loadUk.mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch(changeLanguage('uk'))).rejects.toThrow('offline');
    expect(strings.getLanguage()).toBe('ru');
    expect(store.getState().language.language).toBe('ru');

    // Starts as a function that does nothing because the compiler cannot see that the promise
    // below assigns it; the promise does so at once when created.
    let arrive: (table: Record<string, string>) => void = () => undefined;
    loadUk.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const switching = store.dispatch(changeLanguage('uk'));
    await Promise.resolve();
    expect(strings.getLanguage()).toBe('ru');
    expect(store.getState().language.language).toBe('ru');
    // The followers wait for the table as well, so no request goes out in a language that may
    // still fail to load.
    expect(sent.markets).toEqual([]);

    arrive({ okay: 'Добре' });
    await switching;
    expect(strings.okay).toBe('Добре');
    expect(store.getState().language.language).toBe('uk');
    expect(sent.languages).toEqual(['uk']);
  });

  it.each([[''], [undefined]])('with the code %j changes and sends nothing', async (code) => {
    const before = store.getState();
    await store.dispatch(changeLanguage(code));
    // Compares by identity: the very same state object means that no slice was replaced.
    expect(store.getState()).toBe(before);
    expect(strings.getLanguage()).toBe('ru');
  });
});
