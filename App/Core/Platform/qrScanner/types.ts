import type { ReactElement } from 'react';

export interface QrScannerViewProps {
  /** The decoded text of a QR code, reported at most once per `intervalMs`. */
  onScan: (text: string) => void;
  intervalMs: number;
  testID?: string;
}

/** A camera view over the space it is given that reads QR codes from the start. */
export type QrScannerViewComponent = (props: QrScannerViewProps) => ReactElement;
