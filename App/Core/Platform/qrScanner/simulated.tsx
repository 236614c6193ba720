import { useEffect } from 'react';
import { View } from 'react-native';

import { useScanInterval } from './scanInterval';
import type { QrScannerViewComponent } from './types';

export * from './types';

type Reader = (text: string) => void;

let readers: Reader[] = [];
let intervals: number[] = [];

/** Stands where the camera would; the label a test holds up reaches it through the same interval. */
export const QrScannerView: QrScannerViewComponent = ({ onScan, intervalMs, testID = 'qr-scanner' }) => {
  const report = useScanInterval(onScan, intervalMs);
  useEffect(() => {
    intervals.push(intervalMs);
    readers.push(report);
    return () => {
      readers = readers.filter((reader) => reader !== report);
    };
  }, [report, intervalMs]);
  return <View testID={testID} />;
};

export const simulatedQrScanner = {
  /** Holds a label with `text` before every mounted scanner; each reports it unless its interval holds it back. */
  show(text: string): void {
    readers.forEach((reader) => reader(text));
  },
  /** How many scanner views are mounted. */
  mountedCount: (): number => readers.length,
  /** The scan interval of every scanner view mounted, oldest first. */
  intervals: (): number[] => [...intervals],
  reset(): void {
    readers = [];
    intervals = [];
  },
};
