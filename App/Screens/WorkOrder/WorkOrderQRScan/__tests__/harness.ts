import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { RootState } from 'App/Stores';
import type { QRScanAction, WorkOrderQRScanScreenParams } from 'App/Screens/WorkOrder/WorkOrderQRScan/WorkOrderQRScanScreenParams';
import { EMPLOYEE, idle, openDashboard, until } from 'test/clock/harness';
import type { FakeBackend } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

export { EMPLOYEE };

export const LOCATION = { id: 9, name: 'Gedung A', lat: -6.2, lng: 106.8, radius: 100, label: 'A' };
export const BUILDING = { id: 3, name: 'Menara Satu' };
export const ASSET = { latitude: -6.2, longitude: 106.8 };

/** A point `metres` north of the asset (along a meridian the distance is the latitude's arc). */
export const northOfAsset = (metres: number) => ({ latitude: ASSET.latitude + ((metres / 6378137) * 180) / Math.PI, longitude: ASSET.longitude });

export const aQrOrder = (overrides: Record<string, unknown> = {}) => ({
  id: 41,
  code: 'WO-41',
  asset_code: 'AST-011',
  asset_latitude: ASSET.latitude,
  asset_longitude: ASSET.longitude,
  progress: 2,
  progress_statuses_work_order_id: 2,
  qr_code: true,
  is_scan: false,
  ...overrides,
});

export interface ScanOptions {
  action?: QRScanAction;
  order?: Record<string, unknown>;
  building?: object | null;
  location?: object | null;
  savedState?: Partial<RootState>;
}

/** The facility calls the scan makes, answered as the server would. */
export function serveScan(backend: FakeBackend) {
  backend.on('POST', API.woQRStart, { body: { status: 'success' } });
  backend.on('POST', API.woDone, { body: { status: 'success' } });
}

let fixBaseline = 0;
/** The position fixes asked for since the scan opened (the dashboard asks its own). */
export const fixesAsked = () => device.location.requests().slice(fixBaseline);
/** From here on, fixes queued answer the scan: the dashboard's own waiting request is answered first. */
export const markScanOpened = () => {
  while (device.location.waitingCount() > 0) device.location.queueFix(ASSET);
  fixBaseline = device.location.requests().length;
};

/** The dashboard, then the scan opened above it as the action bar opens it. */
export async function openScan(backend: FakeBackend, options: ScanOptions = {}) {
  serveScan(backend);
  // The drawer keeps the first of the user's buildings as the current one.
  backend.on('POST', API.building, { body: options.building === null ? [] : [options.building ?? BUILDING] });
  const app = await openDashboard(backend, { savedState: options.savedState });
  if (options.location !== null) await AsyncStorage.setItem('TALVORINS.CURRENT_LOCATION', JSON.stringify(options.location ?? LOCATION));
  if (options.building !== null) await AsyncStorage.setItem('TALVORINS.CURRENT_BUILDING', JSON.stringify(options.building ?? BUILDING));
  const action = options.action ?? 'done';
  const params: WorkOrderQRScanScreenParams = {
    getAction: action,
    getDataWO: aQrOrder(options.order),
    getRefresh: jest.fn(),
    fromWOList: action === 'done',
  };
  act(() => TopLevelNavigation.navigate(RouteNames.workOrderQRScanScreen, params));
  await advance(500);
  await until(() => screen.queryByTestId('wo-qr-screen') !== null && device.qrScanner.mountedCount() === 1, 'the scan');
  await idle();
  expect(navigationSnapshot().stack.at(-1)).toBe(RouteNames.workOrderQRScanScreen);
  markScanOpened();
  return { ...app, params };
}

/** Holds a label before the camera. */
export async function scan(text: string) {
  act(() => device.qrScanner.show(text));
  await idle();
}
