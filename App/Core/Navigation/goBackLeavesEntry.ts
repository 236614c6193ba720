import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * A screen's `goBack` leaves that screen's own entry: the entry and every entry above it close,
 * and on the stack's first entry nothing changes. The stock stack pops the caller alone and keeps
 * what lies above it, so a form going back after another screen opened on top would stay open
 * under that screen.
 */
export function goBackLeavesEntry<Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'GO_BACK' || action.source === undefined) return original.getStateForAction(state, action, options);
      const index = state.routes.findIndex((route) => route.key === action.source);
      if (index < 0) return original.getStateForAction(state, action, options);
      if (index === 0) return null;
      const routes = state.routes.slice(0, index);
      return { ...state, index: routes.length - 1, routes };
    },
  };
}
