/*
 * Checks that importing a capability by its folder yields the same object its simulated file
 * exports, so that whatever a test sets on the device is what app code sees. The last two tests
 * show this at work: one changes the network and the secure storage through the device, the next
 * expects the defaults back. Their order matters, because the reset check proves something only
 * after a test that changed the state.
 */
import { Alert } from 'App/Core/Platform/alert';
import { AppState } from 'App/Core/Platform/appState';
import { AppVersion } from 'App/Core/Platform/appVersion';
import { Beacons } from 'App/Core/Platform/beacons';
import { Camera } from 'App/Core/Platform/camera';
import { DateTimeSettings } from 'App/Core/Platform/dateTimeSettings';
import { DeviceInfo } from 'App/Core/Platform/deviceInfo';
import { Documents } from 'App/Core/Platform/documents';
import { Images } from 'App/Core/Platform/images';
import { LocalNotices } from 'App/Core/Platform/localNotices';
import { Location } from 'App/Core/Platform/location';
import { Network } from 'App/Core/Platform/network';
import { Permissions } from 'App/Core/Platform/permissions';
import { Push } from 'App/Core/Platform/push';
import { QrScannerView } from 'App/Core/Platform/qrScanner';
import { Realtime } from 'App/Core/Platform/realtime';
import { SecureStorage } from 'App/Core/Platform/secureStorage';
import { StorageSpace } from 'App/Core/Platform/storageSpace';
import { SystemSettings } from 'App/Core/Platform/systemSettings';
import { Vibration } from 'App/Core/Platform/vibration';
import { device } from 'test/support/simulatedDevice';

// App code imports the capability's folder; it must get the very module the tests drive.
test.each([
  ['alert', 'Alert', Alert],
  ['appState', 'AppState', AppState],
  ['appVersion', 'AppVersion', AppVersion],
  ['beacons', 'Beacons', Beacons],
  ['camera', 'Camera', Camera],
  ['dateTimeSettings', 'DateTimeSettings', DateTimeSettings],
  ['deviceInfo', 'DeviceInfo', DeviceInfo],
  ['documents', 'Documents', Documents],
  ['images', 'Images', Images],
  ['localNotices', 'LocalNotices', LocalNotices],
  ['location', 'Location', Location],
  ['network', 'Network', Network],
  ['permissions', 'Permissions', Permissions],
  ['push', 'Push', Push],
  ['qrScanner', 'QrScannerView', QrScannerView],
  ['realtime', 'Realtime', Realtime],
  ['secureStorage', 'SecureStorage', SecureStorage],
  ['storageSpace', 'StorageSpace', StorageSpace],
  ['systemSettings', 'SystemSettings', SystemSettings],
  ['vibration', 'Vibration', Vibration],
])('App/Core/Platform/%s is the simulated %s', (capability, exportName, imported) => {
  // Modules are cached within a test file, so this returns the instance already behind the import,
  // not a second copy with its own state.
  const simulated = jest.requireActual(`App/Core/Platform/${capability}/simulated`);
  // Without this line a wrong export name could pass, since undefined on both sides satisfies
  // toBe.
  expect(imported).toBeDefined();
  // Identity is needed, not equality: a look-alike object could keep separate state and miss
  // changes made through the device.
  expect(imported).toBe(simulated[exportName]);
});

test('a change made through the device reaches app code', async () => {
  // Both values differ from the defaults (true and null), so reading them back proves that the
  // change arrived.
  device.network.setConnected(false);
  device.secureStorage.set('TALVORIN.TOKEN', 'abc');

  await expect(Network.isConnected()).resolves.toBe(false);
  await expect(SecureStorage.getItem('TALVORIN.TOKEN')).resolves.toBe('abc');
});

// Nothing here calls a reset; the test relies on one happening before it. Otherwise it would read
// false and 'abc' from the test above.
test('the device is reset before each test', async () => {
  await expect(Network.isConnected()).resolves.toBe(true);
  await expect(SecureStorage.getItem('TALVORIN.TOKEN')).resolves.toBeNull();
  expect(device.alerts.list()).toEqual([]);
});
