import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

/**
 * The one navigation container's reference; the App root hands it to its container. Code outside
 * the screen tree moves between screens through `navigationHandle`.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/**
 * Goes to the named route: the focused navigator, or the nearest enclosing one that has it, shows
 * it, and a stack that already holds it returns to it. A nested route is reached through its
 * navigator's name with `screen` and `params`.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds an entry of the route to the innermost stack that has it, even if it is already there. */
export function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the focused entry of the innermost stack that has the route. */
export function replace(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Removes `count` entries, at most down to the first, from the innermost stack with more than one. */
export function pop(count = 1): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

/** Returns the innermost stack with more than one entry to its first entry. */
export function popToTop(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/** One step back in the innermost navigator on the focused path that can go back. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

/** Whether a stack on the focused path holds more than one entry (a tab's history is not one). */
function stackCanGoBack(): boolean {
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    if (state.type === 'stack' && state.routes.length > 1) return true;
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return false;
}

/**
 * Closes a modal stack in one call: back to the first entry of the innermost stack, then one step
 * back if a stack still has one; never a tab's step, so the tab the modal was opened from stays.
 */
export function dismiss(): void {
  popToTop();
  if (navigationRef.isReady() && stackCanGoBack()) goBack();
}

/** The seven operations, each doing nothing until the container is ready; nothing is queued. */
export const navigationHandle = {
  navigate,
  push,
  replace,
  pop,
  popToTop,
  goBack,
  dismiss,
} as const;
