import 'react-native-gesture-handler/jestSetup';

// Native modules that the navigators and the store need, from the packages' own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { IGNORED_NAVIGATION_WARNINGS } from 'App/Core/Navigation/ignoredWarnings';
import { startPendingSaves } from 'test/support/pendingSaves';
import { device } from 'test/support/simulatedDevice';

// Expo's runtime replaces the HTTP globals with its native fetch, which has no
// native side under Jest; tests talk real HTTP through Node's own, which Expo
// keeps under a backup name.
for (const name of ['fetch', 'Request', 'Response', 'Headers']) {
  const backup = `original${name[0]}${name.slice(1)}`;
  const nodeValue = (globalThis as Record<string, unknown>)[backup];
  if (nodeValue) Object.defineProperty(globalThis, name, { value: nodeValue, configurable: true, writable: true });
}

// --- Platform: every device capability is the simulated device under Jest (owner: platform) ---
jest.mock('App/Core/Platform/alert', () => jest.requireActual('App/Core/Platform/alert/simulated'));
jest.mock('App/Core/Platform/appState', () => jest.requireActual('App/Core/Platform/appState/simulated'));
jest.mock('App/Core/Platform/appVersion', () => jest.requireActual('App/Core/Platform/appVersion/simulated'));
jest.mock('App/Core/Platform/beacons', () => jest.requireActual('App/Core/Platform/beacons/simulated'));
jest.mock('App/Core/Platform/camera', () => jest.requireActual('App/Core/Platform/camera/simulated'));
jest.mock('App/Core/Platform/crashHandlers', () => jest.requireActual('App/Core/Platform/crashHandlers/simulated'));
jest.mock('App/Core/Platform/dateTimeSettings', () => jest.requireActual('App/Core/Platform/dateTimeSettings/simulated'));
jest.mock('App/Core/Platform/documents', () => jest.requireActual('App/Core/Platform/documents/simulated'));
jest.mock('App/Core/Platform/deviceInfo', () => jest.requireActual('App/Core/Platform/deviceInfo/simulated'));
jest.mock('App/Core/Platform/images', () => jest.requireActual('App/Core/Platform/images/simulated'));
jest.mock('App/Core/Platform/localNotices', () => jest.requireActual('App/Core/Platform/localNotices/simulated'));
jest.mock('App/Core/Platform/location', () => jest.requireActual('App/Core/Platform/location/simulated'));
jest.mock('App/Core/Platform/network', () => jest.requireActual('App/Core/Platform/network/simulated'));
jest.mock('App/Core/Platform/permissions', () => jest.requireActual('App/Core/Platform/permissions/simulated'));
jest.mock('App/Core/Platform/push', () => jest.requireActual('App/Core/Platform/push/simulated'));
jest.mock('App/Core/Platform/qrScanner', () => jest.requireActual('App/Core/Platform/qrScanner/simulated'));
jest.mock('App/Core/Platform/realtime', () => jest.requireActual('App/Core/Platform/realtime/simulated'));
jest.mock('App/Core/Platform/secureStorage', () => jest.requireActual('App/Core/Platform/secureStorage/simulated'));
jest.mock('App/Core/Platform/storageSpace', () => jest.requireActual('App/Core/Platform/storageSpace/simulated'));
jest.mock('App/Core/Platform/systemSettings', () => jest.requireActual('App/Core/Platform/systemSettings/simulated'));
jest.mock('App/Core/Platform/vibration', () => jest.requireActual('App/Core/Platform/vibration/simulated'));

beforeEach(() => {
  device.reset();
});
// --- end Platform ---

// --- Pipeline: file parts of multipart forms come from fixture bytes (owner: pipeline) ---
jest.mock('App/Backend/Http/filePart', () => jest.requireActual('test/support/filePart'));
// --- end Pipeline ---

// --- Store: every store's saver is tracked, so no deferred save outlives its test (owner: store) ---
jest.mock('App/Core/Store/sliceSaver', () => {
  const actual = jest.requireActual<typeof import('App/Core/Store/sliceSaver')>('App/Core/Store/sliceSaver');
  const { trackedSaver } = jest.requireActual<typeof import('test/support/pendingSaves')>('test/support/pendingSaves');
  return { ...actual, createSliceSaver: (...args: Parameters<typeof actual.createSliceSaver>) => trackedSaver(actual.createSliceSaver(...args)) };
});
// --- end Store ---

// The request log writes a block for every request: quiet unless a test spies on console.log.
// The warnings the app ignores on the phone are ignored here too, also those given at import.
console.log = () => undefined;
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (!IGNORED_NAVIGATION_WARNINGS.some((ignored) => text.startsWith(ignored))) consoleWarn(...args);
};

// A test that leaves an act() warning behind has a state change it did not wait for.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('not wrapped in act(')) throw new Error(text);
    consoleError(...args);
  });
});
afterEach(async () => {
  // Begun before the storage is cleared, so nothing a test saved reaches the next one.
  startPendingSaves();
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});
