/*
 * Runs the person editor as a mounted route over a real store and checks what it hands back. Each
 * test opens the editor with an empty person, works it through its accessible names, and then
 * looks at the `onChangeUserData` mock, the toasts in the store or the fields on screen. The cases
 * cover filling from the profile, a refused save, and details that outlive the house mark.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import type { AppStore } from '@/core/store/types';
import type { CustomerAddress } from '@/core/api/customer/customerRecords';
import { customerActions } from '@/account/customer/customerSlice';
import { strings } from '@/ui/localization/strings';
import { emptyParcelRelayForm } from '@/orders/parcelRelay/parcelRelayPerson';
import { RelayPersonDetails } from './RelayPersonDetails';

/**
 * Floor and entrance are numbers here and the door code is `entranceCode`; the first test expects
 * them back as the texts "2" and "1" and as `doorphone`.
 */
const home = {
  id: '7',
  type: 'home',
  isMain: true,
  comment: '',
  address: {
    city: 'Chișinău',
    street: 'Strada Ismail',
    number: '12',
    apartment: '4',
    floor: 2,
    entrance: 1,
    entranceCode: '12K',
    isPrivateBuilding: false,
    latitude: 47.02,
    longitude: 28.83,
  },
} as unknown as CustomerAddress;

let store: AppStore;

beforeAll(() => strings.setLanguage('en'));
// The language is shared by everything that reads `strings`, so the suite does not leave English
// set behind it.
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  // A new store for each test, so toasts from one do not show up in the list another compares.
  store = loggedInStore();
  store.dispatch(
    customerActions.setCustomer({ id: '41', name: 'Ana', phoneNumber: '+37360000001' }),
  );
  store.dispatch(customerActions.setCustomerAddresses([home]));
});

/**
 * Mounts the editor with an empty person and returns the mock that stands for the caller's save
 * callback. The route is opened from "Form", and "Map" is registered beside it.
 */
async function openEditor(type: 'sender' | 'receiver', showAutocomplete: boolean) {
  const onChangeUserData = vi.fn();
  await renderRoute(
    store,
    'RelayPersonDetails',
    RelayPersonDetails as never,
    { type, userData: emptyParcelRelayForm().userAdata, showAutocomplete, onChangeUserData },
    { openedFrom: 'Form', otherRoutes: ['Map'] },
  );
  return onChangeUserData;
}

/**
 * The async `act` lets state updates and promises started by the press settle before the next line
 * looks at the screen.
 */
const press = (name: string, role: 'button' | 'checkbox' = 'button') =>
  act(async () => void fireEvent.click(screen.getByRole(role, { name })));
/**
 * Reads the texts of all toasts held in the store, in order and whatever their kind.
 */
const infoToasts = () => store.getState().toast.items.map(({ text }) => text);

describe('the person editor', () => {
  it('fills the person from the customer own address and phone, and saves it', async () => {
    const onChange = await openEditor('sender', true);
    // A partial number is typed first, to show that autocomplete replaces what was entered rather
    // than only filling empty fields.
    fireEvent.change(screen.getByRole('textbox', { name: strings.relayPhone }), {
      target: { value: '069' },
    });
    await press(strings.autocomplete);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: strings.relayPhone }).value).toBe(
      '+37360000001',
    );
    await press(strings.save);
    // The whole person is compared, so a field added to the conversion has to be added here too.
    // The address id, type and comment are not carried over.
    expect(onChange).toHaveBeenCalledWith({
      addressInfo: {
        apartment: '4',
        floor: '2',
        entrance: '1',
        doorphone: '12K',
        private_building: false,
      },
      address: {
        city: 'Chișinău',
        street: 'Strada Ismail',
        number: '12',
        latitude: 47.02,
        longitude: 28.83,
      },
      phone: '+37360000001',
      fromAutocomplete: true,
    });
  });

  it('keeps the editor open and hands nothing back while a check fails', async () => {
    const onChange = await openEditor('receiver', false);
    expect(screen.queryByRole('button', { name: strings.autocomplete })).toBeNull();
    // The first save meets an untouched form and is expected to complain of the address. The
    // second has "069" as its phone and still no address, and is expected to complain of the
    // phone.
    await press(strings.save);
    fireEvent.change(screen.getByRole('textbox', { name: strings.relayPhone }), {
      target: { value: '069' },
    });
    await press(strings.save);
    expect(infoToasts()).toEqual([strings.errorDeliverAddress, strings.phoneNumberError]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the details of a flat again as they were once the house mark is off', async () => {
    await openEditor('sender', true);
    await press(strings.autocomplete);
    await press(strings.relayPrivateHouse, 'checkbox');
    // The field is unmounted, not just covered; its later value "2" therefore comes from the
    // person's state, not from the input.
    expect(screen.queryByRole('textbox', { name: strings.floor })).toBeNull();
    await press(strings.relayPrivateHouse, 'checkbox');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: strings.floor }).value).toBe('2');
  });
});
