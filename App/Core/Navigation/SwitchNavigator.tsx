/*
 * Defines a navigator that draws one route at a time and has no tab bar. `SwitchRouter` wraps the
 * library's tab router and clears the nested state of hidden routes after each action;
 * `SwitchNavigator` feeds that router to the navigation builder and renders the focused route.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchOptions = Record<string, never>;
type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  Omit<TabRouterOptions, 'backBehavior'>;

/**
 * A tab router whose unfocused routes forget their nested state, so a route the
 * switch leaves starts fresh when it is shown again.
 */
function SwitchRouter(options: TabRouterOptions): Router<TabNavigationState<ParamListBase>, never> {
  // With 'none' the tab router keeps no route to return to, so going back never moves the switch.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  const forgetHidden = <S extends NavigationState | null>(state: S): S => {
    if (!state) return state;
    // Moving from HomeScreen to LoginScreen drops HomeScreen's nested drawer and stack but keeps
    // its key and params.
    const routes = state.routes.map((route, index) =>
      index === state.index || route.state === undefined ? route : { ...route, state: undefined },
    );
    return { ...state, routes } as S;
  };
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // Null means the action was not handled and must stay null. A stale state is still to be
      // completed by the library, so it passes through untouched.
      return next && 'stale' in next && next.stale ? next : forgetHidden(next as TabNavigationState<ParamListBase> | null);
    },
  } as Router<TabNavigationState<ParamListBase>, never>;
}

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  const focused = state.routes[state.index];
  // Hidden routes are not rendered at all, so leaving one unmounts its screens.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
