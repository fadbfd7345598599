import type { ReactElement } from 'react';
import { PreferenceInlineList } from '@/catalogue/components/preferences/PreferenceInlineList';
import { DiscountCategoriesSection } from '@/home/components/DiscountCategoriesSection';
import { DailyLunchesSection } from './DailyLunches';
import { FreeFirstDelivery } from './FreeFirstDelivery';
import { HomeSearch } from './HomeSearch';
import { LandingBannersSection } from './LandingBannersSection';
import { NewRestaurantsSection, RecommendedRestaurantsSection } from './RestaurantsBlock';
import { ShowMoreHeader } from './ShowMoreHeader';

/** The nine sections above the home's restaurant list, in order; each reads the store itself. */
export const homeSections = (): ReactElement[] => [
  <HomeSearch key="search" />,
  <FreeFirstDelivery key="free-delivery" />,
  <LandingBannersSection key="banners" />,
  <DiscountCategoriesSection key="promotions" />,
  <PreferenceInlineList key="categories" />,
  <RecommendedRestaurantsSection key="recommended" />,
  <DailyLunchesSection key="lunches" />,
  <NewRestaurantsSection key="new" />,
  <ShowMoreHeader key="restaurants-title" />,
];
