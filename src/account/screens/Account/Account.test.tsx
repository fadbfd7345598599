/*
 * Renders the account screen with a real store, navigation and a modal host, and drives it through
 * clicks on accessible names. Requests go to mocked handlers that `beforeEach` registers: one
 * answers the store-version lookup from `storeAnswer`, the other counts logouts. The string table,
 * the modal manager and the registered later features live outside the store, so tests that change
 * them must put them back. Names are matched in English, which is set for the whole run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { outsideLinks } from '@/platform/outsideLinks';
import { AppLink } from '@/core/helpers/constants';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { customerActions } from '@/account/customer/customerSlice';
import { laterFeatures, setLaterFeatures } from '@/account/laterFeatures';
import { Account } from './Account';
import { greetingText, showsMetroEntry } from './accountMenu';

const api = mockApi();
const STORE_VERSION = `${API}/__stand-in/store-version`;
const LOGOUT = `${API}/api/v3/logout`;

/**
 * In the order of the menu rows: the menu test pairs these with the row titles by index, so both
 * lists must change together.
 */
const menuRoutes = ['AccountDetails', 'MyCards', 'MyPromos', 'AccountFavorite', 'Orders'];
const otherRoutes = [...menuRoutes, 'Notification', 'ParcelRelay', 'Metro', 'LiveChat'];
/**
 * Targets the screen may navigate to, registered beside it so that the tests can read the current
 * route after a press.
 */
const otherRoutesOf = { otherRoutes: [...otherRoutes, 'RootNewAccount', 'RootAccount'] };

/**
 * Read when a request arrives, not when the handler is registered, so a test can swap the answer
 * by assignment.
 */
let storeAnswer: () => Response;
let logouts: number;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  storeAnswer = () => HttpResponse.json({ local: '5.4.6', remote: '5.4.6', result: 'equal' });
  logouts = 0;
  api.use(
    http.get(STORE_VERSION, () => storeAnswer()),
    http.post(LOGOUT, () => {
      logouts += 1;
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => {
  // The modal manager is shared by the tests, so a dialog left open would still be there for the
  // next one. Closing it updates React, hence the `act`.
  act(() => modalManager.hideModal(true));
  vi.restoreAllMocks();
});

function customerStore(profile: Partial<{ name: string; phoneNumber: string }> = {}) {
  const store = loggedInStore();
  // The spread comes last, so a profile passed in can replace the default phone number as well as
  // add a name.
  store.dispatch(customerActions.setCustomer({ id: '7', phoneNumber: '+37360000001', ...profile }));
  return store;
}

async function showAccount(store: AppStore) {
  // The deletion dialog and the language sheet are looked up on the same `screen` as the account,
  // so a host for them is rendered first.
  renderWithModalHost(store);
  await renderRoute(store, 'Account', Account, undefined, otherRoutesOf);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A turn of the event loop inside act: answers, and the measuring of a new header, land in it. */
const settled = (step: () => void = () => undefined) =>
  act(async () => {
    step();
    await new Promise((done) => setTimeout(done, 0));
  });
/**
 * Waits a turn after the click. Tests that look at the state right after a click call `fireEvent`
 * directly instead.
 */
const press = (name: string | RegExp) => settled(() => fireEvent.click(button(name)));
const goBack = () => settled(() => navigationRef.goBack());
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Buttons without text, such as ones with only an icon, are left out.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.textContent ?? '')
    .filter((text) => text);

describe('the account home', () => {
  it.each([
    ['Ana', 'Hello, Ana!'],
    ['', 'Hello!'],
  ])('greets a customer named %j with %j', async (name, greeting) => {
    expect(greetingText('Hello', name)).toBe(greeting);
    await showAccount(customerStore({ name }));
    expect(screen.getByRole('heading', { name: greeting })).toBeInTheDocument();
  });

  it('shows a guest no menu and no deletion; its buttons open the login flow', async () => {
    const store = createAppStore();
    // The switch is loaded as restored device state, so the guest has the parcel card whose press
    // must lead to the login and not to the form.
    store.dispatch(persistActions.load({ device: { showParcelRelay: true } }));
    await showAccount(store);
    expect(screen.getByRole('heading', { name: 'Hello!' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: strings.accountInfo })).toBeNull();
    expect(screen.queryByRole('button', { name: strings.removeAccount })).toBeNull();
    await press(/^Parcel delivery/);
    expect(currentRoute()).toBe('RootNewAccount');
    await goBack();
    await press(strings.loginNewAccount);
    expect(currentRoute()).toBe('RootNewAccount');
  });

  it('lists the customer menu in its order; each row opens its route, feedback a mail', async () => {
    const opened = vi.spyOn(outsideLinks, 'openURL').mockResolvedValue();
    await showAccount(customerStore());
    const titles = rowTitles();
    const menu = ['Account data', 'My Cards', 'My promocodes', 'Favorite', 'Orders', 'Feedback'];
    const settings = ['Notifications', 'Language', 'Terms and conditions'];
    // Other buttons on the screen are filtered out first; the comparison then checks both the
    // presence and the order of these nine titles.
    expect(titles.filter((title) => [...menu, ...settings].includes(title))).toEqual([
      ...menu,
      ...settings,
    ]);
    // Goes back after each row, because the next press needs the menu on screen again.
    for (const [index, route] of menuRoutes.entries()) {
      await press(menu[index]!);
      expect(currentRoute()).toBe(route);
      await goBack();
    }
    await press('Feedback');
    expect(opened).toHaveBeenCalledWith('mailto:support@velmor.example');
    await press('Notifications');
    expect(currentRoute()).toBe('Notification');
  });

  it('badges the Orders row with "1" while an order is under way, no other row', async () => {
    // The registration is module-wide. It is kept here and restored in `finally`, so a failed
    // assertion does not leave the badge on for later tests.
    const registered = laterFeatures();
    let underWay = true;
    setLaterFeatures({ ...registered, hasActiveOrder: () => underWay });
    try {
      const store = customerStore();
      await showAccount(store);
      // The badge is part of the row's accessible name, which is why the name is "Orders 1" here
      // and plain "Orders" below.
      expect(within(button('Orders 1')).getByText('1')).toBeInTheDocument();
      expect(screen.getAllByText('1')).toHaveLength(1);
      underWay = false;
      // Any change of the store reads the badge again.
      await act(async () => store.dispatch(customerActions.setCustomer({ name: 'Ana' })));
      expect(button('Orders')).toBeInTheDocument();
      expect(screen.queryByText('1')).toBeNull();
    } finally {
      setLaterFeatures(registered);
    }
  });

  it.each([
    ['a configured number', '+37379000004', false, true],
    ['another number', '+37360000001', false, false],
    ['a configured number written otherwise', '+373 79000004', false, false],
    ['no number', '', false, false],
    ['any number in a development build', '+37360000001', true, true],
  ])('the Metro entry for %s', (_case, phone, isDevBuild, shown) => {
    // Numbers are compared as exact text, so a space inside a configured number is enough to miss
    // it. A development build shows the entry whatever the number.
    expect(showsMetroEntry(phone, ['+37379000004', '+37300000001'], isDevBuild)).toBe(shown);
  });

  it('the Parcel Relay card is absent while the switch is off; a customer opens the form', async () => {
    const store = customerStore();
    await showAccount(store);
    expect(screen.queryByRole('button', { name: /^Parcel delivery/ })).toBeNull();
    // Loaded after the screen is up, which shows that the card follows the store and is not
    // decided once at mount.
    await act(async () =>
      store.dispatch(persistActions.load({ device: { showParcelRelay: true } })),
    );
    await press(/^Parcel delivery/);
    expect(currentRoute()).toBe('ParcelRelay');
  });

  it('logs a customer out in place, the button disabled meanwhile', async () => {
    const store = customerStore({ name: 'Ana' });
    await showAccount(store);
    // Clicked without `press`, which would wait a turn; the logout could be over by then and the
    // disabled state missed.
    fireEvent.click(button(strings.logOut));
    expect(button(strings.logOut)).toHaveAttribute('aria-disabled', 'true');
    // `getByRole` throws while the login button is absent, so the wait covers both the change of
    // button and its becoming enabled.
    await waitFor(
      () => expect(button(strings.loginNewAccount)).not.toHaveAttribute('aria-disabled', 'true'),
      { timeout: 5000 },
    );
    expect(logouts).toBe(1);
    expect(currentRoute()).toBe('Account');
    expect(screen.getByRole('heading', { name: 'Hello!' })).toBeInTheDocument();
  });
});

describe('deleting the account', () => {
  const dialog = () => screen.queryByRole('dialog');

  // The number is the count of logout requests and also decides the expected login state: 1 means
  // logged out, 0 means still logged in.
  it.each([
    ['confirmed, logs out as the button does', 'Yes', 1],
    ['cancelled, changes nothing', 'No', 0],
  ])('%s', async (_case, answer, logoutsSent) => {
    const store = customerStore();
    await showAccount(store);
    await press('Delete my account');
    await waitFor(() => expect(dialog()).toHaveTextContent(/Are you sure you want to delete/));
    // Only its two buttons answer.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(dialog()).not.toBeNull();
    fireEvent.click(within(dialog()!).getByRole('button', { name: answer }));
    await waitFor(() => expect(dialog()).toBeNull());
    // Lets pending work finish, so a logout wrongly started by "No" has a chance to show before
    // the checks.
    await act(async () => {});
    expect(logouts).toBe(logoutsSent);
    expect(store.getState().auth.isLoggedIn).toBe(logoutsSent === 0);
  });
});

describe('the store-version check', () => {
  const update = () => screen.queryByRole('button', { name: /^Update/ });

  // Only the result "new" brings the button, with the remote version in its title: remote 5.5.0
  // reads "Update (5.5.0)". The last case answers with the bare text "new", which must not pass
  // for a record with that result.
  it.each<[string, () => Response, string | null]>([
    [
      'a newer version',
      () => HttpResponse.json({ local: '5.4.6', remote: '5.5.0', result: 'new' }),
      'Update (5.5.0)',
    ],
    [
      'an older one',
      () => HttpResponse.json({ local: '5.4.6', remote: '5.4.0', result: 'old' }),
      null,
    ],
    ['a failed lookup', () => HttpResponse.json({ detail: 'no' }, { status: 503 }), null],
    ['an answer that is no record', () => HttpResponse.json('new'), null],
  ])('%s: the update button reads %j', async (_case, answer, title) => {
    const asked: string[] = [];
    storeAnswer = () => answer();
    // Handlers added later are tried first, so this one takes over from the one in `beforeEach`
    // and also notes the query of each lookup.
    api.use(
      http.get(STORE_VERSION, ({ request }) => {
        asked.push(new URL(request.url).searchParams.toString());
        return answer();
      }),
    );
    const opened = vi.spyOn(outsideLinks, 'openURL').mockResolvedValue();
    await showAccount(customerStore());
    // Without this wait the check for no button would pass trivially, before the lookup was even
    // sent.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toContain('version=5.4.6');
    expect(asked[0]).toContain('country=md');
    // For a null title there is nothing to wait for, so pending updates are flushed once and
    // absence is checked after that.
    if (title === null) {
      await act(async () => {});
      expect(update()).toBeNull();
      return;
    }
    await waitFor(() => expect(update()).toHaveAccessibleName(title));
    await press(title);
    expect(opened).toHaveBeenCalledWith(AppLink);
  });
});

describe('the language sheet', () => {
  const sheet = () => screen.queryByRole('dialog');

  async function openSheet(store: AppStore) {
    await showAccount(store);
    await press('Language');
    await waitFor(() => expect(sheet()).not.toBeNull());
  }

  it('lists the three languages, the current one chosen; choosing it again only closes', async () => {
    const store = customerStore();
    // The store's language is loaded apart from the string table set in `beforeAll`; the sheet
    // test needs both to say English.
    await act(async () => store.dispatch(persistActions.load({ language: { language: 'en' } })));
    const sent: string[] = [];
    // Each request is noted and left to the handlers below.
    api.use(http.all(`${API}/*`, ({ request }) => void sent.push(request.url)));
    await openSheet(store);
    const radios = within(sheet()!).getAllByRole('radio');
    expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['Română', 'false'],
      ['Русский', 'false'],
      ['English', 'true'],
    ]);
    // Kept to compare by identity below: `toBe` fails even if a reducer only rebuilt an equal
    // object.
    const { language, customer } = store.getState();
    fireEvent.click(within(sheet()!).getByRole('radio', { name: 'English' }));
    expect(sheet()).toBeNull();
    // A language update would be sent after the click, so pending work gets to run before the
    // requests are counted.
    await act(async () => {});
    expect(store.getState().language).toBe(language);
    expect(store.getState().customer).toBe(customer);
    // The expected query is taken from the request itself, so this pins the path and the count:
    // the store-version lookup is the only request, and no profile update follows.
    expect(sent).toEqual([`${STORE_VERSION}?${new URL(sent[0]!).searchParams}`]);
  });

  it('a new choice switches the texts at once, closes, and is stored and sent', async () => {
    const store = customerStore();
    await act(async () => store.dispatch(persistActions.load({ language: { language: 'en' } })));
    const profiles: unknown[] = [];
    // The update handler keeps the posted body, so the test can check the language code that was
    // sent.
    api.use(
      http.get(`${API}/api-client-mobile/v3/markets`, () => HttpResponse.json({ results: [] })),
      http.post(`${API}/api-client-mobile/v3/customer/update`, async ({ request }) => {
        profiles.push(await request.json());
        return HttpResponse.json({ id: 7, lang_code: 'ro' });
      }),
    );
    try {
      await openSheet(store);
      fireEvent.click(within(sheet()!).getByRole('radio', { name: 'Română' }));
      // These four checks run straight after the click with no waiting, so the closing, the texts
      // and the store must change synchronously. Only the request is waited for.
      expect(sheet()).toBeNull();
      expect(strings.getLanguage()).toBe('ro');
      // `strings.logOut` is read after the switch and already gives the Romanian text; the literal
      // name proves that the rendered button changed with it.
      expect(button(strings.logOut)).toHaveAccessibleName('Deconectează-te');
      expect(store.getState().language.language).toBe('ro');
      await waitFor(() => expect(profiles).toEqual([expect.objectContaining({ lang_code: 'ro' })]));
    } finally {
      // The click changed the shared string table, so English is put back even when a check above
      // fails.
      strings.setLanguage('en');
    }
  });
});
