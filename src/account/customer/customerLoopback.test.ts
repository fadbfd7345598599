/*
 * Runs the customer thunks in one long scenario through a real store and checks the results with
 * the selectors. The steps build on each other: the address added first is the one edited later,
 * and the rename relies on the profile loaded at the start, so they can't be reordered freely.
 */
import { describe, expect, it, vi } from 'vitest';
import { appOnStandIn, loggedInOnStandIn as loggedIn } from '@test/standInApp';

/**
 * The modules are imported inside the callback, so this file doesn't load them before appOnStandIn
 * runs it.
 */
const loopback = appOnStandIn(async () => {
  const [thunks, selectors, geolocation] = await Promise.all([
    import('./customerThunks'),
    import('./customerSelectors'),
    import('@/account/geolocation/geolocationSelectors'),
  ]);
  return { ...thunks, ...selectors, ...geolocation };
});

describe('the customer thunks against the stand-in', () => {
  it('load the profile and book, add and edit an address, toggle a favourite and rename', async () => {
    const { app } = loopback;
    const store = await loggedIn('+37360000001');
    await store.dispatch(app.getCustomer());
    const state = () => store.getState();
    expect(state().customer.name).toBe('Ana Rusu');
    expect(app.getProfileFullAddress(state())).toBe('strada Ismail 12');
    expect(app.getAddress(state())).toMatchObject({ street: 'strada Ismail', number: '12' });

    // The floor is deliberately no number: "mezzanine" becomes null in the request body, and the
    // entry read back below has floor 0.
    const details = {
      apartment: '',
      entrance: '',
      floor: 'mezzanine',
      entranceCode: '',
      comment: 'gate',
      isPrivateBuilding: true,
      addressType: 'other',
      isMain: false,
    };
    await store.dispatch(app.setNewAddress(details));
    // Relies on the new entry standing last in the book.
    const added = app.getProfileAddresses(state()).at(-1)!;
    expect(added).toMatchObject({ addressType: 'other', customer_address_comment: 'gate' });
    expect(added.address).toMatchObject({ street: 'strada Ismail', floor: 0 });

    // Now that the entry is main, the main-entry selectors must find it. They take the first main
    // entry, so an earlier one still flagged would fail this check. The floor reads "" because the
    // building is private.
    await store.dispatch(app.editAddress({ ...details, id: added.id, isMain: true }));
    expect(app.getProfileAddress(state())?.id).toBe(added.id);
    expect(app.getProfileAddressDetails(state())).toMatchObject({
      isPrivateBuilding: true,
      floor: '',
    });
    expect(state().cart.forceRefreshCartRestaurant).toBe(true);

    // The same call adds and then removes the favourite. Its result is polled for rather than
    // awaited, and the second call waits for the first to show, so that it starts from the added
    // state.
    store.dispatch(app.setCustomerFavorites('sushi-nistru', '9'));
    await vi.waitFor(() => expect(app.isFavorite(state())('sushi-nistru')).toBe(true));
    store.dispatch(app.setCustomerFavorites('sushi-nistru', '9'));
    await vi.waitFor(() => expect(app.isFavorite(state())('sushi-nistru')).toBe(false));

    // The e-mail is checked along with the name, to show that a one-field change doesn't wipe the
    // rest.
    await store.dispatch(app.updateCustomerName('Ana Maria Rusu'));
    expect(state().customer).toMatchObject({
      name: 'Ana Maria Rusu',
      email: 'ana.rusu@example.md',
    });
  });
});
