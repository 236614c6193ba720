/*
 * Shows the back camera and reports the QR codes it reads, spaced by the scan interval. An effect
 * asks for the camera permission without a tap, and the camera is mounted once it is granted;
 * until then the sweeping bar runs over a black area.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanningBar } from './ScanningBar';
import { useScanInterval } from './scanInterval';
import type { QrScannerViewComponent } from './types';

export * from './types';

/**
 * Kept outside the component so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera's view, reading QR codes only once the camera may be used. */
export const DeviceQrScannerView: QrScannerViewComponent = ({ onScan, intervalMs, testID }) => {
  const [permission, requestPermission] = useCameraPermissions();
  const report = useScanInterval(onScan, intervalMs);

  useEffect(() => {
    // permission is null until its current state has loaded, so nothing is asked before then, nor
    // once canAskAgain is false.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  return (
    <View style={styles.fill} testID={testID}>
      {permission?.granted && (
        <CameraView style={styles.fill} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={({ data }) => report(data)} />
      )}
      <ScanningBar />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
