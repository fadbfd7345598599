/*
 * Mounts a screen that prints the hook's flag inside a real store and navigator, then moves the
 * clock, the focus and the page's visibility to see when the flag is judged. Only Date is faked:
 * time stands still until a case sets it, while the timers behind navigation and findByText keep
 * running. Request times reach the store through a dispatched requestFinished, with no request
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { navigate, navigationRef, pop } from '@/ui/navigation/navigationService';
import { networkActions } from './networkSlice';
import { useNeedReloading } from './useNeedReloading';

const TEN_O_CLOCK = new Date('2026-12-26T10:00:00Z').getTime();
const MINUTE = 60000;
const key = 'getRestaurantById';

const Stack = createNativeStackNavigator();

function Restaurant() {
  const needReloading = useNeedReloading(key);
  return <Text>{needReloading ? 'stale' : 'fresh'}</Text>;
}

function Other() {
  return <Text>other</Text>;
}

async function showRestaurant(): Promise<AppStore> {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Restaurant" component={Restaurant} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for the text makes sure the navigator has mounted the screen before a case dispatches
  // anything.
  await screen.findByText('fresh');
  return store;
}

/** A request of the key, started at `start`, finishes now. */
function finishRequest(store: AppStore, start: number) {
  // act flushes the effect that judges the new time, so the flag can be read right after.
  act(() => {
    store.dispatch(networkActions.requestFinished({ method: 'get', path: '/r', key }, { start }));
  });
}

function shownFlag() {
  return screen.getByText(/^(stale|fresh)$/).textContent;
}

/**
 * Read by the mocked visibilityState getter. It has to change before the event is dispatched, or a
 * listener would still see the old state.
 */
let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TEN_O_CLOCK);
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useNeedReloading', () => {
  it.each([
    ['16 minutes', 16 * MINUTE, 'stale'],
    ['exactly 15 minutes', 15 * MINUTE, 'fresh'],
    ['a minute', MINUTE, 'fresh'],
  ])('judges a request started %s ago when it finishes', async (_case, age, expected) => {
    // The limit itself is not stale: 15 minutes are 900000 ms, which is not greater than
    // STALE_AFTER_MS, while 16 minutes are 960000 ms.
    const store = await showRestaurant();
    finishRequest(store, TEN_O_CLOCK - age);
    expect(shownFlag()).toBe(expected);
  });

  it('is not stale before any request of its key has finished', async () => {
    await showRestaurant();
    vi.setSystemTime(TEN_O_CLOCK + 60 * MINUTE);
    // The screen becomes active again an hour later, but without a lastTime there is no age to
    // judge.
    setVisibility('hidden');
    setVisibility('visible');
    expect(shownFlag()).toBe('fresh');
  });

  it('judges again when the screen regains focus, not by the clock', async () => {
    const store = await showRestaurant();
    finishRequest(store, TEN_O_CLOCK);
    vi.setSystemTime(TEN_O_CLOCK + 16 * MINUTE);
    // The data is already 16 minutes old, yet nothing has happened that makes the hook judge it.
    expect(shownFlag()).toBe('fresh');

    act(() => navigate('Other'));
    await screen.findByText('other');
    act(() => pop());
    // Focus may come back only after pop has returned, so the flag is polled.
    await vi.waitFor(() => expect(shownFlag()).toBe('stale'));

    // The reload's request finishes with a new time.
    finishRequest(store, TEN_O_CLOCK + 16 * MINUTE);
    // The start now equals the clock, so the age is 0.
    expect(shownFlag()).toBe('fresh');
  });

  it('keeps its flag in the background and judges again back in the foreground', async () => {
    const store = await showRestaurant();
    finishRequest(store, TEN_O_CLOCK);
    setVisibility('hidden');
    vi.setSystemTime(TEN_O_CLOCK + 20 * MINUTE);
    // The clock is at 10:20 and this start at 09:40, an age of 40 minutes that would be stale if
    // it were judged now.
    finishRequest(store, TEN_O_CLOCK - 20 * MINUTE); // not judged while in the background
    expect(shownFlag()).toBe('fresh');
    // Becoming active reruns the effect, which now sees the time stored while hidden.
    setVisibility('visible');
    expect(shownFlag()).toBe('stale');
  });
});
