import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

type Params = Record<string, unknown>;

/** The one reference to the navigation container. */
export const navigationRef = createNavigationContainerRef();

const NESTED_CHILD_DELAY_MS = 100;

/** Dispatches now when the container is ready, else once on the next turn of the event loop. */
function dispatchWhenReady(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  setTimeout(() => navigationRef.dispatch(action), 0);
}

export function navigate(name: string, params?: Params): void {
  dispatchWhenReady(CommonActions.navigate(name, params));
}

/** Pops the top screen of the focused stack. */
export function pop(): void {
  dispatchWhenReady(StackActions.pop());
}

/** Pushes a new instance of a route, even when the same route is on top. */
export function push(name: string, params?: Params): void {
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Opens the parent first so that its stack is mounted when the child is asked for. */
export function navigateNested(parent: string, child: string, params?: Params): void {
  navigate(parent);
  setTimeout(() => navigate(child, params), NESTED_CHILD_DELAY_MS);
}
