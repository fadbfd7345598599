/*
 * Exercises the profile screen through its rendered route, with a real store and a mocked update
 * endpoint. Each test starts from the same customer, edits fields as a user would, then compares
 * three things: what the field shows, which bodies reached the endpoint and what the store holds.
 * The endpoint's reply is a variable, so a test can swap success for failure without registering
 * another handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { customerActions } from '@/account/customer/customerSlice';
import { AccountDetails } from './AccountDetails';

const api = mockApi();
const UPDATE = `${API}/api-client-mobile/v3/customer/update`;

type Answer = (body: Record<string, unknown>) => Response;
/**
 * The default reply returns the sent fields with an id, as if the server had accepted them.
 */
const echo: Answer = (body) => HttpResponse.json({ id: 7, ...body });

let sent: Record<string, unknown>[];
let answer: Answer;
let store: AppStore;

// English is needed because one case below expects the literal toast text 'First and last name'.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(async () => {
  sent = [];
  answer = echo;
  api.use(
    http.post(UPDATE, async ({ request }) => {
      // The body is recorded before the reply is built, so refused requests count in sent as well.
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      return answer(body);
    }),
  );
  // The customer has to be in the store before the route is rendered, since the tests expect the
  // fields to open with these values.
  store = loggedInStore();
  store.dispatch(
    customerActions.setCustomer({
      id: '7',
      name: 'Ion',
      email: 'ion@mail.md',
      phoneNumber: '+37360000001',
    }),
  );
  await renderRoute(store, 'AccountDetails', AccountDetails);
});

/**
 * Looks the input up afresh on each call and throws unless exactly one matches, so no test holds
 * on to a stale element.
 */
const field = (title: string) =>
  screen.getByLabelText(title, { selector: 'input' }) as HTMLInputElement;
const name = () => field(strings.accountNameSurname);
const email = () => field(strings.email);

/** Opens the field's editor, types the text and ends the editing. */
async function edit(title: string, text: string) {
  fireEvent.click(screen.getByRole('button', { name: `${strings.edit}: ${title}` }));
  fireEvent.change(field(title), { target: { value: text } });
  // Blur is what ends the editing. The async act lets the promise work it starts run before the
  // test goes on.
  await act(async () => void fireEvent.blur(field(title)));
}

describe('the profile', () => {
  it('shows the stored values, the phone number read only', () => {
    expect([name().value, email().value]).toEqual(['Ion', 'ion@mail.md']);
    const phone = field(strings.accountPhoneNumber);
    expect(phone).toHaveValue('+37360000001');
    expect(phone).toHaveAttribute('readonly');
    expect(
      screen.queryByRole('button', { name: `${strings.edit}: ${strings.accountPhoneNumber}` }),
    ).toBeNull();
  });

  // Each row gives the typed text, the text shown afterwards and the expected bodies. 'Io' returns
  // to 'Ion' with nothing sent, while 'Ana' stays and gives one body, which must also carry the
  // untouched e-mail.
  it.each([
    ['a name too short is put back', 'Io', 'Ion', []],
    ['an unchanged name is not sent', 'Ion', 'Ion', []],
    ['a new name is sent with the whole profile', 'Ana', 'Ana', [{ name: 'Ana' }]],
  ])('%s', async (_case, typed, shown, bodies) => {
    await edit(strings.accountNameSurname, typed);
    expect(name()).toHaveValue(shown);
    await waitFor(() =>
      expect(sent).toEqual(
        bodies.map((body) => expect.objectContaining({ ...body, email: 'ion@mail.md' })),
      ),
    );
    if (bodies.length) expect(store.getState().customer.name).toBe('Ana');
  });

  it('drops the blanks of an e-mail while typing, and puts back one of no address form', async () => {
    fireEvent.click(screen.getByRole('button', { name: `${strings.edit}: ${strings.email}` }));
    fireEvent.change(email(), { target: { value: ' ana @mail .md' } });
    expect(email()).toHaveValue('ana@mail.md');
    await act(async () => void fireEvent.blur(email()));
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ email: 'ana@mail.md' })]));
    await edit(strings.email, 'a-very-long-address-without-an-at-sign.md');
    expect(email()).toHaveValue('ana@mail.md');
    expect(sent).toHaveLength(1);
  });

  it('opens one editor at a time', () => {
    fireEvent.click(screen.getByRole('button', { name: `${strings.edit}: ${strings.email}` }));
    expect(email()).not.toHaveAttribute('readonly');
    fireEvent.click(
      screen.getByRole('button', { name: `${strings.edit}: ${strings.accountNameSurname}` }),
    );
    expect(email()).toHaveAttribute('readonly');
    expect(name()).not.toHaveAttribute('readonly');
  });

  const toastTexts = () => store.getState().toast.items.map((toast) => toast.text);

  // The whole toast list is compared, so an extra toast fails the case: status 500 must leave just
  // the field's title, status 400 just the reply's body as JSON.
  it.each<[string, Answer, string[]]>([
    [
      'a server failure says so in a toast of its own',
      () => HttpResponse.json({}, { status: 500 }),
      ['First and last name'],
    ],
    [
      'a refused change is told by the request layer alone',
      () => HttpResponse.json({ name: ['too long'] }, { status: 400 }),
      ['{"name":["too long"]}'],
    ],
  ])('%s, and the stored name comes back', async (_case, failing, toasts) => {
    // The handler reads this variable at each request, so replacing it after rendering still takes
    // effect.
    answer = failing;
    await edit(strings.accountNameSurname, 'Ana');
    // The old name returns only once the failure has been handled, so this wait comes before the
    // store and the toasts are read.
    await waitFor(() => expect(name()).toHaveValue('Ion'));
    expect(store.getState().customer.name).toBe('Ion');
    expect(toastTexts()).toEqual(toasts);
  });
});
