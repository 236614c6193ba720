/*
 * Drives the patrol scanner with a simulated camera and a fake backend. The scanner is opened in
 * two ways: from the dashboard's tile, which tests the real route in, or directly with mock
 * callbacks, which lets a test watch `onSuccess` and `onBack`. `showCode` then plays a read, and
 * the checks look at the navigation stack, the top screen's params and the check-in requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { NO_TEXT_IN_CODE } from 'App/Screens/Inspection/ScanQrCode/ScanQrCodeScreen';
import type { ScanQrCodeScreenParams } from 'App/Screens/Inspection/ScanQrCode/ScanQrCodeScreenParams';
import { accepted, EMPLOYEE, idle, textFields, until, useInspectionBackend } from 'test/inspection/harness';
import { openDashboard } from 'test/clock/harness';
import type { FakeBackend } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * A clock-in without a clock-out, the state in which the tests press the Patrol tile.
 */
const ON_DUTY = { api_status: 1, api_message: 'OK', data: [{ clock_in_datetimes: '2024-05-02 07:45:00', clock_out_datetimes: null, clock_in_locations_name: 'Gedung A' }] };
const stackTop = () => navigationSnapshot().stack.at(-1);

/** The on-duty dashboard, then its Patrol tile: the scanner. */
async function openScannerFromTile(backend: FakeBackend) {
  await openDashboard(backend, { today: ON_DUTY });
  fireEvent.press(screen.getByTestId('tile-patrol'));
  await advance(1000);
  await idle();
  // Checked in the helper, so a tile that leads elsewhere fails here and not in a later step of
  // the test.
  expect(stackTop()).toBe(RouteNames.scanQrCode);
}

/** The scanner opened above the dashboard with callbacks the test watches. */
async function openScanner(backend: FakeBackend): Promise<ScanQrCodeScreenParams> {
  await openDashboard(backend, { today: ON_DUTY });
  const params = { onSuccess: jest.fn(), onBack: jest.fn() };
  act(() => TopLevelNavigation.navigate(RouteNames.scanQrCode, params));
  await advance(1000);
  await idle();
  return params;
}

/**
 * Null stands for a code without text. The 1000 ms let a screen change end before the stack is
 * read.
 */
async function showCode(text: string | null) {
  act(() => device.qrScanner.show(text));
  await advance(1000);
  await idle();
}

describe('ScanQrCodeScreen', () => {
  const backend = useInspectionBackend();

  beforeEach(() => {
    // The inspection sends its check-in on its own once it opens after a read, so an answer has to
    // be ready for it.
    backend.on('POST', API.patrolCheckIn, accepted({ id: 501, asset_name: 'Pos Gerbang' }));
  });

  it('shows the scanner with its marker frame and the Flash row, the torch off', async () => {
    await openScannerFromTile(backend);
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.getByTestId('scan-qr-marker')).toBeTruthy();
    expect(screen.getByText('Flash')).toBeTruthy();
    // The rendered switch carries its state in `on`, not in the `value` that the screen sets.
    expect(screen.getByTestId('scan-qr-flash-switch').props.on).toBe(false);
    expect(device.qrScanner.isShown()).toBe(true);
    expect(device.qrScanner.torchOn()).toBe(false);
  });

  it('a read replaces the scanner by the patrol of that code; back from it lands on the dashboard', async () => {
    await openScannerFromTile(backend);
    await showCode('POS-GERBANG-01');

    // Home lies directly under the inspection, which proves that the scanner was replaced and not
    // covered.
    expect(navigationSnapshot().stack.slice(-2)).toEqual([RouteNames.home, RouteNames.inspection]);
    expect(topParams()).toMatchObject({ header: 'POS-GERBANG-01', id: 'POS-GERBANG-01', metode: 'qr_code' });
    expect(topParams()).not.toHaveProperty('history');
    await until(() => backend.received(API.patrolCheckIn).length === 1, 'the patrol check-in');
    expect(textFields(backend.received(API.patrolCheckIn)[0])).toMatchObject({ user_id: String(EMPLOYEE.id), qr_code: 'POS-GERBANG-01' });
    expect(screen.getByTestId('inspection-title')).toHaveTextContent('Patrol');

    fireEvent.press(screen.getByTestId('inspection-back'));
    await advance(1000);
    expect(stackTop()).toBe(RouteNames.home);
  });

  it('hands its own callbacks on to the inspection', async () => {
    const params = await openScanner(backend);
    await showCode('POS-LOBI-02');
    expect(topParams()).toMatchObject({ onSuccess: params.onSuccess, onBack: params.onBack });
    // Leaving by a read is not going back, so `onBack` must stay uncalled even though the scanner
    // is gone.
    expect(params.onBack).not.toHaveBeenCalled();
  });

  it('opens one inspection when the camera reports the same code again and again', async () => {
    await openScannerFromTile(backend);
    // Both reads fall in one `act`, so the second comes before the screen has had time to change.
    // The later ones come 200 ms and a further 2000 ms after, during and after the replacement.
    act(() => {
      device.qrScanner.show('POS-GERBANG-01');
      device.qrScanner.show('POS-GERBANG-01');
    });
    await advance(200);
    act(() => device.qrScanner.show('POS-GERBANG-01'));
    await advance(2000);
    act(() => device.qrScanner.show('POS-GERBANG-01'));
    await advance(1000);
    await idle();

    // Four reads give one inspection and one check-in; a second check-in would record the same
    // visit twice.
    expect(navigationSnapshot().stack.filter((route) => route === RouteNames.inspection)).toHaveLength(1);
    expect(navigationSnapshot().stack).not.toContain(RouteNames.scanQrCode);
    expect(backend.received(API.patrolCheckIn)).toHaveLength(1);
  });

  // The three kinds of code that hold nothing to use as an id, null, '' and blanks, must all take
  // the alert's path.
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['only blanks', '   '],
  ])('a code with %s says so and keeps the scanner, which then reads a patrol point', async (_case, text) => {
    await openScanner(backend);
    await showCode(text);
    expect(stackTop()).toBe(RouteNames.scanQrCode);
    // Comparing the whole list shows that one read raised exactly one alert.
    expect(device.alerts.list().map((alert) => alert.message)).toEqual([NO_TEXT_IN_CODE]);
    expect(backend.received(API.patrolCheckIn)).toHaveLength(0);

    await advance(2000);
    // The same scanner, never reopened, must still accept a good code after the useless one.
    await showCode('POS-LOBI-02');
    expect(stackTop()).toBe(RouteNames.inspection);
    expect(topParams()).toMatchObject({ id: 'POS-LOBI-02', metode: 'qr_code' });
  });

  it('the torch follows the switch and the flash button', async () => {
    await openScannerFromTile(backend);
    // The switch passes the new value, while the button below flips the current one. The last
    // check reads the switch after a button press, to show that both share one state.
    fireEvent(screen.getByTestId('scan-qr-flash-switch'), 'valueChange', true);
    await idle();
    expect(device.qrScanner.torchOn()).toBe(true);
    fireEvent(screen.getByTestId('scan-qr-flash-switch'), 'valueChange', false);
    await idle();
    expect(device.qrScanner.torchOn()).toBe(false);
    fireEvent.press(screen.getByTestId('scan-qr-flash-button'));
    await idle();
    expect(device.qrScanner.torchOn()).toBe(true);
    expect(screen.getByTestId('scan-qr-flash-switch').props.on).toBe(true);
  });

  // Both ways out run the same checks, so the header arrow and the hardware key cannot drift
  // apart.
  describe.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('scan-qr-back'))],
    ['the hardware back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s', (_way, goBack) => {
    it('calls onBack, then returns to the dashboard', async () => {
      const params = await openScanner(backend);
      goBack();
      // Checked before time advances: the callback runs at once, not after the screen change.
      expect(params.onBack).toHaveBeenCalledTimes(1);
      await advance(1000);
      expect(stackTop()).toBe(RouteNames.home);
      expect(params.onSuccess).not.toHaveBeenCalled();
    });
  });

  it.each(['denied', 'blocked'] as const)('a %s camera permission leaves a message, no scanner, and the way back', async (answer) => {
    // Set before the scanner opens, so that its question for access gets this answer.
    device.camera.setPermission(answer);
    const params = await openScanner(backend);
    expect(screen.getByTestId('scan-qr-refused')).toHaveTextContent(/Izin kamera ditolak/);
    expect(device.qrScanner.isShown()).toBe(false);

    // The header arrow has to work without a camera view, as it is the way out of the refused
    // message.
    fireEvent.press(screen.getByTestId('scan-qr-back'));
    await advance(1000);
    expect(params.onBack).toHaveBeenCalledTimes(1);
    expect(stackTop()).toBe(RouteNames.home);
  });
});
