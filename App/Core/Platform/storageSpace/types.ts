export interface StorageSpaceModule {
  /** Free bytes on the device's storage; null when the platform cannot tell. */
  freeBytes(): Promise<number | null>;
}
