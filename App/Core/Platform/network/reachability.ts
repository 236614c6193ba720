import type { NetInfoState } from '@react-native-community/netinfo';

type Reachability = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

// isInternetReachable is null until the first probe answers: only a definite "no" counts against it.
export function isReachable(state: Reachability): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}
