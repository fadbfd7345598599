import { describe, expect, it } from 'vitest';
import { decodeRestaurantItem } from '@/core/api/catalogue/catalogueDecoders';
import { decodeSearchHits } from '@/core/api/catalogue/searchDecoders';
import { castItemToDetails, type ProviderEntry } from './castItemToDetails';

const listCard = decodeRestaurantItem({
  id: 7,
  slug: 'sushi-nistru',
  name: 'Sushi Nistru',
  logo_thumbnail: 'logo.png',
  showcase_image_thumbnail: 'show.png',
  background_image_thumbnail_mobile: 'back.png',
  tags: 'sushi',
  provider_type: 'restaurant',
  is_open: false,
  is_on_pause: true,
  has_adult_products: true,
  message: 'Back at ten',
  loyalty_info: 'Every fifth free',
  fake_id: 'fk-7',
  ratings: { average: 4.8, ratings_count: 120 },
  base_delivery_cost_data: { delivery_cost: 25, threshold: 300 },
});
const [searchHit] = decodeSearchHits([
  { id: 125, slug: 'piata-verde', name: 'Piața Verde', provider_type: 'market' },
]);
const bare: ProviderEntry = {
  slug: 's',
  name: 'N',
  logoThumbnail: 'l',
  tags: 't',
  ratings: 'none',
};

const everyProvisional = {
  velmorDelivering: true,
  isOpen: true,
  isOnPause: false,
  acceptsPreorder: false,
  hasAdultProducts: false,
  providesCutlery: false,
  onlinePayment: true,
  priceLevel: 1,
  avgDeliveryTime: 0,
  discount: 0,
  legalInformation: '',
  recommendedProducts: [],
  recommendedCartProducts: [],
  requiredProducts: [],
  deliveryPrice: [],
  branchAddresses: [],
  promotions: [],
  schedules: [],
  timetable: { fromDatetime: 0, nextOpeningDatetime: 0, toDatetime: 0, workUntil: '' },
};

describe('castItemToDetails', () => {
  it.each([
    [
      'a list card keeps its id, pictures and ratings, and reads as open',
      listCard,
      {
        id: '7',
        slug: 'sushi-nistru',
        name: 'Sushi Nistru',
        logoThumbnail: 'logo.png',
        showcaseImage: 'show.png',
        backgroundImage: 'back.png',
        tags: 'sushi',
        providerType: 'restaurant',
        ratings: listCard.ratings,
        baseDeliveryCostData: listCard.baseDeliveryCostData,
      },
    ],
    [
      'a search hit takes its id from idProvider',
      searchHit!,
      { id: '125', slug: 'piata-verde', providerType: 'market', backgroundImage: '' },
    ],
    [
      'an entry without a delivery cost gets 39 lei, and text ratings are dropped',
      bare,
      {
        id: '',
        backgroundImage: '',
        ratings: undefined,
        baseDeliveryCostData: { deliveryCost: 39, threshold: 0, additionalCost: 0 },
      },
    ],
    ['an empty id stays the id', { ...bare, id: '', idProvider: 9 }, { id: '' }],
  ])('%s', (_case, item, expected) => {
    const details = castItemToDetails(item);
    expect(details).toMatchObject({ ...everyProvisional, ...expected });
    for (const absent of ['message', 'info', 'loyaltyInfo', 'next_opening_hours', 'fake_id']) {
      expect(details).not.toHaveProperty(absent);
    }
  });
});
