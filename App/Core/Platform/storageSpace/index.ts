/*
 * Answers with the available disk space that Expo's file system reports.
 */
import { Paths } from 'expo-file-system';

import { StorageSpaceModule } from './types';

export * from './types';

export const StorageSpace: StorageSpaceModule = {
  freeBytes: async () => Paths.availableDiskSpace,
};
