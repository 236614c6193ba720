/*
 * Stands in for the phone's device information with preset values that can be overridden. The
 * getters share one values object, apart from free disk space, which comes from the simulated
 * storage. A change made through set shows in the next call, and reset goes back to the preset
 * phone.
 */
import { StorageSpace } from 'App/Core/Platform/storageSpace/simulated';

import { DeviceInfoModule, HIDDEN_MAC_ADDRESS, NetworkConnection } from './types';

export * from './types';

export interface DeviceInfoValues {
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  uniqueId: string | null;
  macAddress: string | null;
  connection: NetworkConnection;
  totalMemory: number | null;
  usedMemory: number | null;
  totalDiskCapacity: number | null;
}

const PHONE: DeviceInfoValues = {
  model: 'SM-A525F',
  systemName: 'Android',
  systemVersion: '13',
  appVersion: '1.0.0',
  uniqueId: '3f2a9c1d7b4e6a08',
  macAddress: HIDDEN_MAC_ADDRESS,
  connection: {
    type: 'wifi',
    details: { isConnectionExpensive: false, ssid: null, strength: 80, ipAddress: '192.168.1.23', frequency: 5180 },
  },
  totalMemory: 5_896_000_000,
  usedMemory: 3_120_000_000,
  totalDiskCapacity: 110_000_000_000,
};

let values: DeviceInfoValues = PHONE;

/**
 * Builds the getter for one field. It looks up values when called, not when built, because set and
 * reset replace the whole object; holding on to the object here would freeze the getters on the
 * preset phone.
 */
const read =
  <K extends keyof DeviceInfoValues>(key: K) =>
  async (): Promise<DeviceInfoValues[K]> =>
    values[key];

export const DeviceInfo: DeviceInfoModule = {
  model: read('model'),
  systemName: read('systemName'),
  systemVersion: read('systemVersion'),
  appVersion: read('appVersion'),
  uniqueId: read('uniqueId'),
  macAddress: read('macAddress'),
  connection: read('connection'),
  totalMemory: read('totalMemory'),
  usedMemory: read('usedMemory'),
  // One disk: the free space is the one device.storage sets.
  freeDiskStorage: () => StorageSpace.freeBytes(),
  totalDiskCapacity: read('totalDiskCapacity'),
};

/** A mid-range Android phone on Wi-Fi; tests override any value. */
export const simulatedDeviceInfo = {
  // Merges one level deep, so a new connection replaces type and details together. PHONE itself is
  // never changed, which reset relies on.
  set(overrides: Partial<DeviceInfoValues>): void {
    values = { ...values, ...overrides };
  },
  values: (): DeviceInfoValues => values,
  reset(): void {
    values = PHONE;
  },
};
