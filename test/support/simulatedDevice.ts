import { simulatedAlerts } from 'App/Core/Platform/alert/simulated';
import { simulatedAppState } from 'App/Core/Platform/appState/simulated';
import { simulatedAppVersion } from 'App/Core/Platform/appVersion/simulated';
import { simulatedBeacons } from 'App/Core/Platform/beacons/simulated';
import { simulatedCamera } from 'App/Core/Platform/camera/simulated';
import { simulatedCrashes } from 'App/Core/Platform/crashHandlers/simulated';
import { simulatedDateTime } from 'App/Core/Platform/dateTimeSettings/simulated';
import { simulatedDeviceInfo } from 'App/Core/Platform/deviceInfo/simulated';
import { simulatedDocuments } from 'App/Core/Platform/documents/simulated';
import { simulatedImages } from 'App/Core/Platform/images/simulated';
import { simulatedNotices } from 'App/Core/Platform/localNotices/simulated';
import { simulatedLocation } from 'App/Core/Platform/location/simulated';
import { simulatedNetwork } from 'App/Core/Platform/network/simulated';
import { simulatedPush } from 'App/Core/Platform/push/simulated';
import { simulatedQrScanner } from 'App/Core/Platform/qrScanner/simulated';
import { simulatedRealtime } from 'App/Core/Platform/realtime/simulated';
import { simulatedSecureStorage } from 'App/Core/Platform/secureStorage/simulated';
import { simulatedStorage } from 'App/Core/Platform/storageSpace/simulated';
import { simulatedSystem } from 'App/Core/Platform/systemSettings/simulated';
import { simulatedVibration } from 'App/Core/Platform/vibration/simulated';

/**
 * The phone every test runs on. Under Jest, app code importing `App/Core/Platform/<capability>`
 * receives the simulated modules these controllers drive (see jest.setup.ts).
 */
const controllers = {
  alerts: simulatedAlerts,
  appState: simulatedAppState,
  appVersion: simulatedAppVersion,
  beacons: simulatedBeacons,
  camera: simulatedCamera,
  crashes: simulatedCrashes,
  dateTime: simulatedDateTime,
  deviceInfo: simulatedDeviceInfo,
  documents: simulatedDocuments,
  images: simulatedImages,
  location: simulatedLocation,
  network: simulatedNetwork,
  notices: simulatedNotices,
  push: simulatedPush,
  qrScanner: simulatedQrScanner,
  realtime: simulatedRealtime,
  secureStorage: simulatedSecureStorage,
  storage: simulatedStorage,
  system: simulatedSystem,
  vibration: simulatedVibration,
};

export const device = {
  ...controllers,
  /**
   * Back to a fresh phone: online, in front, permissions granted, no position fix, 8 GB free, no kept files,
   * automatic date and time on, nothing stored, no alerts, Bluetooth on with no scan
   * running, no notices or channels, no newer version in the store, no
   * push listeners or realtime connections. Runs before every test.
   */
  reset(): void {
    Object.values(controllers).forEach((controller) => controller.reset());
  },
};
