import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { LoggerService } from '@/core/logger/LoggerService';
import type { TabStackParamList } from './routeParams';

type Params = Record<string, unknown>;

/** The one reference to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const NESTED_CHILD_DELAY_MS = 100;
const NO_ROUTE = 'none';

let previousRouteName = '';

/** Dispatches now when the container is ready, else once on the next turn of the event loop. */
function dispatchWhenReady(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  setTimeout(() => navigationRef.dispatch(action), 0);
}

const TAB_ROUTES: ReadonlySet<string> = new Set<keyof TabStackParamList>([
  'HomeTab',
  'ShopsTab',
  'RelayTab',
  'SearchTab',
  'CartTab',
]);

/**
 * Opens a route; one already lower in its stack is gone back to, closing the screens above it,
 * rather than opened a second time. A tab is opened through the root's tabs: a navigator does
 * not look for a name among the screens of the navigators below it, so from a screen over the
 * tabs (the account stack, the map) the tab's name alone would open nothing.
 */
export function navigate(name: string, params?: Params): void {
  const action = TAB_ROUTES.has(name)
    ? CommonActions.navigate('RootTab', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  dispatchWhenReady(action);
}

/** Pops the top screen of the focused stack. */
export function pop(): void {
  dispatchWhenReady(StackActions.pop());
}

/** Goes back to the route, closing every screen above it (and a nested flow on top). */
export function popTo(name: string, params?: Params): void {
  dispatchWhenReady(StackActions.popTo(name, params));
}

/** The route shown by the root tabs, or undefined while the tabs are not mounted. */
export function getActiveRootTab(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'RootTab');
  const state = tabs?.state;
  return state?.index !== undefined ? state.routes[state.index]?.name : undefined;
}

/** Pops that many screens at once; 0 or no count pops one, deferred as `pop`. */
export function popWithCount(count?: number): void {
  if (!count) {
    pop();
    return;
  }
  navigationRef.dispatch(StackActions.pop(count));
}

/** Pushes a new instance of a route, even when the same route is on top. */
export function push(name: string, params?: Params): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replace(name: string, params?: Params): void {
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Opens the parent first so that its stack is mounted when the child is asked for. */
export function navigateNested(parent: string, child: string, params?: Params): void {
  navigate(parent);
  setTimeout(() => navigate(child, params), NESTED_CHILD_DELAY_MS);
}

/** The focused route's name, or "none". */
export function getCurrentRoute(): string {
  if (!navigationRef.isReady()) return NO_ROUTE;
  return navigationRef.getCurrentRoute()?.name ?? NO_ROUTE;
}

/** Reports every state change of the container, also one that keeps the focused route. */
export function onNavigationStateChange(): void {
  const current = getCurrentRoute();
  LoggerService.navigation(previousRouteName || NO_ROUTE, current);
  previousRouteName = current;
}

const NavigationService = {
  navigationRef,
  navigate,
  pop,
  onNavigationStateChange,
  getCurrentRoute,
};

export default NavigationService;
