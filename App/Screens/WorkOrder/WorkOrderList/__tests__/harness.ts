/*
 * Builds the rows, pages and stored session of the list tests and wraps the steps that open and
 * operate the screen. `openList` scripts the first reply, opens the dashboard, stores the profile
 * and location and then leaves the rest to `navigateToList`, which a test can call again for a
 * second visit. The readers at the end look at the rendered tree by test id, while `askedFilters`
 * reads what reached the fake backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { RootState } from 'App/Stores';
import { EMPLOYEE, idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend, ScriptedReply } from 'test/support/fakeBackend';
import { advance } from 'test/support/render';

/**
 * `role_id_quil` is the profile field that goes out as `role_id` in the list request.
 */
export const PROFILE = { ...EMPLOYEE, role_id_quil: 5 };
export const LOCATION = { id: 9, name: 'Gedung A', lat: -6.2, lng: 106.8, radius: 100, label: 'A' };

type Row = Record<string, unknown>;

/** A row of the list; times are UTC texts (Jakarta is 7 hours ahead). */
export const aRow = (id: number, start_date: string, end_date: string, fields: Row = {}): Row => ({
  id,
  code: `WO-${id}`,
  description: `Tugas ${id}`,
  area_name: 'Lobi',
  asset_name: 'Lampu Lobi',
  progress: 1,
  progress_statuses_work_order_name: 'Open',
  progress_statuses_work_order_color: '#009CDC',
  start_date,
  end_date,
  from: 'Sari Wulandari',
  user_names: 'Budi Santoso',
  data_image: null,
  ...fields,
});

/**
 * The screen needs just a non-empty text in `next_page_url` to know of a further page. The number
 * it asks is its own count, so `page=next` never shows up in a request.
 */
export const aPage = (rows: Row[], next: boolean) => ({
  data: rows,
  next_page_url: next ? 'https://facility.host/api/v1.2/workorders/filter-general?page=next' : null,
});

export interface ListOptions {
  /** The current location stored before the list opens; null stores none. */
  location?: object | null;
  savedState?: Partial<RootState>;
  params?: { _onRefresh?: () => void };
}

export const listRequests = (backend: FakeBackend) => backend.received(API.woList);

/** What each list request asked: its page (from the query) and the body's filters. */
export const askedFilters = (backend: FakeBackend) =>
  listRequests(backend).map((request) => {
    const body = request.json as Record<string, unknown>;
    return { page: request.query.page, search: body.filter_search, start: body.filter_start_date, end: body.filter_end_date };
  });

/**
 * The order matters: the list reads the stored location once at mount, so both storage writes must
 * be finished before navigating. Leaving `location` out stores `LOCATION`, while null stores
 * nothing.
 */
export async function openList(backend: FakeBackend, first: ScriptedReply | undefined, options: ListOptions = {}) {
  if (first) backend.once('POST', API.woList, first);
  const app = await openDashboard(backend, { savedState: options.savedState });
  await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(PROFILE));
  if (options.location !== null) await AsyncStorage.setItem('TALVORINS.CURRENT_LOCATION', JSON.stringify(options.location ?? LOCATION));
  await navigateToList(backend, options, first !== undefined);
  return app;
}

/** Opens the list (again) above the dashboard and waits for its first page when one is expected. */
export async function navigateToList(backend: FakeBackend, options: ListOptions = {}, expectPage = true) {
  // Taken before navigating, so a revisit waits for a new request: with four already received, it
  // waits for the fifth.
  const asked = listRequests(backend).length;
  act(() => TopLevelNavigation.navigate(RouteNames.woList, options.params ?? {}));
  await advance(1000);
  if (expectPage) {
    await until(() => listRequests(backend).length > asked && shown('wo-list') , 'the first page');
  }
  await idle();
}

export const shown = (testID: string) => screen.queryByTestId(testID) !== null;

export const textOf = (testID: string): string => {
  // Text built from several JSX parts has an array as its children; joining gives the text as it
  // is seen.
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The anchors keep out the ids inside a row, such as `wo-row-0-code`.
 */
export const rowCount = () => screen.queryAllByTestId(/^wo-row-\d+$/).length;

/** Each row's badge as "DD MMM", or '' where it opens no section. */
export const badges = () =>
  Array.from({ length: rowCount() }, (_, index) =>
    shown(`wo-row-${index}-badge-day`) ? `${textOf(`wo-row-${index}-badge-day`)} ${textOf(`wo-row-${index}-badge-month`)}` : '',
  );

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await idle();
}

/**
 * Unlike `press`, it does not wait for idle, so a test can reach the end twice while a request is
 * still open.
 */
export async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('wo-list'), 'endReached');
  });
}
