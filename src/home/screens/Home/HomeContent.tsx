import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { hasNativeAnimations } from '@/core/helpers/platform';
import { ignore } from '@/core/helpers/ignore';
import { isFetchingRestaurants } from '@/core/network/networkSelectors';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { RestaurantCard } from '@/catalogue/components/RestaurantCard';
import { restaurantCardHeight } from '@/catalogue/components/RestaurantCardUI';
import { restaurantCardOrigin } from '@/catalogue/components/restaurantCardOrigin';
import {
  getPopularSearches,
  getPopularSearchesMarkets,
} from '@/catalogue/restaurants/categoriesThunks';
import {
  getRestaurantListEndReached,
  getRestaurants,
} from '@/catalogue/restaurants/restaurantsSelectors';
import { getRestaurantsList } from '@/catalogue/restaurants/restaurantsThunks';
import { getLanguage } from '@/ui/localization/languageSlice';
import { navigate } from '@/ui/navigation/navigationService';
import { toastShowInfoOf } from '@/ui/toast/toastThunks';
import { HomeSlideAnimContainer } from '@/home/components/HomeSlideAnimContainer';
import { RecycleList2 } from '@/home/components/RecycleList2';
import { getHomeData } from '@/home/home/homeThunks';
import { homeSections } from './homeSections';
import { restaurantPaging } from './restaurantPaging';
import { showBlockedAccount } from './showBlockedAccount';

const kFadeInMs = 300;

const fromAllRestaurants = restaurantCardOrigin({ list: 'all' });

const renderRestaurant = (restaurant: RestaurantItem) => (
  <RestaurantCard restaurant={restaurant} {...fromAllRestaurants} />
);

/** A customer with a phone number and no e-mail is asked for one after each home load. */
export function needsEmail({ customer }: Pick<RootState, 'customer'>): boolean {
  return Boolean(customer?.phoneNumber) && !customer?.email;
}

/**
 * The whole feed again: the first page of restaurants, the sections and the popular searches;
 * the feed fades in once the sections have settled, loaded or not, and `settled` runs then.
 */
function reloadHome(dispatch: AppDispatch, fade: Animated.Value, settled: () => void): void {
  dispatch(getHomeData())
    .catch(ignore)
    .finally(() => {
      Animated.timing(fade, {
        toValue: 1,
        duration: kFadeInMs,
        useNativeDriver: hasNativeAnimations,
      }).start();
      settled();
    });
  dispatch(getPopularSearches()).catch(ignore);
  dispatch(getPopularSearchesMarkets()).catch(ignore);
}

/**
 * After each load, sends a customer without an e-mail to its prompt, read as the prompt
 * opens. A load that ends while another screen covers the home (the login flow, whose
 * login itself reloads the feed) asks once the home shows again, not over that screen.
 */
function useEmailPrompt(readState: () => RootState): () => void {
  const isFocused = useIsFocused();
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!due || !isFocused) return;
    setDue(false);
    if (needsEmail(readState())) navigate('AccountAddEmail');
  }, [due, isFocused, readState]);
  return useCallback(() => setDue(true), []);
}

/** Shows the blocked notice whenever the customer is blocked, again if their name changes. */
function useBlockedNotice() {
  const isBlocked = useSelector((state: RootState) => Boolean(getCustomerState(state)?.isBlocked));
  const name = useSelector((state: RootState) => getCustomerState(state)?.name ?? '');
  useEffect(() => {
    if (isBlocked) showBlockedAccount(name);
  }, [isBlocked, name]);
}

/**
 * The home feed: its sections over the paged restaurant list, loaded when first shown, when
 * the language or the customer's phone number changes, when the list has gone stale and when
 * pulled down.
 */
export function HomeContent() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const restaurants = useSelector(getRestaurants);
  const listEndReached = useSelector(getRestaurantListEndReached);
  const refreshing = useSelector(isFetchingRestaurants);
  const language = useSelector(getLanguage);
  const phoneNumber = useSelector((state: RootState) => getCustomerState(state)?.phoneNumber);
  const needReloading = useNeedReloading('getRestaurants');
  const [sections] = useState(homeSections);
  const [fade] = useState(() => new Animated.Value(0));
  const [isLoadMore, setLoadMore] = useState(false);
  const askForEmail = useEmailPrompt(store.getState);
  const [paging] = useState(() =>
    restaurantPaging({
      hasRestaurants: () => getRestaurants(store.getState()).length > 0,
      loadPage: (offset) => dispatch(getRestaurantsList(offset)),
      setLoading: setLoadMore,
    }),
  );

  const reload = useCallback(() => {
    paging.restart();
    reloadHome(dispatch, fade, askForEmail);
  }, [paging, dispatch, fade, askForEmail]);

  useEffect(() => {
    dispatch(toastShowInfoOf('askForAddress'));
  }, [dispatch]);
  useBlockedNotice();

  // The first show, a new language and a login or logout each load the feed again.
  useEffect(() => reload(), [reload, language, phoneNumber]);
  useEffect(() => {
    if (needReloading) reload();
  }, [needReloading, reload]);

  const nextPage = useCallback(() => void paging.next(), [paging]);

  return (
    <HomeSlideAnimContainer fade={fade}>
      <RecycleList2
        HeaderSections={sections}
        restaurantData={restaurants}
        renderItem={renderRestaurant}
        itemHeight={restaurantCardHeight}
        isLoadMore={isLoadMore}
        listEndReached={listEndReached}
        onEndReached={nextPage}
        refreshing={refreshing}
        reloadRestaurants={reload}
      />
    </HomeSlideAnimContainer>
  );
}
