import type { Route } from '../router';
import type { StandInState } from '../state';
import { configRoutes } from './config';

/** Every path the stand-in answers. */
export function allRoutes(state: StandInState): Route[] {
  return [...configRoutes(state)];
}
