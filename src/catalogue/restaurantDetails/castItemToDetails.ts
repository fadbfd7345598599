import type {
  BaseDeliveryCostData,
  RestaurantDetailsItem,
  RestaurantRatings,
} from '@/core/api/catalogue/records';

/** The delivery cost of a list entry as it came, or the default of a record without one. */
export type ProviderDeliveryCost = Partial<BaseDeliveryCostData> & { additionalCost?: number };

/** A list entry that opens a provider: a list card, a search hit or a daily lunch's provider. */
export interface ProviderEntry {
  /** List cards carry it; search hits carry `idProvider` instead. */
  id?: string;
  idProvider?: number;
  slug: string;
  name: string;
  logoThumbnail: string;
  tags: string;
  showcaseImage?: string;
  backgroundImage?: string;
  providerType?: string;
  ratings?: unknown;
  baseDeliveryCostData?: ProviderDeliveryCost;
  hasAdultProducts?: boolean;
  /** "product" for a product hit. */
  type?: string;
  providerSlug?: string;
  idProduct?: number;
  fake_id?: string;
}

/** Known only from the service: a provisional record lacks them. */
type ServiceOnlyField =
  'message' | 'info' | 'loyaltyInfo' | 'next_opening_hours' | 'fake_id' | 'top_products';
/** Copied from a list entry, which may lack them. */
type EntryField = 'showcaseImage' | 'providerType' | 'ratings';

/**
 * The provider that the details slice holds: the service's record, or the provisional one
 * built from a list entry until that arrives.
 */
export type ProviderDetails = Omit<
  RestaurantDetailsItem,
  ServiceOnlyField | EntryField | 'baseDeliveryCostData'
> &
  Partial<Pick<RestaurantDetailsItem, ServiceOnlyField | EntryField>> & {
    baseDeliveryCostData: ProviderDeliveryCost;
  };

/** The cost that cards show for a provider whose record has none, in lei. */
export const DEFAULT_DELIVERY_COST = 39;

const isRecord = (value: unknown): value is RestaurantRatings =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record shown while the provider loads: open, not paused, no adult products and no menu
 * extras, so the next screen has a name and pictures before the service answers.
 */
export function castItemToDetails(item: ProviderEntry): ProviderDetails {
  return {
    id: 'id' in item ? (item.id ?? '') : String(item.idProvider ?? ''),
    slug: item.slug,
    name: item.name,
    logoThumbnail: item.logoThumbnail,
    showcaseImage: item.showcaseImage,
    tags: item.tags,
    providerType: item.providerType,
    backgroundImage: item.backgroundImage ?? '',
    ratings: isRecord(item.ratings) ? item.ratings : undefined,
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
    baseDeliveryCostData:
      'baseDeliveryCostData' in item
        ? (item.baseDeliveryCostData as ProviderDeliveryCost)
        : { deliveryCost: DEFAULT_DELIVERY_COST, threshold: 0, additionalCost: 0 },
  };
}
