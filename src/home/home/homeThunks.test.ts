/*
 * Runs getHomeData against mocked endpoints and a logged-in store, checking its two stages, its
 * failures and its overlapping runs. `serve` sets the answers and returns a log of the requests,
 * `shown` condenses the store to slugs and counts, and `modalShown` tells whether a modal, such as
 * the loading view, is up. Awaiting the thunk covers the first stage only, so the tests call
 * `settled` before they look at what the second stage brought.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import type { AppStore } from '@/core/store/types';
import { modalManager } from '@/ui/modal/modalManager';
import { getRestaurants } from '@/catalogue/restaurants/restaurantsSelectors';
import { getMyOrders } from '@/orders/orders/ordersSelectors';
import { getHomeData } from './homeThunks';
import { getHomeLandingBanners, getHomeNewRestaurants, getHomeState } from './homeSelectors';
import { homeInitialState } from './homeSlice';

const api = mockApi();
const M = `${API}/api-client-mobile/v3`;

const provider = (slug: string) => ({ id: slug, slug, name: slug });
/**
 * A page of restaurants as the server sends it, its count matching the slugs given.
 */
const block = (...slugs: string[]) => ({ count: slugs.length, results: slugs.map(provider) });

/** The home's requests, by name, each with a default answer. */
const defaults = {
  banners: [{ id: 1, name: 'Vara', image_mobile_thumbnail: 'vara.png' }] as object,
  top: block('top-1') as object,
  specials: [] as object,
  lunches: [{ name: 'Prânz', slug: 'pranz', products: [] }] as object,
  promos: [{ slug: 'sale', name: 'Sale' }] as object,
  categories: [{ id: 1, slug: 'pizza', name: 'Pizza' }] as object,
  new: block('new-1', 'new-2') as object,
  list: { results: [provider('near-1')] } as object,
  orders: [{ uuid: '0b6f3c8e-1d2a-4c5b-9e7f-112233445566' }] as object,
};
type Name = keyof typeof defaults;
/** An answer: a body, a failing status, or either once a promise settles. */
type Answer = object | number | Promise<object | number>;

/** Serves the home's requests; keeps their names in the order they were asked. */
function serve(answers: Partial<Record<Name, Answer | Answer[]>> = {}) {
  const asked: Name[] = [];
  // A single answer becomes a queue of one, and an array is taken as the queue itself. A body that
  // is a list must therefore be wrapped once more: `[[]]` answers with an empty list, while `[]`
  // is an empty queue and falls back to the default.
  const pending = new Map(Object.entries(answers).map(([name, a]) => [name, [a].flat()]));
  const answer = (name: Name) => async () => {
    // Noted before the answer is awaited, so a held request counts as asked at once.
    asked.push(name);
    const queue = pending.get(name);
    // Answers are used up in order until one is left, and that one repeats: `[a, b]` gives a, then
    // b for each later request.
    const body = await (queue && queue.length > 1 ? queue.shift() : (queue?.[0] ?? defaults[name]));
    return typeof body === 'number'
      ? HttpResponse.json({ detail: 'Failed' }, { status: body })
      : HttpResponse.json(body);
  };
  api.use(
    http.get(`${M}/landing-banners`, answer('banners')),
    http.get(`${M}/restaurants`, ({ request }) => {
      // Three of the home's requests share this endpoint and differ only by the `filters`
      // parameter; anything but "top" or "new" counts as the plain list.
      const filter = new URL(request.url).searchParams.get('filters');
      return answer(filter === 'top' ? 'top' : filter === 'new' ? 'new' : 'list')();
    }),
    http.get(`${M}/daily_specials`, answer('specials')),
    http.get(`${M}/product-carousels`, answer('lunches')),
    http.get(`${M}/promo-category`, answer('promos')),
    http.get(`${M}/categories/restaurant`, answer('categories')),
    http.get(`${M}/orders`, answer('orders')),
  );
  // The live array, which goes on growing as requests come in.
  return asked;
}

/**
 * The order within each stage is that of the dispatches in the thunk, and the tests compare it
 * exactly.
 */
const firstStage: Name[] = ['banners', 'top', 'specials', 'lunches', 'promos', 'categories'];
const secondStage: Name[] = ['new', 'list', 'orders'];

/** Lets every answer already given reach the store. */
const settled = () => new Promise((done) => setTimeout(done, 50));

const slugsOf = (items: { slug: string }[]) => items.map(({ slug }) => slug);

function shown(store: AppStore) {
  const state = store.getState();
  return {
    top: slugsOf(getHomeState(state).recommendedRestaurants.data),
    new: slugsOf(getHomeNewRestaurants(state).restaurants.data),
    banners: getHomeLandingBanners(state).landings.length,
    lunches: getHomeState(state).dailyLunches.length,
    list: slugsOf(getRestaurants(state)),
    orders: getMyOrders(state).length,
  };
}

let store: AppStore;
beforeEach(() => {
  // Each test gets its own store, and the shared modal manager is pointed at it, so that
  // `modalShown` reads the state the thunk's loading view is written to.
  store = loggedInStore();
  modalManager.init(store);
});
afterEach(() => modalManager.hideModal(true));

const modalShown = () => store.getState().modal.currentId !== undefined;

describe('getHomeData', () => {
  it('stores the first sections under the loading view, then loads the rest', async () => {
    const asked = serve();
    const load = store.dispatch(getHomeData());
    // The loading view is up as soon as the dispatch returns, before any answer.
    expect(modalShown()).toBe(true);
    await load;
    expect(modalShown()).toBe(false);
    // The load settles without waiting for the second stage, none of whose requests has reached a
    // handler yet.
    expect(asked).toEqual(firstStage);
    await settled();
    expect(asked).toEqual([...firstStage, ...secondStage]);
    expect(shown(store)).toEqual({
      top: ['top-1'],
      new: ['new-1', 'new-2'],
      banners: 1,
      lunches: 1,
      list: ['near-1'],
      orders: 1,
    });
    // The two lists that store themselves.
    expect(store.getState().restaurants).toMatchObject({
      discountCategories: [{ slug: 'sale' }],
      categoriesFilters: [{ slug: 'pizza' }],
    });
  });

  it('on a failure of the first stage stores nothing, starts nothing more and rejects', async () => {
    const asked = serve({ specials: 500 });
    await expect(store.dispatch(getHomeData())).rejects.toBeDefined();
    // Gives the first stage's other answers time to arrive, so the checks below show that they
    // were not stored in the home either.
    await settled();
    expect(modalShown()).toBe(false);
    expect(asked).toEqual(firstStage);
    expect(getHomeState(store.getState())).toEqual(homeInitialState);
    expect(shown(store)).toMatchObject({ list: [], orders: 0 });
  });

  it('keeps the old "new" block when it fails, with the list and the orders refreshed', async () => {
    serve({ new: [block('new-1'), 500] });
    await store.dispatch(getHomeData());
    await settled();
    // Handlers added later take precedence, and names not given here answer with their defaults
    // again. The failing block rejects the second stage as a whole, yet the list and the orders
    // are stored by their own thunks.
    serve({ new: 500, list: { results: [provider('near-2')] } });
    await store.dispatch(getHomeData());
    await settled();
    expect(shown(store)).toMatchObject({ new: ['new-1'], list: ['near-2'], orders: 1 });
  });

  it('lets the latest of two overlapping runs win, under one loading view', async () => {
    // The promise's executor runs at once, so `slowTop` holds the real resolver by the time
    // `serve` returns.
    let slowTop: (body: object) => void = () => undefined;
    // The first run gets the held answer and the second gets top-2, as the queue follows the order
    // of the requests.
    const asked = serve({ top: [new Promise<object>((done) => (slowTop = done)), block('top-2')] });
    const first = store.dispatch(getHomeData());
    const second = store.dispatch(getHomeData());
    // The second run is the latest, so it takes the loading view down while the first still waits.
    await second;
    expect(modalShown()).toBe(false);
    slowTop(block('top-1'));
    // The overtaken run finds it is no longer the latest, stores nothing and settles with the
    // second run, which is already done.
    await expect(first).resolves.toBeUndefined();
    await settled();
    expect(shown(store)).toMatchObject({ top: ['top-2'], list: ['near-1'] });
    // One second stage: the overtaken run started none.
    expect(asked.filter((name) => name === 'list')).toHaveLength(1);
  });

  it('keeps the loading view until the latest run settles', async () => {
    let slowTop: (body: object) => void = () => undefined;
    // The reverse of the test above: here the first run is answered at once and the latest is
    // held.
    serve({ top: [block('top-1'), new Promise<object>((done) => (slowTop = done))] });
    const first = store.dispatch(getHomeData());
    const second = store.dispatch(getHomeData());
    // The first run's answers have all come: it waits for the second, under the loading view.
    await settled();
    expect(modalShown()).toBe(true);
    // The first run's top-1 has come but is not stored, because a later run had started.
    expect(shown(store).top).toEqual([]);
    slowTop(block('top-2'));
    await Promise.all([first, second]);
    expect(modalShown()).toBe(false);
    expect(shown(store).top).toEqual(['top-2']);
  });

  it('leaves a main modal up, such as the region choice', async () => {
    serve();
    // A main modal already up must survive both ends of the load: the loading view may not replace
    // it, nor the closing hideModal() take it down.
    modalManager.showModal({ render: () => null, shouldNotHide: true });
    const regionChoice = store.getState().modal.currentId;
    await store.dispatch(getHomeData());
    expect(store.getState().modal.currentId).toBe(regionChoice);
  });
});
