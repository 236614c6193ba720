/*
 * Translates expo-location's permission responses, positions and errors into the app's own answer,
 * fix and failure values. The functions keep no state.
 */
import type { LocationObject, LocationPermissionResponse } from 'expo-location';

import { answerOf, PermissionAnswer } from 'App/Core/Platform/permissions/answer';

import { PositionFailure, PositionFix } from './types';

// Android may grant only approximate location; the app needs the fine one.
export function fineLocationAnswer(response: LocationPermissionResponse): PermissionAnswer {
  // A response without an android part is judged by granted alone. An Android grant with accuracy
  // 'coarse' counts as not granted, so it gives 'denied' while canAskAgain is true and 'blocked'
  // otherwise.
  const approximateOnly = response.android !== undefined && response.android.accuracy !== 'fine';
  return answerOf({ granted: response.granted && !approximateOnly, canAskAgain: response.canAskAgain });
}

export function fixOf(location: LocationObject): PositionFix {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    mocked: location.mocked === true,
  };
}

// expo-location's errors carry codes such as ERR_LOCATION_UNAUTHORIZED.
export function failureOf(error: unknown): PositionFailure {
  // An error that is null or carries no code matches neither word and gives 'unavailable'.
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return /UNAUTHORIZED|PERMISSION/.test(code) ? 'permission' : 'unavailable';
}
