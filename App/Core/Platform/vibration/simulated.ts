import { VibrationModule } from './types';

export * from './types';

let vibrations: number[] = [];

export const Vibration: VibrationModule = {
  vibrate(durationMs) {
    vibrations.push(durationMs);
  },
};

export const simulatedVibration = {
  /** The duration of every vibration asked for, oldest first. */
  vibrations: (): number[] => [...vibrations],
  reset(): void {
    vibrations = [];
  },
};
