import { simulatedAlerts } from 'App/Core/Platform/alert/simulated';
import { simulatedNetwork } from 'App/Core/Platform/network/simulated';
import { simulatedSecureStorage } from 'App/Core/Platform/secureStorage/simulated';

/**
 * The phone every test runs on. Under Jest, app code importing `App/Core/Platform/<capability>`
 * receives the simulated modules these controllers drive (see jest.setup.ts).
 */
const controllers = {
  alerts: simulatedAlerts,
  network: simulatedNetwork,
  secureStorage: simulatedSecureStorage,
};

export const device = {
  ...controllers,
  /** Back to a fresh phone: online, no alerts, nothing stored. Runs before every test. */
  reset(): void {
    Object.values(controllers).forEach((controller) => controller.reset());
  },
};

export type SimulatedDevice = typeof device;
