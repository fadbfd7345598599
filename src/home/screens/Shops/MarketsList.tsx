/*
 * Joins two sources into one recycled list: the markets and their end mark come from the store,
 * while the banners, the loading flag and the paging calls come from the feed hook. Its effects
 * and the pull gesture all go through the same reload, and reaching the end asks for the next
 * page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import { RestaurantCard } from '@/catalogue/components/RestaurantCard';
import { restaurantCardHeight } from '@/catalogue/components/RestaurantCardUI';
import { restaurantCardOrigin } from '@/catalogue/components/restaurantCardOrigin';
import { PreferenceInlineList } from '@/catalogue/components/preferences/PreferenceInlineList';
import { ListHeaderTitle } from '@/ui/components';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { DiscountCategoriesSection } from '@/home/components/DiscountCategoriesSection';
import { HomeHeader } from '@/home/components/HomeHeader';
import { LandingBannersUI } from '@/home/components/LandingBannersUI';
import { RecycleList2 } from '@/home/components/RecycleList2';
import { getMarkets, getMarketsListEndReached } from '@/home/markets/marketsSelectors';
import { openMarketBanner } from './openMarketBanner';
import { useMarketsFeed } from './useMarketsFeed';

/**
 * Built once at module level, since the origin is the same for every card here; the renderer below
 * can then be a constant too.
 */
const fromMarkets = restaurantCardOrigin({ list: 'all' });

const renderMarket = (market: RestaurantItem) => (
  <RestaurantCard restaurant={market} {...fromMarkets} />
);

/**
 * The markets feed under the address header: banners, categories, discount categories and a
 * title, only while there are banners, over the markets nearest first. Loaded when first shown,
 * when the language changes, when stale and when pulled down.
 */
export function MarketsList() {
  const markets = useSelector(getMarkets);
  const listEndReached = useSelector(getMarketsListEndReached);
  const language = useSelector(getLanguage);
  const needReloading = useNeedReloading('getMarkets');
  // The loading flag is used twice below, for loading more and for the pull-to-refresh spinner.
  const { landings, isLoadMore, reload, nextPage } = useMarketsFeed();

  // The language is not read in the body: it is a dependency so that a change of language runs the
  // reload again. The first run, on mounting, is the initial load.
  useEffect(() => {
    reload().catch(ignore);
  }, [reload, language]);
  useEffect(() => {
    if (needReloading) reload().catch(ignore);
  }, [needReloading, reload]);

  // Read again at each drawing: a new language draws the list again.
  const title = strings.markets;
  // Without banners the array is empty, so the categories, discounts and title go too and the
  // markets start at the top. The memo keeps the same elements until the banners or the title
  // change, and the title is a dependency so that a new language rebuilds them.
  const sections = useMemo(
    () =>
      landings.length
        ? [
            <LandingBannersUI key="banners" landings={landings} onPress={openMarketBanner} />,
            <PreferenceInlineList key="categories" isMarkets />,
            <DiscountCategoriesSection key="discounts" isMarket />,
            <ListHeaderTitle key="title" title={title} />,
          ]
        : [],
    [landings, title],
  );
  const onPull = useCallback(() => void reload(), [reload]);

  // The address header stands outside the list, so it stays in place while the sections and cards
  // scroll.
  return (
    <>
      <HomeHeader />
      <RecycleList2
        HeaderSections={sections}
        restaurantData={markets}
        renderItem={renderMarket}
        itemHeight={restaurantCardHeight}
        isLoadMore={isLoadMore}
        listEndReached={listEndReached}
        onEndReached={nextPage}
        refreshing={isLoadMore}
        reloadRestaurants={onPull}
      />
    </>
  );
}
