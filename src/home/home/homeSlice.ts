import { createAction, isAction, type Action } from '@/core/store/createAction';
import { commonActions } from '@/core/store/commonActions';
import type { RestaurantItem } from '@/core/api/catalogue/records';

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

/** Any of the home fields; the ones it holds replace the stored ones. */
export type HomeData = Partial<HomeState>;

export const homeActions = {
  setHomeData: createAction('home.setData', (data: HomeData) => data),
};

export function homeReducer(state: HomeState = homeInitialState, action: Action): HomeState {
  if (isAction(action, homeActions.setHomeData)) {
    const present = Object.entries(action.payload).filter(([, value]) => value != null);
    return { ...state, ...Object.fromEntries(present) };
  }
  if (action.type === commonActions.stateReset.type) return homeInitialState;
  return state;
}
