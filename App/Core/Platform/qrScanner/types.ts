import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /**
   * A QR code was read: its text, or null when the code carries none. A code held before the
   * camera is reported once; the view reads again once it has re-armed.
   */
  onRead: (text: string | null) => void;
  /** The camera's light, on while true; off unless given. */
  torch?: boolean;
  /** How long the view stays deaf after a read; a short pause unless given. */
  rearmMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
