import { createAction, isAction, type Action } from '@/core/store/createAction';
import type {
  CategoryFilter,
  PopularSearch,
  PromoCategory,
  RestaurantItem,
} from '@/core/api/catalogue/records';
import { categoriesActions } from '@/catalogue/restaurants/restaurantsSlice';

export interface MarketsState {
  categoriesFilters: CategoryFilter[];
  categorySlug: string;
  activeFilters: string[];
  filters: unknown[];
  listEndReached: boolean;
  restaurants: RestaurantItem[];
  popularSearches: PopularSearch[];
  discountCategories: PromoCategory[];
}

export const marketsInitialState: MarketsState = {
  categoriesFilters: [],
  categorySlug: '',
  activeFilters: [],
  filters: [],
  listEndReached: false,
  restaurants: [],
  popularSearches: [],
  discountCategories: [],
};

export const marketsActions = {
  clearMarkets: createAction('marketsClearMarkets'),
  addMarkets: createAction('marketsAddMarkets', (markets: RestaurantItem[]) => markets),
};

export function marketsReducer(
  state: MarketsState = marketsInitialState,
  action: Action,
): MarketsState {
  if (isAction(action, marketsActions.clearMarkets)) {
    if (state.restaurants.length === 0 && !state.listEndReached) return state;
    return { ...state, restaurants: [], listEndReached: false };
  }
  if (isAction(action, marketsActions.addMarkets)) {
    if (action.payload.length === 0) return state;
    return { ...state, restaurants: [...state.restaurants, ...action.payload] };
  }
  // The market variants of the category lists are loaded by the catalogue's thunks.
  if (isAction(action, categoriesActions.setCategoriesListMarkets)) {
    return { ...state, categoriesFilters: action.payload.categories };
  }
  if (isAction(action, categoriesActions.setPopularSearchMarkets)) {
    return { ...state, popularSearches: action.payload.popularSearch };
  }
  if (isAction(action, categoriesActions.setDiscountCategoriesMarket)) {
    return { ...state, discountCategories: action.payload.discountCategories };
  }
  return state;
}
