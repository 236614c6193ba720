/*
 * Sets up the details screen for this folder's tests and reads back what it shows and stores.
 * `openDetails` scripts a small stateful server for one order, opens the dashboard, seeds storage,
 * navigates to the details and returns once they have loaded. The returned `order` is the same
 * object the server handlers read, so a test can change later answers through it. The readers turn
 * requests, rendered text and storage into plain values to compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { RootState } from 'App/Stores';
import type { WorkOrderDetailsScreenParams } from 'App/Screens/WorkOrder/WorkOrderDetails/WorkOrderDetailsScreenParams';
import { EMPLOYEE, idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend, ReceivedField, ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';

export { EMPLOYEE };

/**
 * Tests read and write the record directly, so this must stay equal to the key the app stores it
 * under.
 */
export const RECORD_KEY = 'TALVORIN.START_WORKORDER';
export const LOCATION = { id: 9, name: 'Gedung A', lat: -6.2, lng: 106.8, radius: 100, label: 'A' };

type Order = Record<string, unknown>;

/** An order of today, 08:00 to 10:30 in Jakarta, new, with a checklist. */
export const anOrder = (overrides: Order = {}): Order => ({
  id: 41,
  code: 'WO-41',
  description: 'Ganti lampu lobi',
  from: 'Sari Wulandari',
  asset_id: 5,
  asset_name: 'Lampu Lobi',
  start_time: '2024-05-02 01:00:00',
  end_time: '2024-05-02 03:30:00',
  updated_at: '2024-05-02 10:15:00',
  waktu_dibuat: '2024-05-01 23:40:00',
  progress: 1,
  progress_statuses_work_order_id: 1,
  id_checklist: 3,
  checklists_name: 'Cek Lampu',
  id_measurement: null,
  measurements_name: null,
  qr_code: false,
  is_scan: false,
  ...overrides,
});

/**
 * Fields without a `value` are dropped, and a missing list gives an empty object. Of two fields
 * with the same name, the later one wins.
 */
export const textFields = (fields: ReceivedField[] | undefined) =>
  Object.fromEntries((fields ?? []).filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value]));

export const textOf = (testID: string) => {
  // JSX that mixes text and expressions yields an array of children: ['Since ', '10.15'] reads as
  // 'Since 10.15'. A nested element would not be read as its text.
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The result follows this fixed order, not the position on screen, so tests can compare it with a
 * literal array.
 */
export const shownButtons = () => (['start', 'hold', 'done'] as const).filter((action) => screen.queryByTestId(`wo-details-${action}`) !== null);

export async function storedRecord(): Promise<{ detail_wo: Order; start_wo_date: string } | null> {
  const text = await AsyncStorage.getItem(RECORD_KEY);
  return text === null ? null : JSON.parse(text);
}

export interface DetailsOptions {
  /** The stored started record's order, written after the dashboard has opened. */
  startedOrder?: Order;
  /**
   * Null stores no location; leaving it out stores `LOCATION`.
   */
  currentLocation?: object | null;
  params?: Partial<WorkOrderDetailsScreenParams>;
  savedState?: Partial<RootState>;
}

/**
 * The facility server of one order: details answer `order.current` (or `order.nextDetails`
 * once, or `order.laterDetails` from then on), and start, hold and done move it on as the real server would, unless a test scripted
 * them before.
 */
export function serveOrder(backend: FakeBackend, first: Order) {
  const order: { current: Order; nextDetails?: ScriptedReply; laterDetails?: ScriptedReply } = { current: first };
  backend.on('POST', API.woDetails, () => {
    // `nextDetails` takes precedence and is cleared with its use, while `laterDetails` stays in
    // force for the requests that follow.
    const scripted = order.nextDetails ?? order.laterDetails;
    order.nextDetails = undefined;
    return scripted ?? { body: { work_order: order.current, work_file: [] } };
  });
  backend.on('POST', API.woLogs, { body: [] });
  const move = (status: number, progress: number) => () => {
    // Builds a new object, so the order the test passed in, which may also serve as navigation
    // parameter or stored record, keeps its first status.
    order.current = { ...order.current, progress_statuses_work_order_id: status, progress, updated_at: '2024-05-02 11:20:00' };
    return { body: { status: 'success' } };
  };
  // Start leads to status 2, hold to 3 and done to 4. The next details request answers with the
  // moved order.
  backend.on('POST', API.woStart, move(2, 2));
  backend.on('POST', API.woHold, move(3, 2));
  backend.on('POST', API.woDone, move(4, 3));
  return order;
}

/** The dashboard, then the details of `order` opened above it as the list opens them, loaded. */
export async function openDetails(backend: FakeBackend, first: Order, options: DetailsOptions = {}) {
  const order = serveOrder(backend, first);
  const app = await openDashboard(backend, { savedState: options.savedState });
  // Written after the dashboard is up, since a record found at start-up makes the dashboard open
  // that order by itself.
  if (options.startedOrder) await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ detail_wo: options.startedOrder, start_wo_date: '2024-05-02T01:00:00.000Z' }));
  if (options.currentLocation !== null) await AsyncStorage.setItem('TALVORINS.CURRENT_LOCATION', JSON.stringify(options.currentLocation ?? LOCATION));
  const params: WorkOrderDetailsScreenParams = {
    getWorkOrderId: first.id as number,
    fromNotif: false,
    getDataWO: first,
    onHandleRefreshCurrentWOListFilter: jest.fn(),
    getRefresh: jest.fn(),
    ...options.params,
  };
  // Details asked for before the navigation must not satisfy the wait below.
  const detailsAsked = backend.received(API.woDetails).length;
  act(() => TopLevelNavigation.navigate(RouteNames.woDetails, params));
  await advance(500);
  await until(() => backend.received(API.woDetails).length > detailsAsked && screen.queryByTestId('wo-details-title') !== null, 'the details');
  await idle();
  expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.woDetails);
  return { ...app, order, params };
}
