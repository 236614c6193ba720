/*
 * Reports connectivity on the phone through NetInfo, judging both the fetched state and later
 * events with isReachable.
 */
import NetInfo from '@react-native-community/netinfo';

import { isReachable } from './reachability';
import { NetworkModule } from './types';

export * from './types';

export const Network: NetworkModule = {
  isConnected: async () => isReachable(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isReachable(state))),
};
