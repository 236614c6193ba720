/*
 * Answers position and permission requests in the browser through navigator.geolocation and the
 * Permissions API. The latter can only report a state, so permission is asked for by requesting a
 * position and judging its outcome.
 */
import { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

import { failureResult, fixResult, LocationModule, PositionFailure, PositionRequest, PositionResult } from './types';

export * from './types';

/**
 * Keyed by the code of the browser's geolocation error; locate turns a code not listed here into
 * 'unavailable'.
 */
const failureByCode: Record<number, PositionFailure> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

function locate({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest = {}): Promise<PositionResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(failureResult('unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve(
          fixResult({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, mocked: false }),
        ),
      (error) => resolve(failureResult(failureByCode[error.code] ?? 'unavailable')),
      { enableHighAccuracy: highAccuracy ?? false, timeout: timeoutMs, maximumAge: maximumAgeMs ?? 0 },
    );
  });
}

// A browser that refused once does not ask again until the user changes the site's settings.
async function queryPermission(): Promise<PermissionAnswer | 'prompt'> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'prompt';
  } catch {
    // Where the Permissions API is absent or refuses the query, the state counts as undecided, so
    // requestPermission goes on to ask.
    return 'prompt';
  }
}

export const Location: LocationModule = {
  async getPermission() {
    const state = await queryPermission();
    // 'denied' leaves room for asking, unlike 'blocked'.
    return state === 'prompt' ? 'denied' : state;
  },
  async requestPermission() {
    const state = await queryPermission();
    if (state !== 'prompt') return state;
    // Infinity accepts a cached position of whatever age, since only the permission outcome
    // matters here.
    const result = await locate({ maximumAgeMs: Infinity });
    // Only a 'permission' failure counts as a refusal; a position that is merely unavailable still
    // gives 'granted'.
    return result.ok || result.failure !== 'permission' ? 'granted' : 'denied';
  },
  getCurrentPosition: locate,
};
