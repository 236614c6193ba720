/*
 * Checks how the two connection flags combine into one answer, and that a subscriber hears changes
 * of state rather than every report.
 */
import { Network } from 'App/Core/Platform/network';
import { isReachable } from 'App/Core/Platform/network/reachability';
import { device } from 'test/support/simulatedDevice';

// An unknown (null) internet flag does not count against a live connection; an explicit false
// does.
test.each([
  [true, true, true],
  [true, null, true],
  [true, false, false],
  [false, true, false],
  [null, null, false],
])('connected %s, internet reachable %s -> %s', (isConnected, isInternetReachable, expected) => {
  expect(isReachable({ isConnected, isInternetReachable })).toBe(expected);
});

test('subscribers hear each real change until they unsubscribe', () => {
  const heard: boolean[] = [];
  const unsubscribe = Network.subscribe((connected) => heard.push(connected));

  device.network.setConnected(false);
  // Repeats the state already set, so it adds nothing to heard.
  device.network.setConnected(false);
  device.network.setConnected(true);
  unsubscribe();
  device.network.setConnected(false);

  expect(heard).toEqual([false, true]);
});
