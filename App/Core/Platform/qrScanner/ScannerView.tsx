/*
 * Shows the back camera and passes QR reads to onRead through the read gate, which spaces them
 * out. A mount error replaces the camera with a text notice.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReadGate } from './readGate';
import type { QrScannerViewProps } from './types';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };
const NO_CAMERA = 'Kamera tidak tersedia di perangkat ini';

/** expo-camera's scanner view, reading QR codes only; a camera that cannot start is said so in its place. */
export function QrScannerView({ onRead, torch = false, rearmMs, style, testID }: QrScannerViewProps) {
  const report = useReadGate(onRead, rearmMs);
  // Nothing sets this back to false, so the notice stays until the component is mounted anew.
  const [unavailable, setUnavailable] = useState(false);
  // Depends only on report, whose identity is stable, so the camera keeps one handler across
  // renders. Data that is not a string goes on as null, which still uses up the read and starts
  // the pause.
  const onScanned = useCallback(({ data }: BarcodeScanningResult) => report(typeof data === 'string' ? data : null), [report]);

  if (unavailable) {
    return (
      <View style={[styles.unavailable, style]} testID="qr-scanner-unavailable">
        <Text style={styles.unavailableText}>{NO_CAMERA}</Text>
      </View>
    );
  }
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned}
      onMountError={() => setUnavailable(true)}
    />
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', padding: 24 },
  unavailableText: { color: '#ffffff', textAlign: 'center' },
});
