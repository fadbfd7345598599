/*
 * Connects the provider held in the store to `RestaurantCoverHeader`, which only draws. Selectors
 * supply the provider, its delivery charges, closing time and favourite mark; the helpers in
 * `headerTexts` and `format` turn these into plain values. Presses go back out as a thunk, a
 * share, a navigation or a modal. The handlers keep their identity between renders, so the
 * memoised cover header redraws only when a value it shows or a handler's input changes.
 */
import { createElement, memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { formatRatingsCount } from '@/core/helpers/format';
import { shareProvider } from '@/core/helpers/linking';
import type { AppDispatch } from '@/core/store/types';
import { GeneralInfoUI } from '@/ui/modal/GeneralInfoUI';
import { modalManager } from '@/ui/modal/modalManager';
import { pop } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import {
  getProviderAreaSurcharge,
  getProviderDistancePrice,
  getRestaurantClosedTime,
  getRestaurantDetails,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { isFavorite } from '@/account/customer/customerSelectors';
import { setCustomerFavorites } from '@/account/customer/customerThunks';
import { RestaurantCoverHeader } from './RestaurantCoverHeader';
import { deliveryCostOf, ratingText } from './headerTexts';
import { navigateToInfo, openProductSearch } from './providerNavigation';

export interface ProviderHeaderProps {
  /** The menu's product handler, for a product chosen in the in-menu search. */
  onItemPress: (product: MenuProduct) => void;
}

/**
 * Declared outside the component: it needs nothing from the provider, and as one constant function
 * it does not upset the cover header's memo.
 */
function showDeliveryExplanation(): void {
  const hide = () => modalManager.hideModal();
  modalManager.showModal({
    render: () =>
      createElement(GeneralInfoUI, {
        title: strings.areaSurchargeExplicitTitle,
        text: strings.areaSurchargeExplicit,
        onClose: hide,
      }),
  });
}

/** The cover header of the provider in the details slice; nothing while there is none. */
export const ProviderHeader = memo(function ProviderHeader({ onItemPress }: ProviderHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const provider = useSelector(getRestaurantDetails);
  const distancePrice = useSelector(getProviderDistancePrice);
  const areaSurcharge = useSelector(getProviderAreaSurcharge);
  const closeTime = useSelector(getRestaurantClosedTime);
  // The selector returns a function, which is then asked about this slug; without a provider it is
  // asked about "".
  const favourite = useSelector(isFavorite)(provider?.slug ?? '');
  const id = provider?.id;
  const slug = provider?.slug ?? '';

  const onFavorite = useCallback(
    () => dispatch(setCustomerFavorites(slug, id ?? '')),
    [dispatch, slug, id],
  );
  const onShare = useCallback(() => shareProvider(slug), [slug]);
  const onInfo = useCallback(() => navigateToInfo(id), [id]);
  // The same screen as `onInfo`, with the second argument set for a press on the rating.
  const onRatingPress = useCallback(() => navigateToInfo(id, true), [id]);
  const onSearch = useCallback(() => openProductSearch(onItemPress), [onItemPress]);

  // Has to stay below the hooks, which React needs to run in the same order on each render, with
  // or without a provider.
  if (!provider) return null;
  // The cover picture is chosen with `||`, so an empty background address falls through to the
  // showcase image, and then to "".
  return (
    <RestaurantCoverHeader
      coverImage={provider.backgroundImage || provider.showcaseImage || ''}
      closeTime={closeTime}
      providerName={provider.name}
      rating={ratingText(provider.ratings)}
      ratingCount={formatRatingsCount(provider.ratings?.ratingsCount)}
      deliverCost={deliveryCostOf(
        provider.baseDeliveryCostData?.deliveryCost,
        distancePrice,
        areaSurcharge,
      )}
      deliverTime={provider.avgDeliveryTime}
      loyaltyInfo={provider.loyaltyInfo}
      isFavorite={favourite}
      onBack={pop}
      onFavorite={onFavorite}
      onShare={onShare}
      onInfo={onInfo}
      onSearch={onSearch}
      onRatingPress={onRatingPress}
      onDeliverInfo={showDeliveryExplanation}
    />
  );
});
