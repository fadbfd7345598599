/*
 * Keeps the provider lists, the chosen category and benefit, and the actions that change them. The
 * all-restaurants list grows page by page: a page with entries is appended, and an empty one sets
 * the end mark that the paging thunk checks before it asks again. The category and benefit are
 * stored here first and read back when the filtered list is requested. A language change drops
 * both choices but keeps the loaded lists.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';
import type {
  CategoryFilter,
  PopularSearch,
  PromoCategory,
  RestaurantItem,
} from '@/core/api/catalogue/records';
import { languageActions } from '@/ui/localization/languageSlice';

/** What the provider lists share; not persisted, so it starts empty at every launch. */
export interface RestaurantsState {
  categoriesFilters: CategoryFilter[];
  /** The category of the filtered list, set by each load of that list. */
  categorySlug: string;
  /** The benefit filter of the filtered list, "" for none. */
  activeFilter: string;
  /** The last page of the all-restaurants list came back empty. */
  listEndReached: boolean;
  /**
   * Pages in order of arrival, repeats included.
   */
  restaurants: RestaurantItem[];
  popularSearches: PopularSearch[];
  discountCategories: PromoCategory[];
}

export const restaurantsInitialState: RestaurantsState = {
  categoriesFilters: [],
  categorySlug: '',
  activeFilter: '',
  listEndReached: false,
  restaurants: [],
  popularSearches: [],
  discountCategories: [],
};

/**
 * setRestaurants appends rather than replaces, so a new list has to begin with clearRestaurants.
 */
export const restaurantsActions = {
  setRestaurants: createAction('restaurantsSetRestaurants', (restaurants: RestaurantItem[]) => ({
    restaurants,
  })),
  clearRestaurants: createAction('restaurantsClearRestaurants'),
};

/** The market variants are stored by the markets slice. */
export const categoriesActions = {
  setCategoriesList: createAction(
    'categoriesSetCategoriesList',
    (categories: CategoryFilter[]) => ({
      categories,
    }),
  ),
  setCategoriesListMarkets: createAction(
    'categoriesSetCategoriesListMarkets',
    (categories: CategoryFilter[]) => ({ categories }),
  ),
  setCategorySlug: createAction('categoriesSetCategorySlug', (slugId: string) => ({ slugId })),
  setFilterSlug: createAction('categoriesSetFilterSlug', (filter: string) => ({ filter })),
  setPopularSearch: createAction('setPopularSearch', (popularSearch: PopularSearch[]) => ({
    popularSearch,
  })),
  setPopularSearchMarkets: createAction(
    'setPopularSearchMarkets',
    (popularSearch: PopularSearch[]) => ({ popularSearch }),
  ),
  setDiscountCategories: createAction(
    'setDiscountCategories',
    (discountCategories: PromoCategory[]) => ({ discountCategories }),
  ),
  setDiscountCategoriesMarket: createAction(
    'setDiscountCategoriesMarket',
    (discountCategories: PromoCategory[]) => ({ discountCategories }),
  ),
};

export function restaurantsReducer(
  state: RestaurantsState = restaurantsInitialState,
  action: Action,
): RestaurantsState {
  if (isAction(action, restaurantsActions.setRestaurants)) {
    const { restaurants } = action.payload;
    // The early return leaves the restaurants array itself untouched, so what selects it sees no
    // change.
    if (restaurants.length === 0) return { ...state, listEndReached: true };
    // Nothing is compared here: [a, b] followed by a page [b] gives [a, b, b]. Keeping repeats out
    // is up to the caller, through its offsets and by dropping outdated pages.
    return { ...state, restaurants: [...state.restaurants, ...restaurants] };
  }
  if (isAction(action, restaurantsActions.clearRestaurants)) {
    // Both fields must be reset together. With the mark still set, the paging thunk would return
    // without asking and the list would stay empty.
    return { ...state, restaurants: [], listEndReached: false };
  }
  if (isAction(action, categoriesActions.setCategoriesList)) {
    return { ...state, categoriesFilters: action.payload.categories };
  }
  if (isAction(action, categoriesActions.setCategorySlug)) {
    // The mark is lifted even when the slug is the same as before; the restaurants already held
    // stay in place.
    return { ...state, categorySlug: action.payload.slugId, listEndReached: false };
  }
  if (isAction(action, categoriesActions.setFilterSlug)) {
    return { ...state, activeFilter: action.payload.filter };
  }
  if (isAction(action, categoriesActions.setPopularSearch)) {
    return { ...state, popularSearches: action.payload.popularSearch };
  }
  if (isAction(action, categoriesActions.setDiscountCategories)) {
    return { ...state, discountCategories: action.payload.discountCategories };
  }
  if (isAction(action, languageActions.changeLanguage)) {
    // With nothing to reset, the same object is returned, so selectors built on this slice do not
    // recompute.
    if (state.categorySlug === '' && state.activeFilter === '') return state;
    return { ...state, categorySlug: '', activeFilter: '' };
  }
  // The market variants of the category actions also end up here and leave this slice as it is.
  return state;
}
