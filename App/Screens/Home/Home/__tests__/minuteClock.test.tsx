/*
 * Mounts the clock hook on a real dashboard state under fake timers and follows the shown time
 * across one tick, then checks that unmounting leaves no timer behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDashboardState } from 'App/Screens/Home/Home/dashboardState';
import { CLOCK_TICK_MS, useMinuteClock } from 'App/Screens/Home/Home/minuteClock';

function useClock() {
  const home = useDashboardState();
  useMinuteClock(home);
  return home.state.currentTime;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 4 is May. Starting at 30 seconds past shows that the text changes
  // with the tick, not when the minute turns.
  jest.setSystemTime(new Date(2024, 4, 2, 8, 5, 30));
});
afterEach(() => jest.useRealTimers());

it('starts at the time of day and replaces it every minute until unmounted', () => {
  const { result, unmount } = renderHook(useClock);
  expect(result.current).toBe('08 : 05');

  act(() => jest.advanceTimersByTime(CLOCK_TICK_MS - 1));
  expect(result.current).toBe('08 : 05');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('08 : 06');

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
