import type { Action } from '../../core/store/createAction';
import type { RestaurantItem } from '../../core/api/catalogue/records';

export interface MarketsState {
  categoriesFilters: unknown[];
  categorySlug: string;
  activeFilters: string[];
  filters: unknown[];
  listEndReached: boolean;
  restaurants: RestaurantItem[];
  popularSearches: unknown[];
  discountCategories: unknown[];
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

export function marketsReducer(
  state: MarketsState = marketsInitialState,
  _action: Action,
): MarketsState {
  return state;
}
