import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppShell } from 'App/Core/App/AppShell';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { PERSIST_KEY } from 'App/Core/Store/assembleStore';
import { createAppStore } from 'App/Core/Store/createAppStore';
import type { RootState } from 'App/Stores';

import { MemoryStorage } from './memoryStorage';

export interface RenderAppOptions {
  /** Slices saved by an earlier run of the app, restored at start. */
  savedState?: Partial<RootState>;
  storage?: MemoryStorage;
}

/** Writes a saved copy in the form the store reads back. */
export function saveState(storage: MemoryStorage, state: Record<string, unknown>): void {
  storage.entries.set(PERSIST_KEY, JSON.stringify(Object.keys(state)));
  for (const [key, slice] of Object.entries(state)) {
    storage.entries.set(`${PERSIST_KEY}/${key}`, JSON.stringify(slice));
  }
}

/** Lets pending promises and timers of zero delay run inside act(). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Moves fake timers on by `ms`, letting the work they start settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Renders the whole app around the real store (fresh in-memory saved copy) and
 * the real navigator, and waits until the saved state is restored.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  const storage = options.storage ?? new MemoryStorage();
  if (options.savedState) saveState(storage, options.savedState);
  const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
  const view = render(<AppShell store={store} persistor={persistor} /> as ReactElement);
  await settle();
  return { ...view, store, persistor, storage };
}

/**
 * Renders one component that no route shows yet over the real store, with the saved state
 * restored first as the app's own gate does.
 */
export async function renderInStore(element: ReactElement, options: RenderAppOptions = {}) {
  const storage = options.storage ?? new MemoryStorage();
  if (options.savedState) saveState(storage, options.savedState);
  const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
  const view = render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {element}
      </PersistGate>
    </Provider>,
  );
  await settle();
  return { ...view, store, persistor, storage };
}

/** The route names of the switch, and of the drawer's stack when it exists. */
export function navigationSnapshot(): { switchRoute: string; stack: string[] } {
  const root = TopLevelNavigation.getTopLevelNavigator()?.getRootState();
  if (!root) return { switchRoute: '', stack: [] };
  const switchRoute = root.routes[root.index].name;
  const drawer = root.routes[root.index].state as NavigationState | undefined;
  const stack = drawer?.routes[0]?.state as NavigationState | undefined;
  return { switchRoute, stack: stack ? stack.routes.map((route) => route.name) : [] };
}

/** The params of the stack's top entry. */
export function topParams(): object | undefined {
  const root = TopLevelNavigation.getTopLevelNavigator()?.getRootState();
  const drawer = root?.routes[root.index].state as NavigationState | undefined;
  const stack = drawer?.routes[0]?.state as NavigationState | undefined;
  return stack?.routes[stack.index]?.params;
}
