/*
 * Builds overtime rows and list pages, serves them from the fake backend, and opens the list above
 * the dashboard for the tests. openList ties it together: it registers the answers, starts the
 * app, navigates and waits for page 1. The served object it returns is read at each request, so a
 * test can change later answers while the app runs.
 */
import dayjs from 'dayjs';
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { OvertimeListScreenParams } from 'App/Screens/Workforce/OvertimeList/OvertimeListScreenParams';
import type { RootState } from 'App/Stores';
import { idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend, ScriptedReply } from 'test/support/fakeBackend';
import { advance } from 'test/support/render';

/**
 * Loose on purpose of use: a test can serve a status the app does not know.
 */
type Row = Record<string, unknown>;

/**
 * A function, so the day is read at the call and follows a clock the test has set.
 */
export const TODAY = () => dayjs().format('YYYY-MM-DD');
export const OTHER_DAY = () => dayjs().add(3, 'day').format('YYYY-MM-DD');

/** An overtime planned on `day` at `hour` ("HH:mm"); an hour of 00:00 has always come, 23:59 not yet. */
export const anOvertime = (id: number, status: string, day: string, hour = '00:00', overrides: Row = {}): Row => ({
  id,
  status,
  date: day,
  start_time: `${hour}:00`,
  start_datetime: `${day} ${hour}:00`,
  note: `Lembur ${id}`,
  ...overrides,
});

/**
 * Only the presence of next_page_url matters to overtimeHasNextPage, so the same text serves for
 * each page; current_page stays 1 throughout.
 */
export const page = (rows: Row[], next: boolean): ScriptedReply => ({
  body: { api_status: 1, api_message: 'OK', data: { current_page: 1, data: rows, next_page_url: next ? '/overtime/all?page=2' : null } },
});

export interface ServedList {
  /** The pages served, by number from 1. */
  pages: ScriptedReply[];
  /** Replaces the next cancel answer once. */
  nextCancel?: ScriptedReply;
}

/** The overtime list served page by page from `served.pages`; cancel, delete and clock-in accepted. */
export function serveList(backend: FakeBackend, pages: ScriptedReply[]): ServedList {
  const served: ServedList = { pages };
  // Page 2 is index 1; a page past the end answers as an empty last page.
  backend.on('GET', API.overtimeList, (request) => served.pages[Number(request.query.page) - 1] ?? page([], false));
  backend.on('POST', API.cancelOvertime, () => {
    // Taken and cleared before answering, so the cancel after it succeeds again.
    const scripted = served.nextCancel;
    served.nextCancel = undefined;
    return scripted ?? { body: { api_status: 1, api_message: 'OK', data: {} } };
  });
  backend.on('POST', API.deleteOvertime, { body: { api_status: 1, api_message: 'OK', data: {} } });
  backend.on('POST', API.clockIn, { body: { api_status: 1, api_message: 'Berhasil', data: {} } });
  return served;
}

export const listAsked = (backend: FakeBackend) => backend.received(API.overtimeList).length;

/**
 * Neither clocked in nor out, so Start is not held up by an open day. Months count from 0: 4 is
 * May. The overrides come last and win.
 */
export const listParams = (overrides: Partial<OvertimeListScreenParams> = {}): OvertimeListScreenParams => ({
  times_in: '',
  times_out: '',
  navigateToClockOut: jest.fn(),
  scheduleIn: new Date(2024, 4, 2, 8, 0),
  scheduleOut: new Date(2024, 4, 2, 17, 0),
  _onRefresh: jest.fn(),
  ...overrides,
});

/** Waits for page 1 asked after `before` requests, and its rows on show. */
export async function listLoaded(backend: FakeBackend, before: number) {
  // The count rises when the request arrives, before its rows are drawn, so both indicators must
  // be gone as well.
  await until(() => listAsked(backend) > before && screen.queryByTestId('overtime-list-loading') === null && screen.queryByTestId('overtime-list-busy') === null, 'the overtime list');
  await idle();
}

/** The dashboard, then the overtime list opened above it. */
export async function openList(backend: FakeBackend, pages: ScriptedReply[], options: { params?: Partial<OvertimeListScreenParams>; savedState?: Partial<RootState> } = {}) {
  // Registered before the app starts, so no list request can find the route unanswered.
  const served = serveList(backend, pages);
  const app = await openDashboard(backend, { savedState: options.savedState });
  const params = listParams(options.params);
  // Read before navigating, because the opening itself sends the request to wait for.
  const before = listAsked(backend);
  act(() => TopLevelNavigation.navigate(RouteNames.overtimeList, params));
  await advance(500);
  await listLoaded(backend, before);
  return { ...app, served, params };
}
