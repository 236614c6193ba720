import type { BeaconManager, BeaconsModule } from './types';

export * from './types';

/** A page reaches no Bluetooth LE scanner: the adapter is unsupported and no scan reports anything. */
const noScanner: BeaconManager = {
  adapterState: async () => 'Unsupported',
  enable: async () => undefined,
  startScan() {},
  stopScan() {},
  release() {},
};

export const Beacons: BeaconsModule = { createManager: () => noScanner };
