export interface NetworkConnection {
  /** 'wifi', 'cellular', 'none', 'unknown', ... as the platform names it. */
  type: string;
  /** The platform's details of that connection (carrier, strength, ...), null when it has none. */
  details: Record<string, unknown> | null;
}

export interface DeviceInfoModule {
  model(): Promise<string | null>;
  systemName(): Promise<string | null>;
  systemVersion(): Promise<string | null>;
  appVersion(): Promise<string | null>;
  uniqueId(): Promise<string | null>;
  /**
   * Android (6 and later) hides the MAC address from apps: the device gives the placeholder
   * every phone reports, "02:00:00:00:00:00"; null where there is none (web).
   */
  macAddress(): Promise<string | null>;
  connection(): Promise<NetworkConnection>;
  /** Sizes in bytes; null where the platform cannot tell. */
  totalMemory(): Promise<number | null>;
  usedMemory(): Promise<number | null>;
  freeDiskStorage(): Promise<number | null>;
  totalDiskCapacity(): Promise<number | null>;
}

export const HIDDEN_MAC_ADDRESS = '02:00:00:00:00:00';
