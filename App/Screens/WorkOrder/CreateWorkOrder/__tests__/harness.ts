/*
 * Opens the work-order creation form for tests on top of a running dashboard, against a scripted
 * fake backend. The opening helper scripts the server, writes the stored user and building,
 * navigates, and returns once the form is rendered and on top of the stack. The same fixtures feed
 * the scripted answers and the stored records, so the ids a test picks are ids the server offered.
 * The press, pick and read helpers find elements by test id, so they need the form to be on screen
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { RootState } from 'App/Stores';
import { EMPLOYEE, idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend, ReceivedField, ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';

export const BUILDING = { id: 4, name: 'Gedung B' };
export const USER_RECORD = { id: EMPLOYEE.id, name: EMPLOYEE.name, email: 'budi@demo.test' };
export const AREAS = [
  { label: 'Lobi', value: 1 },
  { label: 'Ruang Genset Utama', value: 2 },
];
/**
 * The keys are area ids as text, because they are looked up with the request's field value, which
 * is a string. Area "2" is answered with the asset 21, and an area without a key here gets an
 * empty list.
 */
export const ASSETS: Record<string, object[]> = {
  '1': [{ label: 'Lampu Lobi', value: 11 }],
  '2': [{ label: 'Genset 500kVA', value: 21 }],
};
export const USERS = [
  { label: 'Budi Santoso', value: 7 },
  { label: 'Sari', value: 8 },
];
export const VENDORS = [{ label: 'CV Teknik Jaya', value: 3 }];

/** Each form call's path, in the order the server heard them. */
const FORM_CALLS = [API.userListForWO, API.vendorList, API.areaList, API.woGenerateCode, API.assetList];

/**
 * Parts without a `value` are dropped, no field list gives an empty object, and a repeated name
 * keeps its last value.
 */
export const textFields = (fields: ReceivedField[] | undefined) =>
  Object.fromEntries((fields ?? []).filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value]));

export interface CreateOptions {
  /**
   * Left out, USER_RECORD is stored; null stores no user record at all.
   */
  user?: object | null;
  /**
   * Left out, BUILDING is stored; null removes the record, which is how a test opens the form
   * without a current building.
   */
  building?: object | null;
  create?: ScriptedReply;
  savedState?: Partial<RootState>;
  /** Runs once the dashboard is up, just before the form opens. */
  beforeOpen?: () => void;
}

/** The form's server: the lists above, a code, and the create answer. */
export function serveForm(backend: FakeBackend, create: ScriptedReply = { body: { status: 'success' } }) {
  // Returned by reference, so it keeps growing as requests arrive after this function has ended.
  // It holds the create path too.
  const heard: string[] = [];
  const answer = (path: string, reply: (fields: Record<string, string>) => ScriptedReply) =>
    backend.on('POST', path, (request) => {
      heard.push(path);
      return reply(textFields(request.fields));
    });
  answer(API.userListForWO, () => ({ body: USERS }));
  answer(API.vendorList, () => ({ body: VENDORS }));
  answer(API.areaList, () => ({ body: AREAS }));
  answer(API.woGenerateCode, () => ({ body: { wo_code: 'WO-0042' } }));
  answer(API.assetList, (fields) => ({ body: ASSETS[fields.area_id] ?? [] }));
  answer(API.woCreate, () => create);
  return heard;
}

/**
 * Grouped by path in the order of FORM_CALLS, not by arrival: an asset request heard before the
 * code request still comes after it here. The `heard` list gives the true order.
 */
export const formCalls = (backend: FakeBackend) => FORM_CALLS.flatMap((path) => backend.received(path));

/** The dashboard, then the creation form opened above it with the stored records given. */
export async function openCreate(backend: FakeBackend, options: CreateOptions = {}) {
  backend.on('POST', API.building, { body: [BUILDING] });
  const heard = serveForm(backend, options.create);
  const user = options.user === undefined ? USER_RECORD : options.user;
  const app = await openDashboard(backend, { stored: user ? { 'TALVORIN.USER': JSON.stringify(user) } : {}, savedState: options.savedState });
  // The drawer keeps the first building it is answered; the test's own record is written after it.
  await until(() => backend.received(API.building).length > 0, 'the building list');
  await idle();
  const building = options.building === undefined ? BUILDING : options.building;
  if (building) await AsyncStorage.setItem('TALVORINS.CURRENT_BUILDING', JSON.stringify(building));
  else await AsyncStorage.removeItem('TALVORINS.CURRENT_BUILDING');
  options.beforeOpen?.();
  // Passed to the form as a route parameter and handed back, so a test can check whether the form
  // called it.
  const getRefresh = jest.fn();
  act(() => TopLevelNavigation.navigate(RouteNames.woCreate, { getRefresh }));
  await advance(500);
  await until(() => screen.queryByTestId('wo-create-screen') !== null, 'the creation form');
  await idle();
  expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.woCreate);
  return { ...app, heard, getRefresh };
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await idle();
}

/** Marks the entries in a picker and confirms them with "Select". */
export async function pick(picker: string, ...ids: number[]) {
  await press(`${picker}-open`);
  // One press at a time, each settled before the next: ids 7 and 8 press open, option 7, option 8,
  // then select.
  for (const id of ids) await press(`${picker}-option-${id}`);
  await press(`${picker}-select`);
}

export const shownText = (testID: string) => {
  // JSX that mixes text and expressions has an array of children, so the pieces are joined into
  // the text the user sees; a lone child is just turned into a string.
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
