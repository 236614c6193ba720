import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StackParams } from './params';
import type { StackRouteName } from './RouteNames';

/** The params the screen of route `R` was opened with, typed as its opener had to give them. */
export function useScreenParams<R extends StackRouteName>(): StackParams[R] {
  return useRoute<RouteProp<StackParams, R>>().params as StackParams[R];
}
