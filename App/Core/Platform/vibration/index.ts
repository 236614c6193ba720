/*
 * Passes the duration in milliseconds to React Native's vibration call unchanged.
 */
import { Vibration as NativeVibration } from 'react-native';

import { VibrationModule } from './types';

export * from './types';

export const Vibration: VibrationModule = {
  vibrate: (durationMs) => NativeVibration.vibrate(durationMs),
};
