import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /**
   * A QR code was read: its text, or null when the code carries none. A code held before the
   * camera is reported once; the view reads again once it has re-armed.
   */
  onRead: (text: string | null) => void;
  /** The camera's light, on while true. */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
}
