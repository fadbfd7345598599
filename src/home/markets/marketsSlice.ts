import { createAction, isAction, type Action } from '@/core/store/createAction';
import type {
  CategoryFilter,
  PopularSearch,
  PromoCategory,
  RestaurantItem,
} from '@/core/api/catalogue/records';
import { categoriesActions } from '@/catalogue/restaurants/restaurantsSlice';

/** The Shops tab's list and the market lists of the catalogue; not persisted. */
export interface MarketsState {
  /** Loaded by the catalogue's category thunks, as are the popular and promo lists. */
  categoriesFilters: CategoryFilter[];
  categorySlug: string;
  activeFilters: string[];
  filters: unknown[];
  /** A page came back empty: nothing more is asked until the list is reloaded. */
  listEndReached: boolean;
  /** The markets, pages appended in the order they arrive. */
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
  /** Appends a page; an empty one marks the end of the list. */
  setMarkets: createAction('setMarkets', (restaurants: RestaurantItem[]) => ({ restaurants })),
  clearMarkets: createAction('clearMarkets'),
};

export function marketsReducer(
  state: MarketsState = marketsInitialState,
  action: Action,
): MarketsState {
  if (isAction(action, marketsActions.clearMarkets)) {
    if (state.restaurants.length === 0 && !state.listEndReached) return state;
    return { ...state, restaurants: [], listEndReached: false };
  }
  if (isAction(action, marketsActions.setMarkets)) {
    const { restaurants } = action.payload;
    if (restaurants.length === 0) return { ...state, listEndReached: true };
    return { ...state, restaurants: [...state.restaurants, ...restaurants] };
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
