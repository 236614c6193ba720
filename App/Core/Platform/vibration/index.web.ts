import { VibrationModule } from './types';

export * from './types';

// A page does not vibrate the phone it runs on.
export const Vibration: VibrationModule = {
  vibrate: () => undefined,
};
