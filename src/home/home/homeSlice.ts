import type { Action } from '../../core/store/createAction';
import { commonActions } from '../../core/store/commonActions';
import type { RestaurantItem } from '../../core/api/catalogue/records';

export interface HomeState {
  newRestaurants: { count: number; data: RestaurantItem[] };
  recommendedRestaurants: { count: number; data: RestaurantItem[] };
  landings: unknown[];
  dailySpecials: unknown[];
  dailyLunches: unknown[];
}

export const homeInitialState: HomeState = {
  newRestaurants: { count: 0, data: [] },
  recommendedRestaurants: { count: 0, data: [] },
  landings: [],
  dailySpecials: [],
  dailyLunches: [],
};

export function homeReducer(state: HomeState = homeInitialState, action: Action): HomeState {
  if (action.type === commonActions.stateReset.type) return homeInitialState;
  return state;
}
