/*
 * Reads a QR code and opens the inspection with the code's text as its id. Camera access picks the
 * view: a spinner while it is being asked, a message when refused, otherwise the scanner. A read
 * with text replaces this screen and hands on the caller's callbacks, while a read without text
 * raises an alert and changes nothing else. One torch state feeds the camera view, the flash
 * button and the switch.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { SystemAlert } from 'App/Core/Alerts';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { QrScannerView } from 'App/Core/Platform/qrScanner';
import { Colors } from 'App/Core/Theme';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useCameraAccess } from 'App/Screens/shared/useCameraAccess';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';

import { leaveScanner } from './leaveScanner';

const CAMERA_REFUSED = 'Izin kamera ditolak. Izinkan kamera di pengaturan untuk memindai QR Code.';
export const NO_TEXT_IN_CODE = 'QR Code ini tidak berisi teks. Pindai QR Code titik patroli.';

/** The patrol scanner: its read replaces it by the patrol inspection of the scanned point. */
export function ScanQrCodeScreen() {
  const params = useScreenParams<'ScanQrCodeScreen'>();
  const navigation = useNavigation();
  const access = useCameraAccess();
  const [torch, setTorch] = useState(false);

  // Registered above the early returns, so the back key works in the spinner and refused views
  // too, and the hooks run in the same order on each render.
  useHardwareBack(useCallback(() => leaveScanner(params, navigation), [params, navigation]));

  // Trimming only decides whether there is text; the code itself is passed on as read. '   '
  // raises the alert, while ' A1 ' becomes the id with its blanks.
  const onRead = useCallback(
    (text: string | null) => {
      // A code without text names no patrol point: the scanner stays for another code.
      if (text === null || text.trim() === '') {
        SystemAlert(NO_TEXT_IN_CODE);
        return;
      }
      // Replaces instead of pushing, so going back from the inspection lands on the screen below
      // the scanner and not on a live camera.
      TopLevelNavigation.navigateReplace(RouteNames.inspection, {
        // The inspection screen does not show its header text.
        header: text,
        id: text,
        onSuccess: params.onSuccess,
        onBack: params.onBack,
        metode: 'qr_code',
      });
    },
    [params],
  );

  // Both early returns leave `QrScannerView` unmounted, so no code can be read before access is
  // settled or after it is refused.
  if (access === 'asking') return <ScreenSpinner testID="scan-qr-asking" />;
  if (access === 'refused') {
    return (
      <View style={styles.refused} testID="scan-qr-refused">
        <Text style={styles.refusedText}>{CAMERA_REFUSED}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="scan-qr-screen">
      <View style={styles.camera}>
        <QrScannerView style={StyleSheet.absoluteFill} onRead={onRead} torch={torch} />
        <View style={styles.markerArea} pointerEvents="none">
          <View style={styles.marker} testID="scan-qr-marker" />
        </View>
      </View>
      <View style={styles.flashRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Flash" testID="scan-qr-flash-button" onPress={() => setTorch((on) => !on)}>
          <MaterialIcons name={torch ? 'flash-on' : 'flash-off'} size={28} color={Colors.navy} />
        </Pressable>
        <Text style={styles.flashText}>Flash</Text>
        <Switch testID="scan-qr-flash-switch" value={torch} onValueChange={setTorch} />
      </View>
    </View>
  );
}

/**
 * `markerArea` covers the camera and centres a 240 by 240 frame. The frame is a drawing only: its
 * size is not given to `QrScannerView`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  camera: { flex: 1, backgroundColor: Colors.black },
  markerArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 240, height: 240, borderWidth: 3, borderColor: Colors.primary, borderRadius: 12 },
  refused: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: Colors.text, textAlign: 'center', fontSize: 15 },
  flashRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  flashText: { flex: 1, marginLeft: 12, fontSize: 16, color: Colors.navy },
});
