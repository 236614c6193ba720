/*
 * Mounts the hook over a plain Redux store with the app's root reducer and records the pairs of
 * values it reports. The tests then dispatch request outcomes straight into that store, so no
 * worker or network takes part, and compare the recorded pairs with what was dispatched.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { isNewAnswer, useOutcome } from 'App/Screens/shared/useOutcome';
import { Creators, rootReducer, type RootState } from 'App/Stores';

function watchLogin(initial?: Partial<RootState>) {
  const store = createStore(rootReducer, initial as RootState);
  const seen: [unknown, unknown][] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useOutcome((state) => state.loginTalvorins.data, (next, previous) => seen.push([next, previous])), { wrapper });
  return { store, seen };
}

it('calls nothing for the value found at mount, also a restored answer', () => {
  const restored = { status: 1 };
  const { seen } = watchLogin({ loginTalvorins: { data: restored, isLoading: false, errorMessage: null } });
  expect(seen).toEqual([]);
});

it('answers each new object, equal content included, and a failure, but not Loading', () => {
  const { store, seen } = watchLogin();
  const first = { status: 1 };
  const second = { status: 1 };

  act(() => {
    store.dispatch(Creators.sendLoginTalvorinsRequestSuccess(first));
  });
  act(() => {
    store.dispatch(Creators.sendLoginTalvorinsRequestLoading());
  });
  act(() => {
    store.dispatch(Creators.sendLoginTalvorinsRequestSuccess(second));
  });
  act(() => {
    store.dispatch(Creators.sendLoginTalvorinsRequestFailure('Unauthorized'));
  });

  // Loading leaves no entry because the selected data stays the same object through it, while
  // `second` is reported although its content equals `first`: identity decides.
  expect(seen.map(([next]) => next)).toEqual([first, second, null]);
  // The failure turns the data to null, which is reported but is no new answer.
  expect(seen.map(([next, previous]) => isNewAnswer(next, previous))).toEqual([true, true, false]);
});
