import { StorageSpaceModule } from './types';

export * from './types';

const DEFAULT_FREE_BYTES = 8_000_000_000;

let freeBytes: number | null = DEFAULT_FREE_BYTES;

export const StorageSpace: StorageSpaceModule = {
  freeBytes: async () => freeBytes,
};

export const simulatedStorage = {
  /** Free bytes the device reports (8 GB after reset); null for a device that cannot tell. */
  setFreeBytes(bytes: number | null): void {
    freeBytes = bytes;
  },
  reset(): void {
    freeBytes = DEFAULT_FREE_BYTES;
  },
};
