import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { InspectionScreenParams } from 'App/Screens/Inspection/Inspection/InspectionScreenParams';
import { EMPLOYEE, openDashboard, useClockBackend, type OpenOptions } from 'test/clock/harness';
import type { FakeBackend, ReceivedField, ReceivedRequest, ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { idle, until } from 'test/support/screenTest';
import { device } from 'test/support/simulatedDevice';

export { EMPLOYEE, idle, until };

/** The fake backend, and a process without a position fix yet. */
export const useInspectionBackend = useClockBackend;

export const accepted = (fields: Record<string, unknown> = {}): ScriptedReply => ({ body: { api_status: 1, api_message: 'OK', ...fields } });
export const refused = (message: string): ScriptedReply => ({ body: { api_status: 0, api_message: message, message } });

/** The three requests of each kind of visit. */
export const VISIT_PATHS = {
  patrol: { checkIn: API.patrolCheckIn, send: API.patrol, checkOut: API.patrolCheckOut },
  station: { checkIn: API.stationCheckIn, send: API.station, checkOut: API.stationCheckOut },
  location: { checkIn: API.inspectionCheckIn, send: API.inspection, checkOut: API.inspectionCheckOut },
} as const;

export type VisitKind = keyof typeof VISIT_PATHS;

const callbacks = () => ({ onSuccess: jest.fn(), onBack: jest.fn(), _onRefresh: jest.fn() });

/** What each opener hands the screen. */
export const openedBy = {
  scanner: (qr = 'POS-GERBANG-01'): InspectionScreenParams => ({ header: qr, id: qr, metode: 'qr_code', ...callbacks() }),
  beacon: (code = 'AC:23:3F:01:02:03'): InspectionScreenParams => ({
    header: 'Inspection',
    id: code,
    metode: 'device',
    history: false,
    date: null,
    lat: -6.2,
    lng: 106.8,
    ...callbacks(),
  }),
  location: (lat: number | null = -6.2, lng: number | null = 106.8): InspectionScreenParams => ({
    header: 'Inspection',
    id: null,
    metode: 'direct',
    lat,
    lng,
    ...callbacks(),
  }),
  pastVisit: (metode: InspectionScreenParams['metode'], record: Record<string, unknown>): InspectionScreenParams => ({
    header: 'Inspection',
    id: record.id as number,
    metode,
    history: true,
    date: (record.check_in_gmt as string) ?? null,
    lat: -6.2,
    lng: 106.8,
    inspections: { id: record.id as number, ...record },
    ...callbacks(),
  }),
};

export const paramsOf: Record<VisitKind, () => InspectionScreenParams> = {
  patrol: () => openedBy.scanner(),
  station: () => openedBy.beacon(),
  location: () => openedBy.location(),
};

/** A registered location where the phone stands (`metres` north of the location params' position). */
export const locationAt = (id: number, name: string, metres = 0, radius = 100) => ({
  id,
  name,
  lat: -6.2 + (metres / (6378137 * Math.PI)) * 180,
  lng: 106.8,
  radius,
  label: name,
});

/** The dashboard, then the inspection screen opened above it (a refused check-in may have closed it again). */
export async function openInspection(backend: FakeBackend, params: InspectionScreenParams, options: OpenOptions = {}) {
  const app = await openDashboard(backend, options);
  act(() => TopLevelNavigation.navigate(RouteNames.inspection, params));
  await advance(1000);
  await idle();
  return app;
}

export const onInspection = () => navigationSnapshot().stack.at(-1) === RouteNames.inspection;
export const alertMessages = (): (string | undefined)[] => device.alerts.list().map((alert) => alert.message);
export const shownText = (testID: string): string => String(screen.getByTestId(testID).props.children ?? '');

/** Takes a photo into a slot and waits until it shows. */
export async function takePhoto(slot: 1 | 2 | 3 = 1): Promise<void> {
  const testID = slot === 1 && screen.queryByTestId('inspection-retake') ? 'inspection-retake' : `inspection-photo-${slot}`;
  fireEvent.press(screen.getByTestId(testID));
  await until(() => screen.queryByTestId(`inspection-photo-${slot}-image`) !== null, `the photo in slot ${slot}`);
}

/** Presses Submit and waits until a request to `path` has arrived. */
export async function submitAndAwait(backend: FakeBackend, path: string): Promise<ReceivedRequest> {
  const count = backend.received(path).length;
  fireEvent.press(screen.getByTestId('inspection-submit'));
  await until(() => backend.received(path).length > count, `the request to ${path}`);
  return backend.received(path).at(-1)!;
}

/** The text fields of a form, by name. */
export const textFields = (request: ReceivedRequest | undefined): Record<string, string> =>
  Object.fromEntries(
    (request?.fields ?? []).filter((field): field is { name: string; value: string } => 'value' in field).map((field) => [field.name, field.value]),
  );

/** The file parts of a form: name, file name and type. */
export const fileParts = (request: ReceivedRequest | undefined) =>
  (request?.fields ?? [])
    .filter((field): field is Extract<ReceivedField, { fileName: string }> => 'fileName' in field)
    .map(({ name, fileName, contentType }) => ({ name, fileName, contentType }));

/** The paths of the visit's requests, in the order they arrived. */
export const visitRequests = (backend: FakeBackend, kind: VisitKind): string[] => {
  const paths = Object.values(VISIT_PATHS[kind]) as string[];
  return backend.requests.filter((request) => paths.includes(request.path)).map((request) => request.path);
};

/** The location mode's nearby sheet with one location: choose it. */
export async function chooseOnlyLocation(): Promise<void> {
  await until(() => screen.queryByTestId('location-choose') !== null, 'the nearby sheet');
  fireEvent.press(screen.getByTestId('location-choose'));
  await advance(500);
}
