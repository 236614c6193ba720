export interface VibrationModule {
  /** Vibrates the phone for `durationMs`; nothing where the device cannot. */
  vibrate(durationMs: number): void;
}
