import { strings_localized } from 'App/Core/Localization/strings_localized';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { saveWhenLeaving } from 'App/Core/Store/saveWhenLeaving';

import { AppShell } from './AppShell';
import { applyPageStyle } from './pageStyle';

// The store exists before the first component, so its bindings are in force early.
const { store, persistor } = createAppStore();
saveWhenLeaving(persistor.flush);

strings_localized.setLanguage('id');
applyPageStyle();

export function AppRoot() {
  return <AppShell store={store} persistor={persistor} />;
}
