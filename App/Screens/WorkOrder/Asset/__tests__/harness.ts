/*
 * Supplies the asset tests with fixed data, a scripted server and helpers to open the screen,
 * press its controls and read its texts. A test calls serveAsset first and openAsset next, then
 * acts through press or pickDay. The dates belong together: the fixed instant falls on TODAY in
 * Jakarta and on YESTERDAY in UTC, and the UTC times in the fixtures are read against that seven
 * hour difference.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { AssetScreenParams } from 'App/Screens/WorkOrder/Asset/AssetScreenParams';
import type { RootState } from 'App/Stores';
import { idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend, ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';

/** 00:05 on 2 May in Jakarta, still 1 May in UTC. */
export const JUST_AFTER_MIDNIGHT = new Date('2024-05-01T17:05:00Z');
export const TODAY = '2024-05-02';
export const YESTERDAY = '2024-05-01';

/**
 * `extra` is spread last, so it can replace the empty photo and note lists as well as add fields.
 */
export const anItem = (id: number, is_checked: number, extra: Record<string, unknown> = {}) => ({
  asset_list_checklist_id: id,
  asset_list_checklist_name: `Item ${id}`,
  is_checked,
  list_images: [],
  list_notes: [],
  ...extra,
});

/** Panel: item 11 ticked, 12 and 13 not; 13 has a photo and a note written at 20:30 UTC. */
export const PANEL = {
  asset_checklist_id: 1,
  asset_checklist_label: 'Panel',
  count_done: 1,
  count_all: 3,
  asset_list_checklist: [
    anItem(11, 1),
    anItem(12, 0),
    anItem(13, 0, {
      list_images: [{ image_data: 'https://img.test/13.jpg' }],
      list_notes: [{ user_name: 'Sari', note: 'Kabel longgar', created_at: '2024-05-01 20:30:00' }],
    }),
  ],
};

/**
 * The ids differ from one another (41, 5, 2), so a request that mixes them up fails its
 * comparison.
 */
export const ORDER = { id: 41, code: 'WO-41', asset_id: 5, asset_name: 'Panel Lobi', progress_statuses_work_order_id: 2 };

export type Answer = Record<string, unknown>;

/** Oil pressure 5 bar, temperature 12.5 °C, a counter never read. */
export const MEASUREMENT = {
  id: 31,
  name: 'Tekanan Oli',
  params: [
    { label: 'Tekanan', parameter: 'pressure', unit: 'bar', value: 5, updated_at: '2024-04-30 08:00' },
    { label: 'Suhu', parameter: 'temperature', unit: '°C', value: 12.5, updated_at: '2024-04-30 08:00' },
    { label: 'Counter', parameter: 'counter', unit: 'x', value: null, updated_at: null },
  ],
};

interface AssetServer {
  checklistOf?: (day: string) => Answer;
  /** The measurement list's reply; the one measurement by default. */
  measurement?: ScriptedReply;
}

/** The facility server of the asset: the checklist by asked day, the last submit, the measurement, and success for the rest. */
export function serveAsset(backend: FakeBackend, { checklistOf = () => ({ data: [PANEL] }), measurement = { body: [MEASUREMENT] } }: AssetServer = {}) {
  backend.on('GET', API.measurementList, measurement);
  // A handler instead of a fixed reply, because the answer may depend on the day sent in the form
  // field `date`.
  backend.on('POST', API.assetCheckist, (request) => {
    const day = (request.fields ?? []).find((field) => field.name === 'date');
    return { body: checklistOf(day && 'value' in day ? day.value : '') };
  });
  // The same submit is answered whichever day is asked, so hiding it for today is up to the
  // screen.
  backend.on('POST', API.assetCheckistLastSubmit, { body: { data: { log_time: '2024-05-01 02:15:00', username: 'Sari' } } });
  // These changes are only acknowledged, not stored: the next checklist load answers the same
  // ticks as before.
  for (const path of [API.measurementUpdate, API.assetCheckistUpdate, API.assetCheckistInsertLog, API.assetCheckistUploadImage, API.assetCheckistAddNote]) {
    backend.on('POST', path, { body: { status: 'success' } });
  }
}

/**
 * The asked days in the order of the requests, one per load, with undefined for a request that had
 * no date field. Tests slice it by an earlier count to see only later loads.
 */
export const checklistDays = (backend: FakeBackend) =>
  backend.received(API.assetCheckist).map((request) => (request.fields ?? []).find((field) => field.name === 'date')).map((field) => (field && 'value' in field ? field.value : undefined));

/**
 * Goes through the dashboard and then navigates to the asset as the app does. The params are
 * returned too, so a caller can look at the getRefresh mock it was opened with.
 */
export async function openAsset(backend: FakeBackend, options: { savedState?: Partial<RootState>; params?: Partial<AssetScreenParams> } = {}) {
  const app = await openDashboard(backend, { savedState: options.savedState });
  const params: AssetScreenParams = {
    title: ORDER.asset_name,
    get_id_asset: ORDER.asset_id,
    initialPage: 0,
    getRefresh: jest.fn(),
    getDataWO: ORDER,
    fromAreaAsset: false,
    fromWO: true,
    ...options.params,
  };
  // Counted before navigating, so requests from an earlier opening on the same backend don't end
  // the wait too soon.
  const asked = backend.received(API.assetCheckist).length;
  act(() => TopLevelNavigation.navigate(RouteNames.asset, params));
  await advance(500);
  await until(() => backend.received(API.assetCheckist).length > asked, 'the checklist request');
  await idle();
  return { ...app, params };
}

/**
 * Settles after the press, so the caller can read the screen at once. A missing testID throws in
 * getByTestId.
 */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await idle();
}

/** Picks a day in the header's day picker. */
export async function pickDay(day: string) {
  // The picker has to be open before its day buttons can be found.
  await press('asset-day');
  await press(`asset-day-picker-day-${day}`);
}

export const onAsset = () => navigationSnapshot().stack.at(-1) === 'AssetScreen';

/**
 * Undefined when no toast is up. Inside the toast exactly one non-empty text is expected;
 * getByText throws on none or several.
 */
export const toastText = () => {
  const toast = screen.queryByTestId('toast');
  return toast ? within(toast).getByText(/./).props.children : undefined;
};

/**
 * JSX with embedded values yields an array of children, so the pieces are joined: "Panel (", 1,
 * "/", 3, ")" reads "Panel (1/3)".
 */
export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
