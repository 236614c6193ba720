import { allKinds, rootReducers, RootState, StoreKey, storeKeyOfOutcomeType } from './allKinds';
import { StoreAction } from './Kinds/slices';
import { LOGOUT } from './logout';

const reducerOf = rootReducers as Record<StoreKey, (slice: unknown, action: StoreAction) => unknown>;

const initialRootState = Object.fromEntries(allKinds.map((kind) => [kind.key, kind.initial])) as RootState;

/**
 * The same root state as `combineReducers(rootReducers)`, found by one lookup of the action's
 * type instead of a call of every kind's reducer: a type no kind handles returns the same record.
 * The logout returns every slice to its initial value, so the next user finds nothing of the last.
 */
export function rootReducer(state: RootState = initialRootState, action: StoreAction): RootState {
  if (action.type === LOGOUT) return initialRootState;
  const key = storeKeyOfOutcomeType(action.type);
  if (key === undefined) return state;
  const before = state[key];
  const after = reducerOf[key](before, action);
  return after === before ? state : ({ ...state, [key]: after } as RootState);
}
