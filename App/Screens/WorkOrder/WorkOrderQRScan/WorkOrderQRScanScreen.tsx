/*
 * Shows the camera scanner under a header with a back arrow and passes the texts it reads to
 * `useQRScan`, together with the screen's params. The hook decides what a scan does; the screen
 * itself asks for the location permission, filters out empty reads and draws a spinner while the
 * hook is busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { QrScannerView } from 'App/Core/Platform/qrScanner';
import { Colors } from 'App/Core/Theme';

import { checkLocationPermission } from './locationPermission';
import { useQRScan } from './useQRScan';

/** At most one reported scan in this time: the camera keeps seeing the same label. */
const SCAN_INTERVAL_MS = 20000;

/** Proves the user stands at the order's asset by its QR label, then starts or finishes the order. */
export function WorkOrderQRScanScreen() {
  const params = useScreenParams<'WorkOrderQRScanScreen'>();
  const navigation = useNavigation();
  const scan = useQRScan(params);

  // Runs once at mount, and its result is not awaited, so the scanner is drawn whatever the user
  // answers.
  useEffect(() => {
    void checkLocationPermission();
  }, []);

  // A null read never reaches the hook. The spinner lies over the screen but takes no touches, so
  // the back arrow still works while a request is on its way.
  return (
    <View style={styles.screen} testID="wo-qr-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="wo-qr-back" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>{strings_localized.scan_qr}</Text>
      </View>
      <QrScannerView testID="wo-qr-scanner" onRead={(text) => text !== null && scan.onScan(text)} rearmMs={SCAN_INTERVAL_MS} />
      {scan.busy && (
        <View style={styles.spinner} pointerEvents="none" testID="wo-qr-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  spinner: { position: 'absolute', left: 0, right: 0, top: '40%', alignItems: 'center' },
});
