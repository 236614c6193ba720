/*
 * Runs the real store and `AppShell` together to check the order of start-up: restore the saved
 * state, open the gate, mount the root screen, dispatch `startup`. An in-memory storage stands in
 * for the device's, and `settle` lets pending work finish before each look at the screen. The
 * cases cover a read that is still pending, a saved copy that cannot be parsed, and the single
 * `startup` dispatch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from 'App/Core/App/AppShell';
import { PERSIST_KEY } from 'App/Core/Store/assembleStore';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { StartupTypes } from 'App/Core/Store/startup';
import { Creators } from 'App/Stores';
import { MemoryStorage } from 'test/support/memoryStorage';
import { navigationSnapshot, settle } from 'test/support/render';

// The splash screen's own routing is not under test here.
jest.mock('App/Core/Navigation/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const actual = jest.requireActual('App/Core/Navigation/screens');
  const { TemporaryScreen } = jest.requireActual('test/support/placeholderScreens');
  return { ...actual, switchScreens: { MainScreen: { getComponent: () => TemporaryScreen }, LoginScreen: { getComponent: () => TemporaryScreen } } };
});

/** A saved copy whose read completes only when the test says so. */
class SlowStorage extends MemoryStorage {
  private release!: () => void;
  /**
   * The promise's executor runs synchronously, so `release` is already set once the instance has
   * been constructed.
   */
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  finishReading() {
    this.release();
  }
  async getItem(key: string) {
    await this.gate;
    return super.getItem(key);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('draws nothing until the saved state is restored, then the splash route', async () => {
    const storage = new SlowStorage();
    const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
    render(<AppShell store={store} persistor={persistor} />);
    await settle();
    expect(screen.toJSON()).toBeNull();

    storage.finishReading();
    await settle();
    expect(screen.getByTestId('temporary-MainScreen')).toBeTruthy();
    expect(navigationSnapshot().switchRoute).toBe('MainScreen');
  });

  it('opens the gate over the initial slices when the saved copy cannot be decoded', async () => {
    const storage = new MemoryStorage();
    // The JSON stops in the middle of `true`, so parsing it throws.
    storage.entries.set(PERSIST_KEY, '{"clockIn": tru');
    const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
    render(<AppShell store={store} persistor={persistor} />);
    await settle();
    expect(screen.getByTestId('temporary-MainScreen')).toBeTruthy();
    expect(store.getState().clockIn).toEqual({ data: {}, isLoading: false, errorMessage: null, anyErrorMessage: null });
  });

  it('dispatches startup once, whose worker puts fetchUser and changes no slice', async () => {
    const fetchUser = jest.spyOn(Creators, 'fetchUser');
    const { store, persistor } = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
    // `connect` binds its action creators to `store.dispatch` when the root screen mounts, so the
    // spy has to be in place before the render.
    const dispatch = jest.spyOn(store, 'dispatch');
    // Restoring replaces slices too, so it must be over before the snapshot is taken. `check` is
    // also called by hand because `subscribe` reports only later changes and the restore may
    // already be done.
    await act(async () => {
      await new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      });
    });
    const before = store.getState();

    render(<AppShell store={store} persistor={persistor} />);
    await settle();

    expect(dispatch.mock.calls.filter(([action]) => action.type === StartupTypes.STARTUP)).toHaveLength(1);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references, so even an equal copy of a slice would fail here.
      expect(after[key]).toBe(before[key]);
    }
    expect(navigationSnapshot().switchRoute).toBe('MainScreen');
  });
});
