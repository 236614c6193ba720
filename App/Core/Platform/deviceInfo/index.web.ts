import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { DeviceInfoModule } from './types';

export * from './types';

// NOTE: the browser keeps the hardware to itself; what it does not tell is null.
export const DeviceInfo: DeviceInfoModule = {
  model: async () => Device.modelName,
  systemName: async () => Device.osName,
  systemVersion: async () => Device.osVersion,
  appVersion: async () => Application.nativeApplicationVersion,
  uniqueId: async () => null,
  macAddress: async () => null,
  connection: async () => ({ type: navigator.onLine ? 'unknown' : 'none', details: null }),
  totalMemory: async () => Device.totalMemory,
  usedMemory: async () => null,
  freeDiskStorage: async () => null,
  totalDiskCapacity: async () => null,
};
