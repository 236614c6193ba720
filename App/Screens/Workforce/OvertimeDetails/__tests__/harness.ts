/*
 * Plays the server for a single overtime and opens its details screen above the dashboard.
 * `openOvertime` registers the answers, brings up the dashboard, stores the started-again marker
 * if asked, then navigates and waits for the screen. The `ServedOvertime` it returns is the same
 * object the answering handlers read, so a test that changes it changes what later requests
 * receive. The marker has to be stored before the navigation, because the screen looks it up as
 * soon as a details answer arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { OvertimeDetailsScreenParams } from 'App/Screens/Workforce/OvertimeDetails/OvertimeDetailsScreenParams';
import type { RootState } from 'App/Stores';
import { idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend, ReceivedField, ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';

type Record_ = Record<string, unknown>;

export const MARKER_KEY = (id: number) => `TALVORINS.START_AGAIN${id}`;

/** An approved overtime from 17:00 to 19:50. */
export const anOvertime = (overrides: Record_ = {}): Record_ => ({
  id: 57,
  status: 'approved',
  date: '2024-05-02',
  start_time: '17:00:00',
  end_time: '19:50:00',
  note: 'Stok opname gudang',
  location_name: 'Gedung Utama',
  updated_time: '2024-05-02 17:05:00',
  ...overrides,
});

/**
 * Parts without a `value` are dropped, undefined gives an empty object, and of two fields with the
 * same name the later one wins.
 */
export const textFields = (fields: ReceivedField[] | undefined) =>
  Object.fromEntries((fields ?? []).filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value]));

/**
 * JSX that mixes text and expressions hands its children over as an array, which is joined here
 * without separators. An element among them would come out as "[object Object]", so this suits
 * plain text nodes.
 */
export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The first button found in this order, or null when the bar shows none of them.
 */
export const shownAction = () => (['start', 'finish', 'resume'] as const).find((action) => screen.queryByTestId(`overtime-details-${action}`) !== null) ?? null;

export interface ServedOvertime {
  current: Record_;
  clockInInfo: Record_[];
  clockOutInfo: Record_[];
  /** Replaces the next details, clock-in or clock-out answer once. */
  nextDetails?: ScriptedReply;
  /** Replaces every details answer from now on. */
  laterDetails?: ScriptedReply;
  nextClockIn?: ScriptedReply;
  nextClockOut?: ScriptedReply;
}

/** The workforce server of one overtime: its details, and clock-ins and clock-outs naming it that move it on. */
export function serveOvertime(backend: FakeBackend, first: Record_): ServedOvertime {
  const served: ServedOvertime = { current: first, clockInInfo: [], clockOutInfo: [] };
  backend.on('GET', API.overtimeDetails, () => {
    // A one-time answer outranks the lasting one and is cleared as it is taken: with both set, the
    // first request gets `nextDetails` and the second `laterDetails`.
    const scripted = served.nextDetails ?? served.laterDetails;
    served.nextDetails = undefined;
    return scripted ?? { body: { api_status: 1, api_message: 'OK', data: [served.current], clock_in_info: served.clockInInfo, clock_out_info: served.clockOutInfo } };
  });
  backend.on('POST', API.clockIn, () => {
    const scripted = served.nextClockIn;
    served.nextClockIn = undefined;
    // A scripted answer leaves the overtime where it was, even one that reports success, so the
    // next details load still carries the old status.
    if (scripted) return scripted;
    // Copied instead of changed in place: `first` also travels to the screen as `dataOvertime`,
    // and must keep the status it was opened with.
    served.current = { ...served.current, status: 'ongoing' };
    served.clockInInfo = [{ clockin_time: '2024-05-02 17:02:00' }];
    return { body: { api_status: 1, api_message: 'Berhasil', data: {} } };
  });
  backend.on('POST', API.clockOut, () => {
    const scripted = served.nextClockOut;
    served.nextClockOut = undefined;
    if (scripted) return scripted;
    served.current = { ...served.current, status: 'done' };
    // After the clock-in at 17:02 this makes 188 minutes, 3 hours and 8 minutes, against the 170
    // planned in `anOvertime`.
    served.clockOutInfo = [{ clockout_time: '2024-05-02 20:10:00' }];
    return { body: { api_status: 1, api_message: 'Berhasil', data: {} } };
  });
  return served;
}

export interface OvertimeOptions {
  params?: Partial<OvertimeDetailsScreenParams>;
  savedState?: Partial<RootState>;
  /** The overtime's started-again marker, stored before it opens. */
  startedAgain?: boolean;
}

export const detailsAsked = (backend: FakeBackend) => backend.received(API.overtimeDetails).length;

/** Opens the details above the dashboard with `params`, and waits for its answer. */
export async function navigateToDetails(backend: FakeBackend, params: OvertimeDetailsScreenParams) {
  // Counted before navigating, so that a load from an earlier opening cannot satisfy the wait
  // below.
  const before = detailsAsked(backend);
  act(() => TopLevelNavigation.navigate(RouteNames.overtimeDetails, params));
  await advance(500);
  await until(() => detailsAsked(backend) > before && screen.queryByTestId('overtime-details-title') !== null, 'the details');
  await idle();
}

/** The dashboard, then the details of `first` opened above it as the overtime list opens them. */
export async function openOvertime(backend: FakeBackend, first: Record_, options: OvertimeOptions = {}) {
  const served = serveOvertime(backend, first);
  const app = await openDashboard(backend, { savedState: options.savedState });
  // Stringified as JSON, so id 57 is stored as the text 57; the details hook asks only whether a
  // value is present.
  if (options.startedAgain) await AsyncStorage.setItem(MARKER_KEY(first.id as number), JSON.stringify(first.id));
  const params: OvertimeDetailsScreenParams = {
    dataOvertime: first as OvertimeDetailsScreenParams['dataOvertime'],
    times_in: '',
    times_out: '',
    navigateToClockOut: jest.fn(),
    onRefresh: jest.fn(),
    ...options.params,
  };
  await navigateToDetails(backend, params);
  expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.overtimeDetails);
  return { ...app, served, params };
}
