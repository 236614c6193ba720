import { AppState as NativeAppState, AppStateStatus } from 'react-native';

import { AppStateModule, AppStateName } from './types';

export * from './types';

const KNOWN: readonly string[] = ['active', 'background', 'inactive'];

// Before the first change the platform may say "unknown": the app is then starting in front.
function nameOf(status: AppStateStatus): AppStateName {
  return KNOWN.includes(status) ? (status as AppStateName) : 'active';
}

export const AppState: AppStateModule = {
  current: () => nameOf(NativeAppState.currentState),
  subscribe(listener) {
    const subscription = NativeAppState.addEventListener('change', (status) => listener(nameOf(status)));
    return () => subscription.remove();
  },
};
