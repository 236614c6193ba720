/*
 * Answers position and permission requests on the phone through expo-location. A position request
 * may be met by the last known fix, or else by a current reading; a thrown error becomes a failure
 * result.
 */
import * as ExpoLocation from 'expo-location';

import { failureOf, fineLocationAnswer, fixOf } from './deviceMapping';
import { failureResult, fixResult, LocationModule, PositionRequest, PositionResult } from './types';
import { withTimeout } from './withTimeout';

export * from './types';

async function locate({ highAccuracy, maximumAgeMs }: PositionRequest): Promise<PositionResult> {
  try {
    // Without maximumAgeMs the cache is not consulted. A null from it falls through to a fresh
    // reading.
    const cached = maximumAgeMs === undefined ? null : await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const location =
      cached ??
      (await ExpoLocation.getCurrentPositionAsync({
        accuracy: highAccuracy ? ExpoLocation.Accuracy.Highest : ExpoLocation.Accuracy.Balanced,
      }));
    return fixResult(fixOf(location));
  } catch (error) {
    return failureResult(failureOf(error));
  }
}

export const Location: LocationModule = {
  getPermission: async () => fineLocationAnswer(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => fineLocationAnswer(await ExpoLocation.requestForegroundPermissionsAsync()),
  // The time-out ends only the caller's wait: locate keeps running and its later result is
  // dropped.
  getCurrentPosition: (request = {}) =>
    withTimeout(locate(request), request.timeoutMs, () => failureResult('timeout')),
};
