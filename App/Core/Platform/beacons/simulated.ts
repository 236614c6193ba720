import type { AdapterState, BeaconManager, BeaconsModule, ScanResult } from './types';

export * from './types';

interface SimulatedManager {
  scan: ((result: ScanResult) => void) | null;
  released: boolean;
}

let adapter: AdapterState = 'PoweredOn';
let managers: SimulatedManager[] = [];
let enableRequests = 0;

function createManager(): BeaconManager {
  const manager: SimulatedManager = { scan: null, released: false };
  managers.push(manager);
  return {
    adapterState: async () => adapter,
    async enable() {
      enableRequests += 1;
      adapter = 'PoweredOn';
    },
    startScan(onResult) {
      if (manager.released) return;
      manager.scan = onResult;
    },
    stopScan() {
      manager.scan = null;
    },
    release() {
      manager.scan = null;
      manager.released = true;
    },
  };
}

export const Beacons: BeaconsModule = { createManager };

const running = () => managers.filter((manager) => manager.scan !== null);

function deliver(result: ScanResult): void {
  running().forEach((manager) => manager.scan?.(result));
}

/** The phone's Bluetooth: the adapter, and the beacons around it that every running scan hears. */
export const simulatedBeacons = {
  setAdapterState(state: AdapterState): void {
    adapter = state;
  },
  adapterState: (): AdapterState => adapter,
  /** How often an app asked to switch the adapter on. */
  enableRequests: (): number => enableRequests,
  /** A beacon advertises: every running scan reports it. */
  advertise(id: string, rssi: number | null): void {
    deliver({ ok: true, id, rssi });
  },
  /** Every running scan reports an error (a refused scan permission arrives so). */
  failScan(error = 'Bluetooth scan failed'): void {
    deliver({ ok: false, error });
  },
  isScanning: (): boolean => running().length > 0,
  /** Managers created, and how many of them were released. */
  managers: (): { created: number; released: number } => ({
    created: managers.length,
    released: managers.filter((manager) => manager.released).length,
  }),
  reset(): void {
    adapter = 'PoweredOn';
    managers = [];
    enableRequests = 0;
  },
};
