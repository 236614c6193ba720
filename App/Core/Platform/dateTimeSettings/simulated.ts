import { AutomaticDateTime, DateTimeSettingsModule } from './types';

export * from './types';

const ALL_AUTOMATIC: AutomaticDateTime = { time: true, timeZone: true, known: true };

let settings: AutomaticDateTime = ALL_AUTOMATIC;

export const DateTimeSettings: DateTimeSettingsModule = {
  automaticDateTime: async () => ({ ...settings }),
};

export const simulatedDateTime = {
  /** Switches the phone's automatic date and time and time zone (both on after reset). */
  set(changes: Partial<AutomaticDateTime>): void {
    settings = { ...settings, ...changes };
  },
  reset(): void {
    settings = ALL_AUTOMATIC;
  },
};
