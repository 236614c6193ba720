/** The Bluetooth adapter's state as the phone reports it; only "PoweredOn" counts as on. */
export type AdapterState = 'PoweredOn' | 'PoweredOff' | 'Resetting' | 'Unauthorized' | 'Unsupported' | 'Unknown';

/** One scan result: a device heard with its signal strength (dBm, null when not reported), or a failed scan. */
export type ScanResult = { ok: true; id: string; rssi: number | null } | { ok: false; error: string };

/** One screen's hold on the phone's Bluetooth LE scanner. */
export interface BeaconManager {
  adapterState(): Promise<AdapterState>;
  /** Asks the phone to switch the adapter on; completes when it has answered, also when it refused. */
  enable(): Promise<void>;
  /**
   * One scan for every device (no service filter), in low-power mode and without a time limit,
   * until `stopScan`; a refused scan permission arrives as an error result. Starting again
   * replaces the running scan.
   */
  startScan(onResult: (result: ScanResult) => void): void;
  stopScan(): void;
  /** Stops the scan and lets the scanner go; the manager is not used again. */
  release(): void;
}

export interface BeaconsModule {
  createManager(): BeaconManager;
}
