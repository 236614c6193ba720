import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import type { AbsentInScreenParams } from 'App/Screens/Home/AbsentIn/AbsentInScreenParams';
import type { RootState } from 'App/Stores';
import { idle, until, useScreenBackend } from 'test/support/screenTest';
import type { FakeBackend } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, renderApp } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

export { idle, until };

export const EMPLOYEE = { id: 7, role_id: 3, name: 'Budi Santoso' };

/** Where the phone stands unless a test moves it. */
export const HERE = { latitude: -6.2, longitude: 106.8 };

type Answer = Record<string, unknown>;

export interface OpenOptions {
  /** The user's registered locations, as the location list answers them. */
  locations?: unknown;
  /** Today's attendance answer, or what it is at each load. */
  today?: Answer | (() => Answer);
  savedState?: Partial<RootState>;
  /** Session keys stored before the app starts. */
  stored?: Record<string, string>;
}

/** The last fix is process-wide: each test starts before the app's first one. */
function forgetPositionFix(): void {
  CurrentPosition.lat = null;
  CurrentPosition.lng = null;
}

/** The fake backend of the clock-in road, and a process without a position fix yet. */
export function useClockBackend(): FakeBackend {
  const backend = useScreenBackend();
  beforeEach(forgetPositionFix);
  return backend;
}

/** The facility call for the user's buildings. */
const BUILDINGS_PATH = API.building;

export const alertMessages = (): (string | undefined)[] => device.alerts.list().map((alert) => alert.message);

/**
 * A signed-in employee opens the app and lands on the dashboard, whose loads (today's
 * attendance, the location list) have been answered.
 */
export async function openDashboard(backend: FakeBackend, options: OpenOptions = {}) {
  const today = options.today ?? { api_status: 1, api_message: 'OK', data: [] };
  backend.on('GET', API.attendanceToday, () => ({ body: typeof today === 'function' ? today() : today }));
  backend.on('GET', API.locationList, { body: options.locations ?? [] });
  // The drawer, created with the dashboard, asks for the user's buildings; a reply a test scripted first wins.
  backend.on('POST', BUILDINGS_PATH, { body: [{ id: 1, name: 'Gedung Utama' }] });
  await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(EMPLOYEE));
  for (const [key, value] of Object.entries(options.stored ?? {})) await AsyncStorage.setItem(key, value);

  const view = await renderApp({ savedState: options.savedState });
  for (let step = 0; step < 6 && !navigationSnapshot().stack.includes('HomeScreen'); step += 1) {
    await advance(500);
    await idle(3);
  }
  await until(() => backend.received(API.locationList).length > 0, 'the location list request');
  await until(() => screen.queryByTestId('dashboard') !== null, 'the dashboard');
  await idle();
  // The app's root hosts the toasts.
  return { ...view, toast: view };
}

/** Params of a clock-in opened from the dashboard. */
export const dashboardClockIn = (overrides: Partial<AbsentInScreenParams> = {}): AbsentInScreenParams => ({
  header: 'Check In',
  image: { uri: 'file:///photos/clock-in.png', width: 720, height: 540 },
  isModeToOvertime: false,
  idOvertime: null,
  from_checkpoint: 0,
  onBack: jest.fn(),
  _onRefresh: jest.fn(),
  ...overrides,
});

/** The dashboard, then the form opened above it with these params. */
export async function openForm(backend: FakeBackend, params: AbsentInScreenParams, options: OpenOptions = {}) {
  const app = await openDashboard(backend, options);
  act(() => TopLevelNavigation.navigate(RouteNames.AbsentIn, params));
  await advance(1000);
  await idle();
  expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.AbsentIn);
  return app;
}
