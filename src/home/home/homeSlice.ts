import { createAction, isAction, type Action } from '@/core/store/createAction';
import { commonActions } from '@/core/store/commonActions';
import type {
  DailySpecial,
  DailySpecialCarousel,
  LandingBanner,
  RestaurantsPage,
} from '@/core/api/catalogue/records';

/** The home feed's sections; not persisted, so it starts empty at every launch. */
export interface HomeState {
  /** The "new" block, loaded after the first sections. */
  newRestaurants: RestaurantsPage;
  /** The "top" block. */
  recommendedRestaurants: RestaurantsPage;
  landings: LandingBanner[];
  /** Loaded with the first sections; no screen shows them. */
  dailySpecials: DailySpecial[];
  dailyLunches: DailySpecialCarousel[];
}

export const homeInitialState: HomeState = {
  newRestaurants: { count: 0, data: [] },
  recommendedRestaurants: { count: 0, data: [] },
  landings: [],
  dailySpecials: [],
  dailyLunches: [],
};

/** Any of the home fields; those it holds (not null) replace the stored ones, [] among them. */
export type HomeData = { [Field in keyof HomeState]?: HomeState[Field] | null };

export const homeActions = {
  setHomeData: createAction('home.setData', (data: HomeData) => data),
};

export function homeReducer(state: HomeState = homeInitialState, action: Action): HomeState {
  if (isAction(action, homeActions.setHomeData)) {
    const present = Object.entries(action.payload).filter(([, value]) => value != null);
    return present.length ? { ...state, ...Object.fromEntries(present) } : state;
  }
  if (action.type === commonActions.stateReset.type) return homeInitialState;
  return state;
}
