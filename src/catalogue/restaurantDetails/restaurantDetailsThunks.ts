import type { AppThunk } from '@/core/store/types';
import type { DailySpecial, RestaurantDetailsItem } from '@/core/api/catalogue/records';
import type { FavoriteProvider } from '@/core/api/customer/customerRecords';
import {
  fetchRestaurantById,
  fetchRestaurantDistance,
  fetchRestaurantProductsBySlug,
} from '@/core/api/catalogue/catalogueEndpoints';
import { ignore } from '@/core/helpers/ignore';
import { latestRun, type IsLatest } from '@/core/helpers/latestRun';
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

// The slice holds one provider. Each load or opening starts a run; an answer that arrives after
// a later one started belongs to a provider no longer shown and is dropped.
const providerRuns = latestRun();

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
  (slug: string, isCurrent: IsLatest): AppThunk<Promise<void>> =>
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
 * Loads a provider record by `fetchDetails`, then its menu (with `menuQuery`), into the details
 * slice; the distance price follows on its own. A load overtaken by a later one or by an
 * opening stores nothing more and resolves, even on a failure.
 */
export const loadProviderDetails =
  (
    fetchDetails: AppThunk<Promise<RestaurantDetailsItem | undefined>>,
    menuQuery = '',
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isCurrent = providerRuns.start();
    try {
      const restaurant = await dispatch(fetchDetails);
      // An empty body reaches here as a record of defaults: without a slug it names no provider.
      if (!restaurant?.slug || !isCurrent()) return;
      dispatch(restaurantDetailsActions.setDetails(restaurant));
      // Not awaited: the menu does not wait for it, and the pipeline reports its failure.
      distanceRequest = dispatch(storeDistancePrice(restaurant.slug, isCurrent)).catch(ignore);
      const products = await dispatch(fetchRestaurantProductsBySlug(restaurant.slug, menuQuery));
      // An empty menu too: the previous provider's must not stay under this one.
      if (!isCurrent()) return;
      dispatch(restaurantDetailsActions.setProducts(products, restaurant.slug));
      dispatch(reportUnsound(restaurant.slug));
    } catch (error) {
      if (isCurrent()) throw error;
    }
  };

/** Loads a restaurant and its menu, with the fake id of a list entry; nothing without a slug. */
export const getRestaurant =
  (slug?: string, fakeId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!slug) return;
    await dispatch(
      loadProviderDetails(
        fetchRestaurantById(slug, fakeIdQuery('?', fakeId)),
        fakeIdQuery('&', fakeId),
      ),
    );
  };

/**
 * The start of every opening: a provider of adult products asks first; once it may open, the
 * opening takes the details slice over and empties it. False when the customer said no.
 */
const beginOpening =
  (hasAdultProducts: boolean | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const confirmed =
      !hasAdultProducts ||
      (await dispatch(
        showConfirmationDialog({
          title: strings.areYouAdult,
          text: strings.adultDescription,
          confirmText: strings.yesContinue,
          cancelText: strings.noQuit,
          cancellable: false,
        }),
      ));
    if (!confirmed) return false;
    providerRuns.start();
    dispatch(restaurantDetailsActions.clearDetails());
    return true;
  };

/** Opens a provider from a list entry or a search hit, asking adults-only providers first. */
export const openProvider =
  (item: ProviderEntry): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await dispatch(beginOpening(item.hasAdultProducts)))) return;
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

/**
 * Opens a favourite: a restaurant's menu, any other type as a market. The details slice is
 * emptied first, so that no other provider shows while the menu loads its own.
 */
export const openFavoriteProvider =
  (favorite: FavoriteProvider): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!(await dispatch(beginOpening(favorite.hasAdultProducts)))) return;
    if (favorite.providerType === 'restaurant') navigate('Restaurant', { slug: favorite.slug });
    else navigate('ShopCategories', { id: favorite.slug });
  };

/** Shows a daily lunch's provider until its own load; the caller navigates. */
export const clearRestaurantDetails =
  (entry: Pick<DailySpecial, 'providerLogo' | 'providerName' | 'providerSlug'>): AppThunk<void> =>
  (dispatch) => {
    providerRuns.start();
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
