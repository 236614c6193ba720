/*
 * Answers questions about the phone from Expo's device, application and file system modules, from
 * NetInfo and from the app's own native module. The MAC address is the fixed placeholder, not a
 * reading.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { deviceSettingsNative } from 'App/Core/Platform/deviceSettingsNative';

import { DeviceInfoModule, HIDDEN_MAC_ADDRESS } from './types';

export * from './types';

export const DeviceInfo: DeviceInfoModule = {
  model: async () => Device.modelName,
  systemName: async () => Device.osName,
  systemVersion: async () => Device.osVersion,
  appVersion: async () => Application.nativeApplicationVersion,
  uniqueId: async () => Application.getAndroidId(),
  macAddress: async () => HIDDEN_MAC_ADDRESS,
  async connection() {
    const { type, details } = await NetInfo.fetch();
    return { type, details: details ? { ...details } : null };
  },
  totalMemory: async () => Device.totalMemory,
  // Null when the native module is absent; a reported 0 stays 0, since ?? replaces only null and
  // undefined.
  usedMemory: async () => deviceSettingsNative?.usedMemory() ?? null,
  freeDiskStorage: async () => Paths.availableDiskSpace,
  totalDiskCapacity: async () => Paths.totalDiskSpace,
};
