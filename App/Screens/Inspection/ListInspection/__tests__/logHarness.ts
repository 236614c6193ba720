import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { API } from 'App/Core/Config';
import type { RootState } from 'App/Stores';
import { openDashboard } from 'test/clock/harness';
import type { FakeBackend } from 'test/support/fakeBackend';
import { advance } from 'test/support/render';
import { until } from 'test/support/screenTest';
import { device } from 'test/support/simulatedDevice';

export const PROFILE = { id: 7, role_id: 3, name: 'Budi Santoso', company_id: 4 };

export const GUDANG = { id: 11, name: 'Gudang Timur', lat: -6.225, lng: 106.845, radius: 150, label: 'Gudang' };
export const GEDUNG = { id: 12, name: 'Gedung A', lat: -6.2, lng: 106.8166, radius: 100, label: 'Kantor' };

export const today = () => dayjs().format('YYYY-MM-DD');
export const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/** A page of the log as the inspection host answers it. */
export const logPage = (current_page: number, more_page: boolean, rows: object[]) => ({
  api_status: 1,
  api_message: 'success',
  pagination: { current_page, more_page },
  data: { data: rows },
});

/** A clocked-in day, so the dashboard shows its location card with "See log". */
const clockedIn = () => ({
  api_status: 1,
  api_message: 'OK',
  data: [{ clock_in_datetimes: `${today()} 07:55:00`, clock_out_datetimes: null, clock_in_locations_name: 'Gudang Timur' }],
});

export interface OpenLogOptions {
  locations?: unknown;
  savedState?: Partial<RootState>;
  /** The connection lost just before "See log" is pressed. */
  offline?: boolean;
}

export const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/** The dashboard of a clocked-in employee, then its "See log". */
export async function openLog(backend: FakeBackend, options: OpenLogOptions = {}) {
  const view = await openDashboard(backend, {
    today: clockedIn,
    locations: options.locations ?? [GUDANG, GEDUNG],
    savedState: options.savedState,
    stored: { 'TALVORINS.PROFILE': JSON.stringify(PROFILE) },
  });
  if (options.offline) device.network.setConnected(false);
  await until(() => shows('dashboard-see-log'), '"See log"');
  act(() => fireEvent.press(screen.getByTestId('dashboard-see-log')));
  await advance(1000);
  await until(() => shows('list-inspection-screen'), 'the log');
  return view;
}

/** The log requests that reached the server. */
export const logRequests = (backend: FakeBackend) => backend.received(API.listInspection);
