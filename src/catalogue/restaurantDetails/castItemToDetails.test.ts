/*
 * Turns list entries of several shapes into provisional provider records, puts each in a real
 * store with a menu, and reads it back through the selectors and header texts that screens use.
 * The checks therefore cover what a customer would see rather than the raw fields. `provisional`
 * holds the values common to the cases, and each row adds what its own entry changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  decodeRestaurantItem,
  decodeRestaurantProducts,
} from '@/core/api/catalogue/catalogueDecoders';
import { decodeSearchHits } from '@/core/api/catalogue/searchDecoders';
import { createAppStore } from '@/core/store/createAppStore';
import { strings } from '@/ui/localization/strings';
import {
  deliveryCostOf,
  deliveryText,
  ratingText,
} from '@/catalogue/components/providerHeader/headerTexts';
import { castItemToDetails, type ProviderEntry } from './castItemToDetails';
import { restaurantDetailsActions } from './restaurantDetailsSlice';
import {
  getItemAddresses,
  getProviderAcceptsPreorders,
  getProviderMessage,
  getRestaurantClosedTime,
  getRestaurantDetails,
  getRestaurantInfo,
  getRestaurantProductsSections,
  getRestaurantStatus,
} from './restaurantDetailsSelectors';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

// A closed, paused card with adult products, a message and a loyalty text: the provisional
// record shows none of that until the service's own record replaces it.
const listCard = decodeRestaurantItem({
  id: 7,
  slug: 'sushi-nistru',
  name: 'Sushi Nistru',
  logo_thumbnail: 'logo.png',
  background_image_thumbnail_mobile: 'back.png',
  provider_type: 'restaurant',
  is_open: false,
  is_on_pause: true,
  has_adult_products: true,
  message: 'Back at ten',
  loyalty_info: 'Every fifth free',
  ratings: { average: 4.76, ratings_count: 120 },
  base_delivery_cost_data: { delivery_cost: 25, threshold: 300 },
});
/**
 * Closed and without online payment, so the case can show that neither carries over into the
 * provisional record.
 */
const [searchHit] = decodeSearchHits([
  {
    id: 125,
    slug: 'piata-verde',
    name: 'Piața Verde',
    provider_type: 'market',
    is_open: false,
    online_payment: false,
    message: 'Closed for stocktaking',
    base_delivery_cost_data: { delivery_cost: 30 },
  },
]);
/**
 * Has no `id`, `idProvider` or `baseDeliveryCostData` key at all. The cast tests for the keys with
 * `in`, so leaving them out is what leads to the empty id and the default cost; the text in
 * `ratings` is dropped because it is not an object.
 */
const bare: ProviderEntry = {
  slug: 's',
  name: 'N',
  logoThumbnail: 'l',
  tags: 't',
  ratings: 'none',
};

/**
 * The product's category id matches the one category, 11, which gives the single section "Rolls".
 */
const menu = decodeRestaurantProducts({
  categories: [{ id: 11, name: 'Rolls' }],
  products: [{ id: 1, name: 'California', menu_category: { id: 11, name: 'Rolls' } }],
})!;

/** What the provider's screens, its header and the checkout read of the record the slice holds. */
function shown(entry: ProviderEntry) {
  const store = createAppStore();
  store.dispatch(restaurantDetailsActions.setDetails(castItemToDetails(entry)));
  // The menu must be stored under the entry's own slug: the menu selector returns nothing when
  // that slug differs from the provider's, and `sections` would then be empty.
  store.dispatch(restaurantDetailsActions.setProducts(menu, entry.slug));
  const state = store.getState();
  const provider = getRestaurantDetails(state)!;
  // The two zeros add nothing to the provider's own cost, so 25 stays 25.
  const cost = deliveryCostOf(provider.baseDeliveryCostData.deliveryCost, 0, 0);
  return {
    id: provider.id,
    status: getRestaurantStatus(state),
    closedTime: getRestaurantClosedTime(state),
    message: getProviderMessage(state),
    info: getRestaurantInfo(state),
    delivery: deliveryText(cost, provider.loyaltyInfo),
    rating: ratingText(provider.ratings),
    cover: provider.backgroundImage || provider.showcaseImage || '',
    sections: getRestaurantProductsSections(state).map((section) => section.title),
    addresses: getItemAddresses(state),
    preorders: getProviderAcceptsPreorders(state),
    onlinePayment: provider.onlinePayment,
    cutlery: provider.providesCutlery,
  };
}

// Open, without a preorder, with online payment, no cutlery and no extra sections or branches.
const provisional = {
  status: 'open',
  closedTime: '...',
  message: undefined,
  info: undefined,
  sections: ['Rolls'],
  addresses: [],
  preorders: false,
  onlinePayment: true,
  cutlery: false,
};

describe('the provisional record, as the screens read it', () => {
  // An `id` key that is present wins even when empty, so `idProvider` 9 is ignored; without the
  // key, 125 becomes "125". In the same way a cost of 0 that was given stays 0 and reads "Free",
  // and only a missing cost record becomes 39.
  it.each([
    [
      'a closed, paused list card reads open, at its own cost and rating, without its texts',
      listCard,
      { id: '7', delivery: '25  mdl', rating: '4.8', cover: 'back.png' },
    ],
    [
      'a closed search hit takes its id from idProvider and offers online payment',
      searchHit!,
      { id: '125', delivery: '30  mdl', rating: '0.0', cover: '' },
    ],
    [
      'an entry without a delivery cost costs 39 lei, and text ratings show no rating',
      bare,
      { id: '', delivery: '39  mdl', rating: undefined, cover: '' },
    ],
    ['an empty id stays the id', { ...bare, id: '', idProvider: 9 }, { id: '' }],
    [
      'a delivery cost given as 0, as a daily lunch gives it, is free',
      { ...bare, baseDeliveryCostData: { deliveryCost: 0 } },
      { delivery: 'Free' },
    ],
  ])('%s', (_case, entry, expected) => {
    // `expected` is spread last, so a row may override a common value. Fields that neither object
    // names go unchecked, but arrays must match in full, so an extra section would fail.
    expect(shown(entry)).toMatchObject({ ...provisional, ...expected });
  });
});
