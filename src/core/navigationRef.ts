import {
  CommonActions,
  createNavigationContainerRef,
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

/**
 * Closes a modal stack in one call: back to the first entry of the innermost stack, then one step
 * back if there still is one.
 */
export function dismiss(): void {
  popToTop();
  goBack();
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
