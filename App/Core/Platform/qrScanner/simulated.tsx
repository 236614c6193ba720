import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { REARM_MS, useReadGate } from './readGate';
import type { QrScannerViewProps } from './types';

export * from './types';

interface ShownView {
  see: (text: string | null) => void;
  torch: () => boolean;
  rearmMs: number;
}

const shown = new Set<ShownView>();

/** A scanner view whose camera sees what the test shows it. */
export function QrScannerView({ onRead, torch = false, rearmMs = REARM_MS, style, testID = 'qr-scanner-view' }: QrScannerViewProps) {
  const see = useReadGate(onRead, rearmMs);
  const torchOn = useRef(torch);

  useEffect(() => {
    torchOn.current = torch;
  }, [torch]);

  useEffect(() => {
    const view: ShownView = { see, torch: () => torchOn.current, rearmMs };
    shown.add(view);
    return () => {
      shown.delete(view);
    };
  }, [see, rearmMs]);

  return <View style={style} testID={testID} />;
}

export const simulatedQrScanner = {
  /**
   * The camera of every shown scanner sees a QR code carrying `text` (null: none), as it would
   * in one frame; call it inside act(). A view that is not shown sees nothing.
   */
  show(text: string | null): void {
    shown.forEach((view) => view.see(text));
  },
  isShown: (): boolean => shown.size > 0,
  mountedCount: (): number => shown.size,
  /** The pause after a read of every shown scanner view. */
  intervals: (): number[] => [...shown].map((view) => view.rearmMs),
  /** Whether the shown scanner's light is on; false when none is shown. */
  torchOn: (): boolean => [...shown].some((view) => view.torch()),
  reset(): void {
    shown.clear();
  },
};
