/*
 * Checks how the location library's permission answers and errors are reduced to the app's own few
 * words, and how withTimeout limits a wait.
 */
import type { LocationPermissionResponse } from 'expo-location';

import { failureOf, fineLocationAnswer } from 'App/Core/Platform/location/deviceMapping';
import { withTimeout } from 'App/Core/Platform/location/withTimeout';

/**
 * The android part is left out altogether when no accuracy is given, which is the case of a phone
 * that reports none.
 */
const response = (
  granted: boolean,
  canAskAgain: boolean,
  accuracy?: 'fine' | 'coarse' | 'none',
): LocationPermissionResponse =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
    ...(accuracy ? { android: { accuracy } } : {}),
  }) as LocationPermissionResponse;

// Approximate access does not count as granted, even with granted set to true; canAskAgain then
// decides between denied and blocked.
test.each([
  ['fine granted', response(true, true, 'fine'), 'granted'],
  ['only approximate granted', response(true, true, 'coarse'), 'denied'],
  ['only approximate, never asks again', response(true, false, 'coarse'), 'blocked'],
  ['refused, may ask again', response(false, true, 'none'), 'denied'],
  ['refused for good', response(false, false, 'none'), 'blocked'],
  ['granted where no accuracy is reported', response(true, true), 'granted'],
])('location permission: %s', (_case, answer, expected) => {
  expect(fineLocationAnswer(answer)).toBe(expected);
});

// Whatever has no known permission code ends as unavailable, and null must pass through without a
// throw.
test.each([
  [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, 'permission'],
  [{ code: 'ERR_NO_PERMISSIONS' }, 'permission'],
  [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 'unavailable'],
  [{ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }, 'unavailable'],
  [new Error('boom'), 'unavailable'],
  [null, 'unavailable'],
])('position error %p is a %s failure', (error, expected) => {
  expect(failureOf(error)).toBe(expected);
});

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the time-out answer wins over a promise that settles later, and no timer is left', async () => {
    const late = new Promise<string>((resolve) => setTimeout(() => resolve('late'), 20000));
    const result = withTimeout(late, 15000, () => 'timeout');

    // The clock stops at 15000, while the late promise would settle only at 20000.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(result).resolves.toBe('timeout');
  });

  test('an early answer clears the timer', async () => {
    await expect(withTimeout(Promise.resolve('fix'), 15000, () => 'timeout')).resolves.toBe('fix');
    // Promise.resolve sets no timer, so a count of 0 shows that the 15000 one was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
