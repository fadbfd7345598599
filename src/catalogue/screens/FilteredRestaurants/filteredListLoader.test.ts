/*
 * Checks the order and the overlap of loads by answering the requests by hand. `setUp` builds a
 * loader whose requests stay open until a test answers or fails them by slug, and it writes the
 * loader's calls into one `events` array, so showing, publishing and hiding can be compared in
 * order. After an answer a test awaits `settle`, which lets the loader go on before anything is
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { LandingBanner, RestaurantItem } from '@/core/api/catalogue/records';
import {
  filteredListLoader,
  type FilteredList,
  type FilteredListQuery,
} from './filteredListLoader';

/** A request held open until the test answers or fails it. */
function pending<T>() {
  // A promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

const item = (slug: string) => ({ id: slug, slug, name: slug }) as unknown as RestaurantItem;
const banner = (name: string) => ({ id: 1, name }) as unknown as LandingBanner;
const query = (slug: string): FilteredListQuery => ({ slug, ordering: '', isMarkets: false });
/**
 * A timer fires after the promise callbacks already queued, so the loader's chain of awaits has
 * gone as far as it can by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const lists: Record<string, ReturnType<typeof pending<RestaurantItem[]>>> = {};
  const banners: Record<string, ReturnType<typeof pending<LandingBanner[]>>> = {};
  const events: string[] = [];
  let shown: FilteredList | undefined;
  const loader = filteredListLoader({
    // A second load of the same slug replaces the entry, so the test then answers the newer
    // request.
    fetchList: ({ slug }) => (lists[slug] = pending()).promise,
    fetchBanners: (slug) => (banners[slug] = pending()).promise,
    showLoader: () => events.push('show'),
    hideLoader: () => events.push('hide'),
    publish: (list) => {
      shown = list;
      events.push(`publish ${list.data.map((entry) => entry.slug).join(',')}`);
    },
  });
  return { loader, lists, banners, events, shown: () => shown };
}

describe('the loads of the filtered list', () => {
  it('shows the list under the loader, then asks for the banners of its category', async () => {
    const { loader, lists, banners, events, shown } = setUp();
    // Not awaited, since the load waits for answers the test has yet to give. It runs up to its
    // first await at once, so `lists.pizza` exists on the next line.
    void loader.load(query('pizza'));
    lists.pizza!.answer([item('a'), item('b')]);
    await settle();
    // The loader is hidden while the banners are still open: they do not hold up the list.
    expect(events).toEqual(['show', 'publish a,b', 'hide']);
    banners.pizza!.answer([banner('Lunch')]);
    await settle();
    expect(shown()).toEqual({
      data: [item('a'), item('b')],
      isLoading: false,
      categoryBanners: [banner('Lunch')],
    });
  });

  it.each([
    ['answers first', ['earlier', 'later']],
    ['answers last', ['later', 'earlier']],
  ])(
    'drops an overtaken load that %s, and only the latest hides the loader',
    async (_case, order) => {
      const { loader, lists, events, shown } = setUp();
      void loader.load(query('earlier'));
      void loader.load(query('later'));
      for (const slug of order) {
        lists[slug]!.answer([item(slug)]);
        await settle();
      }
      // Each load shows the loader, yet there is one publish and one hide, whichever answer comes
      // first.
      expect(events).toEqual(['show', 'show', 'publish later', 'hide']);
      expect(shown()?.data).toEqual([item('later')]);
    },
  );

  it('keeps the list and the banners when a later load or its banners fail', async () => {
    const { loader, lists, banners, events, shown } = setUp();
    void loader.load(query('pizza'));
    lists.pizza!.answer([item('a')]);
    await settle();
    banners.pizza!.answer([banner('Lunch')]);
    await settle();
    void loader.load(query('sushi'));
    lists.sushi!.fail(new Error('Network Error'));
    await settle();
    expect(events.slice(-2)).toEqual(['show', 'hide']);
    expect(shown()).toMatchObject({ data: [item('a')], categoryBanners: [banner('Lunch')] });
    void loader.load(query('sushi'));
    lists.sushi!.answer([]);
    await settle();
    // This request exists only since the second load of sushi: the failed one never got as far as
    // asking for banners.
    banners.sushi!.fail(new Error('Network Error'));
    await settle();
    // The empty answer replaces the list, while the banners of pizza stay because no new ones
    // came.
    expect(shown()).toEqual({ data: [], isLoading: false, categoryBanners: [banner('Lunch')] });
  });

  it('drops the banners of an overtaken load', async () => {
    const { loader, lists, banners, shown } = setUp();
    void loader.load(query('pizza'));
    lists.pizza!.answer([item('a')]);
    await settle();
    // Starting the load is enough to overtake the first; its own list is never answered here.
    void loader.load(query('sushi'));
    banners.pizza!.answer([banner('Pizza')]);
    await settle();
    expect(shown()?.categoryBanners).toEqual([]);
  });

  it('hides the loader of a load still running when the screen goes, and tells of nothing after', async () => {
    const { loader, lists, events } = setUp();
    void loader.load(query('pizza'));
    loader.dispose();
    expect(events).toEqual(['show', 'hide']);
    lists.pizza!.answer([item('a')]);
    await settle();
    // The late answer causes neither a publish nor a second hide.
    expect(events).toEqual(['show', 'hide']);
  });
});
