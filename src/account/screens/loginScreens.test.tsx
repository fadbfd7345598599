/*
 * Runs the four login steps as a user would, each mounted alone in a small navigator with a real
 * store and with HTTP answered by MSW. Navigation calls are intercepted and collected in
 * `navigated`, so a test checks where a step would go without leaving it. `show` mounts a step,
 * `press`, `type` and `box` act on it, and `serveLogin` records the requests the code step makes.
 * Handlers and spies must be in place before `show`, since a step may send requests as soon as it
 * opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { testPhoneNumber } from '@/core/settings';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import * as navigation from '@/ui/navigation/navigationService';
import { customerActions } from '@/account/customer/customerSlice';
import { testCaptcha } from '@/platform/captcha/testing';
import { AccountPhoneRegister } from './AccountPhoneRegister/AccountPhoneRegister';
import { AccountVerifyCode } from './AccountVerifyCode/AccountVerifyCode';
import { AccountAddInfo } from './AccountAddInfo/AccountAddInfo';
import { AccountAddEmail } from './AccountAddEmail/AccountAddEmail';

// Vitest hoists this call above the imports, so the screens load the same captcha double that
// `testCaptcha` controls below.
vi.mock('@/platform/captcha', () => import('@/platform/captcha/testing'));

const api = mockApi();
const Stack = createNativeStackNavigator();
/**
 * Fixed measurements let the safe area provider render its children at once; without them it waits
 * for a native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The assertions quote English texts, while `strings` is a shared object, so the language is
// switched for this suite and set to Russian afterwards.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

let navigated: unknown[][];
// The three spies write into one array, which keeps the order of calls across them. They replace
// the real functions, so the step stays mounted after it "navigates" and can still be queried.
beforeEach(() => {
  testCaptcha.reset();
  navigated = [];
  vi.spyOn(navigation, 'navigate').mockImplementation(
    (...args) => void navigated.push(['navigate', ...args]),
  );
  vi.spyOn(navigation, 'popTo').mockImplementation(
    (...args) => void navigated.push(['popTo', ...args]),
  );
  vi.spyOn(navigation, 'pop').mockImplementation(() => void navigated.push(['pop']));
});
// Runs after a failing test too, so the faked intervals of the countdown test cannot leak into the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Mounts a component as the only route, with `params` as its route params. The modal host sits
 * beside the navigator and `modalManager` gets the same store as the Provider, so dialogs raised
 * by a step can be found on the screen.
 */
async function show(component: ComponentType, store: AppStore, params?: object) {
  modalManager.init(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Step" component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        <Modal />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets promises and state updates started by mounting settle before the test
  // looks at the screen.
  await act(async () => {});
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Boxes are counted from 1, as in their labels. A missing box throws here instead of returning
 * null.
 */
const box = (index: number) =>
  screen.getByLabelText(`Digit ${index} of the code`) as HTMLInputElement;
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((index) => box(index).value);

/** Records the SMS and login requests; the login answers `login`. */
function serveLogin(
  login: () => Response = () => HttpResponse.json({ access: 'a-2', refresh: 'r-2' }),
) {
  const sent: string[] = [];
  // MSW answers with the first handler that matches, so the catch-all has to stay last. Placed
  // first, it would answer the SMS and login requests with `{}` and nothing would be recorded.
  api.use(
    http.post(`${API}/api/sms/send-sms`, async ({ request }) => {
      const { phone_number, recaptcha_token } = (await request.json()) as Record<string, string>;
      sent.push(`sms ${phone_number} ${recaptcha_token}`);
      return HttpResponse.json({ detail: 'SMS sent.' });
    }),
    http.post(`${API}/api/v3/login`, async ({ request }) => {
      sent.push(`login ${((await request.json()) as { code: string }).code}`);
      return login();
    }),
    http.all(`${API}/*`, () => HttpResponse.json({})),
  );
  // The array is live: requests made after this return are still appended, so tests can read it
  // again later.
  return sent;
}

describe('the phone step', () => {
  /** The step, once its phone field has loaded. */
  async function showPhoneStep(store: AppStore) {
    await show(AccountPhoneRegister, store);
    await screen.findByLabelText('Country');
  }

  // One message shows at a time: the number's problem first, then the missing consent. The first
  // Continue is pressed with a good number but an unticked box, and must go nowhere.
  it('says the number is wrong from the start, then asks for the terms, then goes on', async () => {
    await showPhoneStep(createAppStore());
    expect(screen.getByText('Wrong phone number')).toBeTruthy();
    type('Phone number', '060000001');
    expect(screen.getByText('Accept Terms and Privacy Policy')).toBeTruthy();
    press('Continue');
    expect(navigated).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox'));
    press('Continue');
    // The national leading zero goes.
    expect(navigated).toEqual([
      ['navigate', 'AccountVerifyCode', { phoneNumber: '+37360000001', captchaToken: '' }],
    ]);
  });

  // The count of opened challenges is the evidence: RO raises it to 1, DE leaves it there because
  // `t-1` is held, and RO after MD raises it to 2.
  it('opens the challenge for a foreign country unless a token is held, and MD clears it', async () => {
    await showPhoneStep(createAppStore());
    const pick = (country: string) =>
      fireEvent.change(screen.getByLabelText('Country'), { target: { value: country } });
    pick('RO');
    expect(testCaptcha.opened).toBe(1);
    // Solving updates the screen from outside an event, hence the act.
    act(() => testCaptcha.solve('t-1'));
    pick('DE');
    expect(testCaptcha.opened).toBe(1);
    // Going back to MD drops `t-1`. The empty `captchaToken` asserted at the end also shows that
    // the old token was not kept.
    pick('MD');
    pick('RO');
    expect(testCaptcha.opened).toBe(2);
    // Closed unsolved: a foreign number goes on without a token.
    type('Phone number', '712345678');
    fireEvent.click(screen.getByRole('checkbox'));
    press('Continue');
    expect(navigated).toEqual([
      ['navigate', 'AccountVerifyCode', { phoneNumber: '+40712345678', captchaToken: '' }],
    ]);
  });

  it('takes the test number into test mode without the terms', async () => {
    api.use(
      http.get(`${API}/api-client-mobile/v3/server-info/dev-mode`, () =>
        HttpResponse.json({ active: true, test_mode_token: 't' }),
      ),
    );
    const store = createAppStore();
    await showPhoneStep(store);
    // The field takes the number without its country code, so the first four characters, the
    // length of `+373`, are cut off.
    type('Phone number', testPhoneNumber.slice(4));
    press('Continue');
    // The move to the root comes only after the dev-mode request is answered, so it has to be
    // waited for. The terms box is never ticked in this test.
    await waitFor(() => expect(navigated).toEqual([['popTo', 'RootTab']]));
    expect(store.getState().auth.testModeEnabled).toBe(true);
  });
});

describe('the code step', () => {
  const params = { phoneNumber: '+37360000001', captchaToken: 'c-1' };

  it('sends the SMS on opening, counts down, and a resend sends it again and restarts', async () => {
    // Only the interval functions are faked. The countdown then moves solely through
    // `advanceTimersByTime`, while `setTimeout` keeps running for the real pause further down.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sent = serveLogin();
    await show(AccountVerifyCode, createAppStore(), params);
    await waitFor(() => expect(sent).toEqual(['sms +37360000001 c-1']));
    const link = () => screen.getByRole('button', { name: /Send the code again/ });
    act(() => vi.advanceTimersByTime(1000));
    expect(link().textContent).toBe('Send the code again: 29s');
    // One second has already passed, so 29 more use up the 30. At zero the label keeps its unit
    // but shows no number.
    act(() => vi.advanceTimersByTime(29_000));
    expect(link().textContent).toBe('Send the code again: s');
    fireEvent.click(link());
    expect(link().textContent).toBe('Send the code again: 30s');
    // Real time for the request; the countdown's clock stands still meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The second message repeats the phone number and the captcha token of the first.
    expect(sent[1]).toBe('sms +37360000001 c-1');
    // Seeing 30s alone would not prove that the countdown runs again; one more tick down to 29s
    // does.
    act(() => vi.advanceTimersByTime(1000));
    expect(link().textContent).toBe('Send the code again: 29s');
  });

  it('fills six boxes from one paste and logs in; letters and other characters are ignored', async () => {
    const sent = serveLogin();
    await show(AccountVerifyCode, loggedInStore(), params);
    expect(screen.getByText('Enter 6 digit code')).toBeTruthy();
    // One letter among five digits rejects the whole paste; the digits are not picked out of it.
    // That is why all six boxes are still empty below.
    fireEvent.change(box(3), { target: { value: '12a456' } });
    fireEvent.change(box(2), { target: { value: '-' } });
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    // The paste lands in box 3 but fills from box 1, so the place of the cursor does not shift a
    // full code.
    fireEvent.change(box(3), { target: { value: '123456' } });
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    await waitFor(() => expect(navigated).toEqual([['navigate', 'AccountAddInfo']]));
    // `sent` also holds the SMS request made on opening, so this looks for one entry rather than
    // comparing the list.
    expect(sent).toContain('login 123456');
  });

  it('hands a code up from the last box only; Continue sends the one kept last', async () => {
    // A refused login keeps the step open, so the same boxes can be edited afterwards and further
    // logins would be noticed.
    const sent = serveLogin(() => HttpResponse.json({ detail: 'Invalid code.' }, { status: 400 }));
    await show(AccountVerifyCode, createAppStore(), params);
    // With nothing entered, Continue turns the neutral hint into an error and sends no login.
    press('Continue');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    '123456'
      .split('')
      .forEach((digit, at) => fireEvent.change(box(at + 1), { target: { value: digit } }));
    // The server's own `detail` text is shown to the user, next to the step's message. The dialog
    // is then dismissed with okay.
    await screen.findByText('Invalid code.');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    press(strings.okay);
    // The boxes now read 129456, a full code, yet no second login goes out, because the edit was
    // not in box 6.
    fireEvent.change(box(3), { target: { value: '9' } });
    expect(sent.filter((entry) => entry.startsWith('login'))).toEqual(['login 123456']);
    // Emptying box 6 does hand the code up, now one digit short, so the hint returns to its
    // neutral text. Continue then reports the code as incorrect without asking the server.
    fireEvent.change(box(6), { target: { value: '' } });
    expect(screen.getByText('Enter 6 digit code')).toBeTruthy();
    press('Continue');
    expect(screen.getByText('Code is incorrect')).toBeTruthy();
    expect(sent.filter((entry) => entry.startsWith('login'))).toEqual(['login 123456']);
  });

  it('moves back a box on Backspace in an empty one', async () => {
    serveLogin();
    await show(AccountVerifyCode, createAppStore(), params);
    fireEvent.change(box(1), { target: { value: '1' } });
    fireEvent.change(box(2), { target: { value: '2' } });
    // Each digit typed moves the focus on by one, so after two digits the empty box 3 has it.
    expect(document.activeElement).toBe(box(3));
    fireEvent.keyDown(box(3), { key: 'Backspace' });
    expect(document.activeElement).toBe(box(2));
    // Backspace in the empty box moved only the focus; the 2 in the box before it is kept.
    expect(boxTexts()).toEqual(['1', '2', '', '', '', '']);
  });
});

describe('the name step', () => {
  // Spreads the logged-in customer and replaces just the id and name, so the step starts with a
  // known stored name to compare against.
  function namedStore(name: string) {
    const store = loggedInStore();
    store.dispatch(customerActions.setCustomer({ ...store.getState().customer, id: '7', name }));
    return store;
  }

  // The cart tab is named explicitly in the return, while from the search tab the root is popped
  // to without a `screen`.
  it.each([
    ['the cart tab', 'CartTab', ['popTo', 'RootTab', { screen: 'CartTab' }]],
    ['the search tab', 'SearchTab', ['popTo', 'RootTab']],
  ])('with an unchanged name sends nothing and returns from %s', async (_n, tab, where) => {
    const sent = serveLogin();
    // The navigator in these tests has a single route and no tabs, so the active tab is supplied
    // by the spy.
    vi.spyOn(navigation, 'getActiveRootTab').mockReturnValue(tab);
    await show(AccountAddInfo, namedStore('Ana Rusu'));
    press('Continue');
    expect(navigated).toEqual([where]);
    expect(sent).toEqual([]);
  });

  it('keeps a name under three characters, and sends a changed one', async () => {
    const changes: unknown[] = [];
    api.use(
      http.post(`${API}/api-client-mobile/v3/customer/update`, async ({ request }) => {
        changes.push(((await request.json()) as { name: string }).name);
        return HttpResponse.json({ id: 7, name: 'Ana Maria' });
      }),
    );
    await show(AccountAddInfo, namedStore('Ana'));
    // "An" has two characters, one under the minimum. The stored "Ana" has exactly three.
    type('Name and surname', 'An');
    expect(screen.getByText('Name is too short')).toBeTruthy();
    press('Continue');
    expect(navigated).toEqual([]);
    type('Name and surname', 'Ana Maria');
    press('Continue');
    // Checked right after the press, without waiting: the step moves on before the update is
    // answered. The request itself is awaited on the next line.
    expect(navigated).toEqual([['popTo', 'RootTab']]);
    await waitFor(() => expect(changes).toEqual(['Ana Maria']));
  });
});

describe('the e-mail step', () => {
  it('puts the stored e-mail back for an invalid one, and saves a valid one', async () => {
    const changes: unknown[] = [];
    api.use(
      http.post(`${API}/api-client-mobile/v3/customer/update`, async ({ request }) => {
        changes.push(((await request.json()) as { email: string }).email);
        return HttpResponse.json({ id: 7, email: 'ana@mail.md' });
      }),
    );
    await show(AccountAddEmail, loggedInStore());
    const field = () => screen.getByLabelText('E-mail') as HTMLInputElement;
    expect(screen.getByText('Please add your email')).toBeTruthy();
    // The part after the @ has no dot, which makes the address invalid.
    type('E-mail', 'ana@mail');
    press('Continue');
    // This customer has no stored e-mail, so putting the stored value back empties the field.
    expect(field().value).toBe('');
    expect(navigated).toEqual([]);
    type('E-mail', 'ana@mail.md');
    press('Continue');
    // As in the name step, the screen closes at once and the saved address is seen on the server
    // side afterwards.
    expect(navigated).toEqual([['pop']]);
    await waitFor(() => expect(changes).toEqual(['ana@mail.md']));
  });
});
