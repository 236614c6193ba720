import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ParamsArgument, RouteName } from './params';
import { DRAWER_STACK_ROUTE, isStackRoute, isSwitchRoute } from './RouteNames';

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;
type Params = object | undefined;

let navigator: Navigator | null = null;

function rootState(): NavigationState | undefined {
  return navigator?.isReady() ? navigator.getRootState() : undefined;
}

/** True while the switch shows the drawer (its "HomeScreen" route). */
function switchShowsDrawer(root: NavigationState): boolean {
  return root.routes[root.index]?.name === 'HomeScreen';
}

/** The drawer's stack state, when the switch shows the drawer and the stack exists. */
function drawerStack(root: NavigationState): NavigationState | undefined {
  const drawer = root.routes[root.index]?.state as NavigationState | PartialState<NavigationState> | undefined;
  const stackRoute = drawer?.routes.find((route) => route.name === DRAWER_STACK_ROUTE);
  const stack = stackRoute?.state as NavigationState | undefined;
  return stack?.key ? stack : undefined;
}

/** Opens the drawer from another switch route, with the stack holding `routeName`. */
function enterDrawerAt(root: NavigationState, routeName: string, params: Params, keepInitial: boolean) {
  navigator?.dispatch({
    ...CommonActions.navigate('HomeScreen', {
      screen: DRAWER_STACK_ROUTE,
      params: { screen: routeName, params, initial: !keepInitial },
    }),
    target: root.key,
  });
}

/**
 * The one holder of the top-level navigator, so that workers and callbacks can
 * move between screens without a navigation property of their own.
 */
export const TopLevelNavigation = {
  /** The navigator set by the root screen, for code that reads where the user is. */
  getTopLevelNavigator(): Navigator | null {
    return navigator;
  },

  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref;
  },

  navigate<R extends RouteName>(routeName: R, ...[params]: ParamsArgument<R>): void {
    const root = rootState();
    if (!root) return;
    const onDrawer = switchShowsDrawer(root);
    if (isSwitchRoute(routeName) && !(routeName === 'HomeScreen' && onDrawer)) {
      navigator?.dispatch({ ...CommonActions.navigate(routeName, params), target: root.key });
    } else if (isStackRoute(routeName)) {
      if (onDrawer) {
        // Returning to an entry already on the stack pops the ones above it.
        navigator?.dispatch(CommonActions.navigate(routeName, params, { merge: true, pop: true }));
      } else {
        enterDrawerAt(root, routeName, params, true);
      }
    }
  },

  navigateAndReset<R extends RouteName>(routeName: R, ...[params]: ParamsArgument<R>): void {
    const root = rootState();
    if (!root || !isStackRoute(routeName)) return;
    const stack = switchShowsDrawer(root) ? drawerStack(root) : undefined;
    if (stack) {
      navigator?.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
        target: stack.key,
      });
    } else {
      enterDrawerAt(root, routeName, params, false);
    }
  },

  navigateReplace<R extends RouteName>(routeName: R, ...args: ParamsArgument<R>): void {
    const root = rootState();
    if (!root) return;
    const stack = switchShowsDrawer(root) ? drawerStack(root) : undefined;
    if (stack) navigator?.dispatch({ ...StackActions.pop(1), target: stack.key });
    TopLevelNavigation.navigate(routeName, ...args);
  },
};
