/*
 * Drives the session with fake timers and hand-answered requests, so a test decides when each
 * answer arrives and in which order. Requests collect in two lists, one for providers and one for
 * products; published states land in `shown` and analytics events in `reported`. A test acts on
 * the session, lets pending promises run with `settle`, answers a request and then checks what was
 * asked and shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchRestaurantItem, SearchResultGroup } from '@/core/api/catalogue/records';
import type { SearchSegment } from './searchQueries';
import { kTypingWaitMs, searchSession, type SearchState } from './searchSession';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A request the test answers when it likes, with what it was asked. */
interface Asked<T> extends Pending<T> {
  /**
   * The request's arguments as one string, such as `products fel 0 150`: text, segment and offset.
   */
  what: string;
}

const hit = (slug: string) => ({ slug, name: slug }) as SearchRestaurantItem;
const group = (slug: string): SearchResultGroup => ({ provider: hit(slug), products: [] });

/**
 * Both lists stand in the order of asking, so `at(-1)` is the latest request and an index picks an
 * earlier one.
 */
let providersAsked: Asked<SearchRestaurantItem[]>[];
let productsAsked: Asked<SearchResultGroup[]>[];
let reported: [string, number, SearchSegment][];
let shown: SearchState;
let session: ReturnType<typeof searchSession>;

/**
 * The promise stays pending until the test calls the stored `resolve` or `reject`.
 */
const ask = <T>(list: Asked<T>[], what: string) =>
  new Promise<T>((resolve, reject) => list.push({ what, resolve, reject }));
/**
 * Advancing by 0 ms lets promise callbacks run without moving the clock, so a typing wait gets no
 * nearer its end.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * All provider requests come before all product requests, whatever the order in time.
 */
const asked = () => [...providersAsked, ...productsAsked].map((request) => request.what);

beforeEach(() => {
  // Must be in place before a test types, or the typing wait would run on the real clock.
  vi.useFakeTimers();
  providersAsked = [];
  productsAsked = [];
  reported = [];
  session = searchSession({
    searchProviders: (text, segment) => ask(providersAsked, `providers ${text} ${segment}`),
    searchProducts: (text, segment, offset) =>
      ask(productsAsked, `products ${text} ${segment} ${offset}`),
    reportSearch: (...event) => void reported.push(event),
    publish: (state) => void (shown = state),
  });
  // Nothing is published until the first change, so the starting state is fetched by hand.
  shown = session.current();
});
afterEach(() => vi.useRealTimers());

/** Answers the latest provider search, then the product page it leads to. */
async function answerSearch(providers: string[], groups: string[]) {
  // The settle in between is needed: the product page is asked for only after the providers have
  // answered, so without it `productsAsked` would lack the request to resolve.
  providersAsked.at(-1)!.resolve(providers.map(hit));
  await settle();
  productsAsked.at(-1)!.resolve(groups.map(group));
  await settle();
}

const slugs = (state: SearchState) => ({
  providers: state.providers.map((found) => found.slug),
  groups: state.groups.map((found) => found.provider.slug),
});

describe('typing', () => {
  it('searches a text of 3 characters once, 700 ms after the last keystroke', async () => {
    session.type('pi');
    await vi.advanceTimersByTimeAsync(5000);
    expect([asked(), shown.loading]).toEqual([[], false]);

    session.type('piz');
    expect(shown).toMatchObject({ text: 'piz', loading: true });
    // "piz" is typed at 0 ms and "pizz" at 600 ms. At 1299 ms nothing has been asked, although the
    // first wait would have ended at 700; the search goes out at 1300.
    await vi.advanceTimersByTimeAsync(kTypingWaitMs - 100);
    session.type('pizz');
    await vi.advanceTimersByTimeAsync(kTypingWaitMs - 1);
    expect(asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['providers pizz 0']);
  });

  it('keeps a waiting search and the results when the text gets too short', async () => {
    session.type('sushi');
    await vi.advanceTimersByTimeAsync(kTypingWaitMs);
    await answerSearch(['nistru'], ['nistru']);
    session.type('sus');
    // A text too short is stored but doesn't touch the timer, so the search for "sus" still goes
    // out.
    session.type('su');
    expect(shown).toMatchObject({ text: 'su', loading: true });
    await vi.advanceTimersByTimeAsync(kTypingWaitMs);
    // The list reads providers sushi, providers sus, products sushi, so the second from the end is
    // the latest provider search.
    expect(asked().at(-2)).toBe('providers sus 0');
  });

  it('withdraws a waiting search on clear and empties everything', async () => {
    session.type('sushi');
    await vi.advanceTimersByTimeAsync(kTypingWaitMs);
    await answerSearch(['nistru'], ['nistru']);
    session.type('pizza');
    session.clear();
    // Twice the wait, long enough for the search of "pizza" to have gone out had its timer
    // survived.
    await vi.advanceTimersByTimeAsync(kTypingWaitMs * 2);
    expect(asked()).toEqual(['providers sushi 0', 'products sushi 0 0']);
    expect(shown).toMatchObject({ text: '', loading: false, providers: [], groups: [] });
  });
});

describe('a first-page search', () => {
  it('asks for the products once the providers have answered, and counts the product groups', async () => {
    // Not awaited, because the promise settles only after the answers given further down.
    void session.search('vin');
    await settle();
    expect(asked()).toEqual(['providers vin 0']);
    providersAsked[0]!.resolve(['a', 'b', 'c'].map(hit));
    await settle();
    expect(asked()).toEqual(['providers vin 0', 'products vin 0 0']);
    expect(shown.loading).toBe(true);
    productsAsked[0]!.resolve(['a', 'b'].map(group));
    await settle();
    // Two product groups are counted, not the three providers.
    expect(reported).toEqual([['vin', 2, 0]]);
    expect({ ...slugs(shown), loading: shown.loading }).toEqual({
      providers: ['a', 'b', 'c'],
      groups: ['a', 'b'],
      loading: false,
    });
  });

  it.each([
    ['providers', true, false],
    ['products', false, true],
  ])(
    'shows no %s for a failed half, never the earlier search’s',
    async (_half, providersFail, productsFail) => {
      void session.search('vin');
      // Fills both halves with an earlier result, so a failed half that kept its old content would
      // be noticed.
      await answerSearch(['old'], ['old']);
      void session.search('pizza');
      await settle();
      const fail = new Error('Network Error');
      if (providersFail) providersAsked[1]!.reject(fail);
      else providersAsked[1]!.resolve([hit('vatra')]);
      // A failed provider search still leads on to the product request, which is why
      // `productsAsked[1]` exists in both cases.
      await settle();
      if (productsFail) productsAsked[1]!.reject(fail);
      else productsAsked[1]!.resolve([group('vatra')]);
      await settle();
      expect({ ...slugs(shown), loading: shown.loading }).toEqual({
        providers: providersFail ? [] : ['vatra'],
        groups: productsFail ? [] : ['vatra'],
        loading: false,
      });
      // A failed product page tells analytics of nothing.
      expect(reported).toHaveLength(productsFail ? 1 : 2);
    },
  );

  it('drops the answers of a search overtaken by a later one, and its count', async () => {
    session.pickChip('sushi');
    await settle();
    // Searches the current text again under segment 2 while the first request is still unanswered.
    session.selectSegment(2);
    await settle();
    expect(asked()).toEqual(['providers sushi 0', 'providers sushi 2']);
    await answerSearch(['late'], ['late']);
    // The answers of the first search come last.
    providersAsked[0]!.resolve([hit('stale')]);
    await settle();
    // Two provider searches and one product page: the late first answer leads to no product
    // request of its own.
    expect(asked()).toHaveLength(3);
    expect(reported).toEqual([['sushi', 1, 2]]);
    expect(slugs(shown)).toEqual({ providers: ['late'], groups: ['late'] });
  });

  it('drops what a typed text outdated while it waits', async () => {
    session.pickChip('sushi');
    await settle();
    // Typing outdates the running search at once, not only when its own wait ends, so the answer
    // below is dropped.
    session.type('pizza');
    providersAsked[0]!.resolve([hit('stale')]);
    await settle();
    // Nor is the product page of the overtaken text asked for.
    expect([asked(), shown.providers, shown.loading]).toEqual([['providers sushi 0'], [], true]);
  });

  it('searches the picked chip at once, and a chip too short not at all', async () => {
    session.pickChip('Pizza');
    await settle();
    // The short name still replaces the text in the field, though it starts no request.
    session.pickChip('Pi');
    await settle();
    expect(asked()).toEqual(['providers Pizza 0']);
    expect(shown.text).toBe('Pi');
  });
});

describe('further pages', () => {
  // One product group is required, since `loadMore` does nothing while there are none.
  async function searched() {
    session.pickChip('fel');
    await answerSearch([], ['mare']);
  }
  async function page(groups: string[]) {
    void session.loadMore();
    await settle();
    productsAsked.at(-1)!.resolve(groups.map(group));
    await settle();
  }

  // The offset grows by 150 with each page that brings groups. The page at 450 is empty and sets
  // `endReached`, which stops the fourth call; three groups remain, one from the first page and
  // two from further ones.
  it('asks for offsets 150, 300 and so on until a page comes empty, then no more', async () => {
    await searched();
    await page(['mare']);
    await page(['mare']);
    await page([]);
    void session.loadMore();
    expect(asked().filter((what) => what.startsWith('products'))).toEqual([
      'products fel 0 0',
      'products fel 0 150',
      'products fel 0 300',
      'products fel 0 450',
    ]);
    expect([shown.groups.length, shown.endReached, shown.pageLoading]).toEqual([3, true, false]);
    expect(reported).toHaveLength(1);
  });

  it('starts again at 150 after a new first-page search', async () => {
    await searched();
    await page(['mare']);
    await page(['mare']);
    // The first-page search resets the offset from 300 to 0, so the next page is 150 again.
    session.selectSegment(1);
    await answerSearch([], ['mare']);
    await page(['mare']);
    expect(asked().at(-1)).toBe('products fel 1 150');
  });

  it('asks for one page at a time, none while searching, and the same page after a failure', async () => {
    // Nothing has been found yet, so this call returns without a request.
    void session.loadMore();
    await searched();
    void session.loadMore();
    // Turned away because the call before has already set `pageLoading`.
    void session.loadMore();
    await settle();
    productsAsked.at(-1)!.reject(new Error('Network Error'));
    await settle();
    // The offset advances only when a page is appended, so after the failure the next call asks
    // for 150 again.
    expect([shown.pageLoading, shown.pageOffset]).toEqual([false, 0]);
    await page(['mare']);
    void session.search('fel');
    // `search` sets `loading` before its first await, so this call already finds it set and does
    // nothing.
    void session.loadMore();
    await settle();
    expect(asked().filter((what) => what.startsWith('products'))).toEqual([
      'products fel 0 0',
      'products fel 0 150',
      'products fel 0 150',
    ]);
  });

  it('drops a page that answers after a new search began', async () => {
    await searched();
    void session.loadMore();
    await settle();
    void session.search('pizza');
    await settle();
    // Index 1 is the page at offset 150 of "fel"; index 0 was its first page. It answers while
    // "pizza" is being searched and must leave the groups and the offset alone.
    productsAsked[1]!.resolve([group('stale')]);
    await answerSearch([], ['vatra']);
    expect(slugs(shown).groups).toEqual(['vatra']);
    expect([shown.pageOffset, shown.pageLoading]).toEqual([0, false]);
  });
});
