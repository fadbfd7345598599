/*
 * Drives the whole information screen through a real store and a mocked service, with the
 * provider's details decoded from a wire record as the app would get them. The ratings handler
 * notes the offsets asked for, which tells whether the review tab was mounted and from which page
 * it began. The clipboard is replaced, so a test can decide whether the copy succeeds. Texts are
 * looked up in English, hence the language set before the tests and put back after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { renderRoute } from '@test/renderRoute';
import { decodeRestaurantDetailsItem } from '@/core/api/catalogue/catalogueDecoders';
import type { Wire } from '@/core/api/decoders';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { copyText } from '@/platform/clipboard';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { RestaurantInfo } from './RestaurantInfo';

// Succeeds unless a test says otherwise. Vitest lifts this call above the imports, so the screen
// gets the replacement too.
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));

// Screens driven by taps take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const server = mockApi();
/**
 * Offsets of the rating requests, in order; emptied before each test.
 */
let asked: number[];

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  asked = [];
  // Answers one empty last page, so a mounted review tab makes exactly one request and shows the
  // notice.
  server.use(
    http.get(`${API}/api-client-mobile/v3/restaurants/:slug/ratings`, ({ request }) => {
      asked.push(Number(new URL(request.url).searchParams.get('offset')));
      return HttpResponse.json({ count: 0, next: null, results: [] });
    }),
  );
});
// Puts the real clock back even when the test that faked it fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The weekday is the same for all days on purpose: the screen must go by a day's position in the
 * list.
 */
const day = (fromHour: string, toHour: string, roundTheClock = false) => ({
  weekday: 1,
  fromHour,
  toHour,
  round_the_clock: roundTheClock,
});

/**
 * Opens the screen with a provider already stored. Fields in wire replace the defaults, as they
 * are spread last: { price_level: 3 } overrides the 2.
 */
async function openInfo(params: { isFromRating?: boolean } = {}, wire: Record<string, Wire> = {}) {
  const store: AppStore = createAppStore();
  modalManager.init(store);
  store.dispatch(
    restaurantDetailsActions.setDetails(
      decodeRestaurantDetailsItem({
        id: 101,
        slug: 'casa-bunicii',
        name: 'Casa Bunicii',
        tags: 'Moldovan',
        price_level: 2,
        branch_addresses: [
          { address_name: 'Centru', address: {} },
          { address_name: 'Botanica', address: {} },
        ],
        schedules: [day('09:00', '23:00'), day('', ''), day('00:00', '23:59', true)],
        ...wire,
      })!,
    ),
  );
  await renderRoute(store, 'RestaurantInfo', RestaurantInfo, { id: '101', ...params });
  return store;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async act waits for the updates and promises that a click sets off.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
const checkedDay = () => screen.getByRole('radio', { checked: true }).textContent;

describe('the information screen', () => {
  it.each([
    [{}, 'Information', []],
    [{ isFromRating: true }, 'Reviews', [0]],
  ])('opened with %j starts on %s', async (params, selected, offsets) => {
    await openInfo(params);
    expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
    expect(asked).toEqual(offsets);
  });

  it('starts the reviews afresh from the first page each time their tab is shown', async () => {
    await openInfo();
    await tap(tab('Reviews'));
    await tap(tab('Information'));
    await tap(tab('Reviews'));
    expect(asked).toEqual([0, 0]);
    expect(screen.getByText(strings.noRatings)).toBeInTheDocument();
  });

  it('opens on Sunday on a Sunday, and tells each day its hours by position', async () => {
    // Fakes the date alone; with timers faked too, waiting code would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is Sunday, 9 March 2025, at index 6. The provider has three
    // schedules, for indexes 0 to 2, so Sunday has none and reads as closed.
    vi.setSystemTime(new Date(2025, 2, 9, 12));
    await openInfo();
    expect(checkedDay()).toBe('Su');
    expect(screen.getByText('Closed')).toBeInTheDocument();
    for (const [name, hours] of [
      ['Mo', '09:00 - 23:00'],
      ['Tu', 'Closed'],
      ['We', 'Non-stop'],
    ]) {
      await tap(screen.getByRole('radio', { name }));
      expect(checkedDay()).toBe(name);
      expect(screen.getByText(hours!)).toBeInTheDocument();
    }
    // The day chosen stays through a visit to the reviews.
    await tap(tab('Reviews'));
    // Coming back mounts the tab anew; Wednesday is still checked because the parent keeps the
    // index.
    await tap(tab('Information'));
    expect(checkedDay()).toBe('We');
  });

  it.each([
    [0, ''],
    [3, '$$$'],
    [-1, ''],
  ])('shows price level %s as %j', async (level, signs) => {
    await openInfo({}, { price_level: level });
    // Matches a text made of dollar signs alone; no such text counts as "", the expected result
    // for 0 and -1.
    expect(screen.queryByText(/^\$+$/)?.textContent ?? '').toBe(signs);
  });

  it('copies a tapped address, and says so only when the browser took it', async () => {
    const store = await openInfo();
    const toasts = () => store.getState().toast.items.map((item) => item.text);
    await tap(screen.getByRole('button', { name: 'Botanica' }));
    expect(copyText).toHaveBeenLastCalledWith('Botanica');
    expect(toasts()).toEqual(['Botanica copied to clipboard']);

    // Fails the next copy only; the toast list must then still hold just the first message.
    vi.mocked(copyText).mockResolvedValueOnce(false);
    await tap(screen.getByRole('button', { name: 'Centru' }));
    expect(copyText).toHaveBeenLastCalledWith('Centru');
    expect(toasts()).toEqual(['Botanica copied to clipboard']);
  });

  it('draws nothing without a provider', async () => {
    const { container } = await renderRoute(createAppStore(), 'RestaurantInfo', RestaurantInfo);
    expect(container.querySelector('[role="tablist"]')).toBeNull();
  });
});
