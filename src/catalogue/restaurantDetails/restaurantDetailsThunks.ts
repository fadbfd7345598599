import type { AppThunk } from '@/core/store/types';
import type { DailySpecial } from '@/core/api/catalogue/records';
import {
  fetchRestaurantById,
  fetchRestaurantDistance,
  fetchRestaurantProductsBySlug,
} from '@/core/api/catalogue/catalogueEndpoints';
import { ignore } from '@/core/helpers/ignore';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
import { navigate } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { restaurantDetailsActions } from './restaurantDetailsSlice';
import {
  getProviderAreaSurcharge,
  getProviderDistancePrice,
  getRestaurantDetails,
  getRestaurantProductsOnly,
} from './restaurantDetailsSelectors';
import { reportUnsoundAmounts } from './soundAmounts';
import { castItemToDetails, type ProviderEntry } from './castItemToDetails';

// The slice holds one provider. Each load or opening takes this token; an answer that
// arrives after a later one took it belongs to a provider no longer shown and is dropped.
let currentLoad = {};

function takeOver(): () => boolean {
  const load = {};
  currentLoad = load;
  return () => currentLoad === load;
}

/** Reports what of the stored provider, its menu and its surcharges no total can hold. */
const reportUnsound =
  (slug: string): AppThunk<void> =>
  (_dispatch, getState) => {
    const state = getState();
    const restaurant = getRestaurantDetails(state);
    if (restaurant?.slug !== slug) return;
    reportUnsoundAmounts(
      slug,
      restaurant,
      [...restaurant.recommendedProducts, ...getRestaurantProductsOnly(state)],
      getProviderDistancePrice(state),
      getProviderAreaSurcharge(state),
    );
  };

const storeDistancePrice =
  (slug: string, isCurrent: () => boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const address = getAddress(getState());
    if (!address?.latitude) return;
    const distance = await dispatch(fetchRestaurantDistance(slug, address));
    if (!distance || !isCurrent()) return;
    dispatch(restaurantDetailsActions.addDistancePrice(distance.surcharge));
    dispatch(restaurantDetailsActions.addAreaSurcharge(distance.outAreaSurcharge));
    dispatch(reportUnsound(slug));
  };

// The distance request of the latest provider load; it runs on after the load resolves.
let distanceRequest: Promise<void> = Promise.resolve();

/** Resolves once the latest provider load's distance price has settled, stored or failed. */
export const distancePriceSettled = (): Promise<void> => distanceRequest;

/** The surcharges of delivering from a provider to the chosen point; nothing without one. */
export const fetchRestaurantsDistancePrice = (slug: string): AppThunk<Promise<void>> =>
  storeDistancePrice(slug, () => true);

const fakeIdQuery = (mark: '?' | '&', fakeId?: string) =>
  fakeId ? `${mark}fake_id=${encodeURIComponent(fakeId)}` : '';

/**
 * Loads a provider, then its menu, into the details slice; the distance price follows on its
 * own. A load overtaken by a later one stores nothing more and resolves, even on a failure.
 */
export const getRestaurant =
  (slug?: string, fakeId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!slug) return;
    const isCurrent = takeOver();
    try {
      const restaurant = await dispatch(fetchRestaurantById(slug, fakeIdQuery('?', fakeId)));
      // An empty body reaches here as a record of defaults: without a slug it names no provider.
      if (!restaurant?.slug || !isCurrent()) return;
      dispatch(restaurantDetailsActions.setDetails(restaurant));
      // Not awaited: the menu does not wait for it, and the pipeline reports its failure.
      distanceRequest = dispatch(storeDistancePrice(restaurant.slug, isCurrent)).catch(ignore);
      const products = await dispatch(
        fetchRestaurantProductsBySlug(restaurant.slug, fakeIdQuery('&', fakeId)),
      );
      // An empty menu too: the previous provider's must not stay under this one.
      if (!isCurrent()) return;
      dispatch(restaurantDetailsActions.setProducts(products, restaurant.slug));
      dispatch(reportUnsound(restaurant.slug));
    } catch (error) {
      if (isCurrent()) throw error;
    }
  };

/** Opens a provider from a list entry or a search hit, asking adults-only providers first. */
export const openProvider =
  (item: ProviderEntry): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (item.hasAdultProducts) {
      const confirmed = await dispatch(
        showConfirmationDialog({
          title: strings.areYouAdult,
          text: strings.adultDescription,
          confirmText: strings.yesContinue,
          cancelText: strings.noQuit,
          cancellable: false,
        }),
      );
      if (!confirmed) return;
    }
    takeOver();
    dispatch(restaurantDetailsActions.clearDetails());
    dispatch(restaurantDetailsActions.setDetails(castItemToDetails(item)));
    if (item.type === 'product') {
      navigate('Restaurant', {
        slug: item.providerSlug,
        ...(item.idProduct ? { productId: item.idProduct } : {}),
        fakeId: item.fake_id,
      });
    } else if (item.providerType === 'market') {
      navigate('ShopCategories', { id: item.slug });
    } else {
      navigate('Restaurant', { slug: item.slug, fakeId: item.fake_id });
    }
  };

/** Shows a daily lunch's provider until its own load; the caller navigates. */
export const clearRestaurantDetails =
  (entry: Pick<DailySpecial, 'providerLogo' | 'providerName' | 'providerSlug'>): AppThunk<void> =>
  (dispatch) => {
    takeOver();
    dispatch(
      restaurantDetailsActions.setDetails(
        castItemToDetails({
          id: '',
          name: entry.providerName,
          logoThumbnail: entry.providerLogo,
          slug: entry.providerSlug,
          backgroundImage: '',
          tags: '',
          showcaseImage: undefined,
          baseDeliveryCostData: {
            deliveryCost: 0,
            threshold: undefined,
            additionalCost: undefined,
          },
        }),
      ),
    );
  };
