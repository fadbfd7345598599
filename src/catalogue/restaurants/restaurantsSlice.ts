import type { Action } from '../../core/store/createAction';
import type { RestaurantItem } from '../../core/api/catalogue/records';
import { languageActions } from '../../ui/localization/languageSlice';

export interface RestaurantsState {
  categoriesFilters: unknown[];
  categorySlug: string;
  activeFilter: string;
  listEndReached: boolean;
  restaurants: RestaurantItem[];
  popularSearches: unknown[];
  discountCategories: { slug: string; name: string }[];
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

export function restaurantsReducer(
  state: RestaurantsState = restaurantsInitialState,
  action: Action,
): RestaurantsState {
  if (action.type === languageActions.changeLanguage.type) {
    if (state.categorySlug === '' && state.activeFilter === '') return state;
    return { ...state, categorySlug: '', activeFilter: '' };
  }
  return state;
}
