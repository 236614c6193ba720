export interface SystemSettingsModule {
  /** The app's own page in the system settings (permissions). */
  openAppSettings(): Promise<void>;
  /** The system's date and time settings. */
  openDateTimeSettings(): Promise<void>;
  /** Leaves the app at once. */
  exitApp(): void;
}
