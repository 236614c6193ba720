export interface AutomaticDateTime {
  /** The phone takes its date and time from the network. */
  time: boolean;
  /** The phone takes its time zone from the network. */
  timeZone: boolean;
  /** False where the settings cannot be read (web, Expo Go): both are then reported as on. */
  known: boolean;
}

export interface DateTimeSettingsModule {
  automaticDateTime(): Promise<AutomaticDateTime>;
}
