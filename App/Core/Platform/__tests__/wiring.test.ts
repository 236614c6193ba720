import { Alert } from 'App/Core/Platform/alert';
import { Network } from 'App/Core/Platform/network';
import { SecureStorage } from 'App/Core/Platform/secureStorage';
import { device } from 'test/support/simulatedDevice';

// App code imports the capability's folder; it must get the very module the tests drive.
test.each([
  ['alert', 'Alert', Alert],
  ['network', 'Network', Network],
  ['secureStorage', 'SecureStorage', SecureStorage],
])('%s resolves to the simulated module instance', (capability, exportName, module) => {
  const simulated = jest.requireActual(`App/Core/Platform/${capability}/simulated`);
  expect(module).toBe(simulated[exportName]);
});

test('a change made through the device reaches app code', async () => {
  device.network.setConnected(false);
  await expect(Network.isConnected()).resolves.toBe(false);

  device.secureStorage.set('TALVORIN.TOKEN', 'abc');
  await expect(SecureStorage.getItem('TALVORIN.TOKEN')).resolves.toBe('abc');
});

test('the device is reset before each test', async () => {
  await expect(Network.isConnected()).resolves.toBe(true);
  await expect(SecureStorage.getItem('TALVORIN.TOKEN')).resolves.toBeNull();
  expect(device.alerts.list()).toEqual([]);
});
