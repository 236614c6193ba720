import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from 'App/Core/Store/createAppStore';
import { Colors } from 'App/Core/Theme';

import { RootScreen } from './RootScreen';

/** The store provider, the gate that waits for the saved state, and the root screen. */
export function AppShell({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
        <RootScreen />
      </PersistGate>
    </Provider>
  );
}
