/*
 * Covers the address details form in two parts: the rules for what may be saved and what the form
 * opens with, and the order of work that saving sets off. The address book and restaurant thunks
 * are replaced by recorders that write to one shared list, and a middleware adds two action types
 * to the same list. Comparing that list as a whole checks calls, arguments and order together. The
 * store is otherwise built from the real reducers and filled through the persistence load action.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { renderRoute } from '@test/renderRoute';
import { rootReducer } from '@/core/store/rootReducer';
import { wrapReducer } from '@/core/store/wrapReducer';
import { persistedKeys } from '@/core/persistence/persistedKeys';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore, RootState } from '@/core/store/types';
import type { Action } from '@/core/store/createAction';
import { strings } from '@/ui/localization/strings';
import { navigationRef } from '@/ui/navigation/navigationService';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import type { AddressDetails } from '@/account/geolocation/geolocationSlice';
import { AddAddress } from './AddAddress';
import {
  canSaveAddress,
  emptyAddressForm,
  initialAddressForm,
  isRequiredMissing,
} from './addressForm';
import { ismail12 as picked } from '@/account/testing/addressFixtures';

// Screens driven by typing and taps take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// What the save asks of the address book and the lists, in order, with the chosen point then.
const steps: unknown[][] = [];
/**
 * Read when a recorded thunk runs, so a test can set it at any time before saving.
 */
let failSave = false;

// Vitest lifts this call above the imports, so the factory may run before the constants here
// exist. It only builds functions; the list and the flag are touched later, when a thunk is
// dispatched.
vi.mock('@/account/customer/customerThunks', () => {
  const step =
    (name: string) =>
    (details: AddressDetails) =>
    (_dispatch: unknown, getState: () => RootState) => {
      // The street is read from the store at the moment of the call, which proves that the picked
      // point was already chosen by then and not merely by the end.
      steps.push([name, details, getAddress(getState())?.street]);
      return failSave ? Promise.reject(new Error('refused')) : Promise.resolve();
    };
  return { setNewAddress: step('setNewAddress'), editAddress: step('editAddress') };
});
vi.mock('@/catalogue/restaurants/restaurantsThunks', () => ({
  reloadRestaurants: () => (_dispatch: unknown, getState: () => RootState) => {
    steps.push(['reloadRestaurants', getAddress(getState())?.street]);
    return Promise.resolve();
  },
}));

/**
 * Another building than the picked point, and the chosen point in each store unless a test loads
 * its own. Saving therefore has to change it visibly.
 */
const stored = { ...picked, street: 'bulevardul Dacia', number: '3' };

/**
 * Entrance and floor are numbers here, while the form holds text: 2 and 4 are expected back as '2'
 * and '4'.
 */
const mainEntry = {
  id: '7',
  addressType: 'home',
  isMain: true,
  customer_address_comment: 'Ring twice',
  address: {
    city: 'Chișinău',
    street: 'bulevardul Dacia',
    number: '3',
    apartment: '12',
    entrance: 2,
    floor: 4,
    entranceCode: '12K',
    isPrivateBuilding: false,
    latitude: 46.98,
    longitude: 28.86,
  },
};

const blank = emptyAddressForm;
const main = { ...blank, id: '7', apartment: '12' };
/**
 * Carries an address type and a main mark on top of the apartment; the form expected from it below
 * is the blank one with the apartment alone.
 */
const held = { ...blank, apartment: '3', addressType: 'home', isMain: true };

/**
 * Builds a store in the state a returning user would have. The loaded parts are spread after the
 * default geolocation, so a test may override it.
 */
function storeWith(loaded: Record<string, unknown>): AppStore {
  const record: Middleware = () => (next) => (action) => {
    const { type } = action as Action;
    // Recorded before the action is passed on, and only for these two types, so other actions
    // don't disturb the expected lists.
    if (type === 'updateOpenTime' || type === 'geolocationSetAddress') steps.push([type]);
    return next(action);
  };
  // Thunk comes first, so functions are run there and the recorder sees plain actions only. What a
  // thunk dispatches enters the chain from its start and is recorded too.
  const store = legacy_createStore(
    wrapReducer(rootReducer as never, persistedKeys),
    {} as never,
    applyMiddleware(thunk, record),
  ) as unknown as AppStore;
  store.dispatch(persistActions.load({ geolocation: { address: stored }, ...loaded }));
  return store;
}

const customer = { auth: { isLoggedIn: true }, customer: { phoneNumber: '+37360000001' } };
/**
 * By default the main address stands at bulevardul Dacia 3, away from the picked point.
 */
const customerWithMain = (address = mainEntry.address) => ({
  ...customer,
  customer: { ...customer.customer, myAddresses: [{ ...mainEntry, address }] },
});
/**
 * Moves the main address to the picked street and number but keeps its apartment, entrance and
 * other details, so the two count as one building.
 */
const mainAtPicked = { ...mainEntry.address, street: picked.street, number: picked.number };

/**
 * The store is filled before rendering, because the form takes its opening values on the first
 * render.
 */
async function openDetails(loaded: Record<string, unknown>) {
  const store = storeWith(loaded);
  await renderRoute(
    store,
    'AddAdress',
    AddAddress,
    { address: picked },
    { otherRoutes: ['RootTab'] },
  );
  return store;
}

const field = (name: string) => screen.getByRole('textbox', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save the address' });

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  // Emptied in place, as the recorders write to this same array.
  steps.length = 0;
  failSave = false;
});

describe('the save rule', () => {
  // An apartment makes the entrance and floor required, while an entrance alone requires nothing.
  // With apartment 12 and entrance 2 only the floor is missing, so saving is refused.
  it.each([
    ['nothing filled', {}, true, []],
    ['an entrance without an apartment', { entrance: '2' }, true, []],
    ['an apartment alone', { apartment: '12' }, false, ['entrance', 'floor']],
    ['an apartment and an entrance', { apartment: '12', entrance: '2' }, false, ['floor']],
    ['an apartment, entrance and floor', { apartment: '12', entrance: '2', floor: '4' }, true, []],
  ])('%s: saves %s', (_case, filled, saves, missing) => {
    const form = { ...blank, ...filled };
    expect(canSaveAddress(form)).toBe(saves);
    expect(
      (['entrance', 'floor'] as const).filter((name) => isRequiredMissing(form, name)),
    ).toEqual(missing);
  });

  // The main address's details return only for its own building, compared without regard to case
  // or outer spaces: ' Strada ISMAIL' with '12 ' still matches. Held details return only for a
  // guest, and only when the chosen point is the picked one.
  it.each([
    ['the main address’s building', { main, mainBuilding: picked, loggedIn: true }, main],
    [
      'the same building written otherwise',
      { main, mainBuilding: { street: ' Strada ISMAIL', number: '12 ' }, loggedIn: true },
      main,
    ],
    [
      'a new point of a customer with a main address',
      { main, mainBuilding: stored, loggedIn: true },
      blank,
    ],
    [
      'the point a guest’s details are held for',
      { main: blank, loggedIn: false, held, chosen: picked },
      { ...blank, apartment: '3' },
    ],
    [
      'a new point of a guest with held details',
      { main: blank, loggedIn: false, held, chosen: stored },
      blank,
    ],
    ['a customer’s held details', { main: blank, loggedIn: true, held, chosen: picked }, blank],
    ['nothing kept', { main: blank, loggedIn: false }, blank],
  ])('opens on the details of the picked point: %s', (_case, start, expected) => {
    expect(initialAddressForm({ picked, ...start })).toEqual(expected);
  });

  it('marks the entrance and floor required while an apartment is typed', async () => {
    await openDetails(customer);
    const user = userEvent.setup();
    expect(saveButton()).toBeEnabled();
    await user.type(field('Apt./office*'), '12');
    // The count follows the typing: two marks after the apartment, one after the entrance, none
    // after the floor.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
    await user.type(field('Entrance*'), '2');
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    await user.type(field('Floor*'), '4');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('limits each field’s length', async () => {
    await openDetails(customer);
    expect(
      ['Apt./office*', 'Entrance*', 'Floor*', 'Intercom', 'Add your comment'].map((name) =>
        field(name).getAttribute('maxlength'),
      ),
    ).toEqual(['9', '3', '3', '9', '50']);
  });
});

describe('saving', () => {
  // Every save is expected to be of type home and marked main; a case lists only what else differs
  // from the blank form.
  const saved = (details: Partial<AddressDetails>) => ({
    ...blank,
    addressType: 'home',
    isMain: true,
    ...details,
  });

  // The point is chosen first, then the restaurants reload for it, and the address book comes
  // last. An edit is expected only where the main address is in the picked building; the other
  // cases add an address. The guest's list has one extra step, the open time, before the address
  // book. Cases with no apartment expect a private building.
  it.each([
    [
      'a customer confirming the main address’s building changes it in place',
      customerWithMain(mainAtPicked),
      [
        ['geolocationSetAddress'],
        ['reloadRestaurants', 'strada Ismail'],
        [
          'editAddress',
          saved({
            id: '7',
            apartment: '12',
            entrance: '2',
            floor: '4',
            entranceCode: '12K',
            comment: 'Ring twice',
          }),
          'strada Ismail',
        ],
      ],
    ],
    [
      'a customer with a main address elsewhere adds the new point, its details empty',
      customerWithMain(),
      [
        ['geolocationSetAddress'],
        ['reloadRestaurants', 'strada Ismail'],
        ['setNewAddress', saved({ isPrivateBuilding: true }), 'strada Ismail'],
      ],
    ],
    [
      'a customer without one adds a main address',
      customer,
      [
        ['geolocationSetAddress'],
        ['reloadRestaurants', 'strada Ismail'],
        ['setNewAddress', saved({ isPrivateBuilding: true }), 'strada Ismail'],
      ],
    ],
    [
      'a guest keeps the details and counts a visit',
      {},
      [
        ['geolocationSetAddress'],
        ['reloadRestaurants', 'strada Ismail'],
        ['updateOpenTime'],
        ['setNewAddress', saved({ isPrivateBuilding: true }), 'strada Ismail'],
      ],
    ],
  ])('%s, at the picked point, then closes the map', async (_case, loaded, expected) => {
    const store = await openDetails(loaded);
    await userEvent.setup().click(saveButton());
    expect(steps).toEqual(expected);
    // The recorders saw only the street; this compares the whole point.
    expect(getAddress(store.getState())).toEqual(picked);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RootTab');
  });

  it('shows each field’s label above its value once it is filled', async () => {
    const labels = ['Apt./office*', 'Entrance*', 'Floor*', 'Intercom', 'Add your comment'];
    await openDetails(customerWithMain(mainAtPicked));
    expect(labels.map((name) => field(name).getAttribute('value'))).toEqual([
      '12',
      '2',
      '4',
      '12K',
      'Ring twice',
    ]);
    for (const name of labels) expect(screen.getByText(name)).toBeInTheDocument();
    const user = userEvent.setup();
    await user.clear(field('Intercom'));
    // The label text goes once the field is empty again, so it is tied to the value and not to
    // having been filled once.
    expect(screen.queryByText('Intercom')).toBeNull();
  });

  it('without an apartment the building is private, whatever else is typed', async () => {
    await openDetails(customer);
    const user = userEvent.setup();
    await user.type(field('Entrance*'), '2');
    await user.click(saveButton());
    // The address book call is the last step, and its second element holds the details.
    expect(steps.at(-1)?.[1]).toMatchObject({ entrance: '2', isPrivateBuilding: true });
  });

  it('stays with the form when the address book refuses', async () => {
    failSave = true;
    await openDetails(customer);
    const user = userEvent.setup();
    await user.type(field('Apt./office*'), '5');
    await user.type(field('Entrance*'), '1');
    await user.type(field('Floor*'), '2');
    await user.click(saveButton());
    // Lets the refused promise settle first; otherwise the route could be checked before a wrong
    // move away had time to happen.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAdress');
    expect(field('Apt./office*')).toHaveValue('5');
  });
});
