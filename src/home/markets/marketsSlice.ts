import { createAction, isAction, type Action } from '../../core/store/createAction';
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
  return state;
}
