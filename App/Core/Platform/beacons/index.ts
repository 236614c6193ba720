import { PermissionsAndroid, Platform } from 'react-native';
import { BleManager, ScanMode } from 'react-native-ble-plx';

import type { AdapterState, BeaconManager, BeaconsModule, ScanResult } from './types';

export * from './types';

const ANDROID_12 = 31;

// NOTE: the library keeps one native manager per app; a second `new BleManager()` returns the
// first, and `destroy()` ends it for every holder. Screens get handles on one shared manager,
// destroyed when the last handle is released.
let shared: BleManager | null = null;
let holders = 0;
/** The handle whose scan runs now; a handle stops only its own scan. */
let scanOwner: object | null = null;

async function scanPermitted(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_12) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function createManager(): BeaconManager {
  shared ??= new BleManager();
  const manager = shared;
  holders += 1;
  const handle = {};
  let released = false;
  // Each start or stop outdates a start still waiting for the permission answer.
  let generation = 0;

  const stop = () => {
    generation += 1;
    if (scanOwner !== handle) return;
    scanOwner = null;
    manager.stopDeviceScan().catch(() => undefined);
  };

  return {
    adapterState: () => manager.state().catch((): AdapterState => 'Unknown') as Promise<AdapterState>,
    async enable() {
      await manager.enable().catch(() => undefined);
    },
    startScan(onResult: (result: ScanResult) => void) {
      if (released) return;
      stop();
      const started = generation;
      void (async () => {
        const permitted = await scanPermitted().catch(() => false);
        if (started !== generation) return;
        if (!permitted) {
          onResult({ ok: false, error: 'Bluetooth scan permission refused' });
          return;
        }
        // The library adds a listener at each start: the previous one goes first.
        if (scanOwner !== null) await manager.stopDeviceScan().catch(() => undefined);
        scanOwner = handle;
        manager
          .startDeviceScan(null, { scanMode: ScanMode.LowPower }, (error, device) => {
            if (error) onResult({ ok: false, error: error.message });
            else if (device) onResult({ ok: true, id: device.id, rssi: device.rssi });
          })
          .catch((error: unknown) => onResult({ ok: false, error: messageOf(error) }));
      })();
    },
    stopScan: stop,
    release() {
      if (released) return;
      released = true;
      stop();
      holders -= 1;
      if (holders > 0) return;
      shared = null;
      manager.destroy().catch(() => undefined);
    },
  };
}

export const Beacons: BeaconsModule = { createManager };
