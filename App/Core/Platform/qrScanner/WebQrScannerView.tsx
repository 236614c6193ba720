import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';

import { useScanInterval } from './scanInterval';
import type { QrScannerViewComponent } from './types';

const CODE_PLACEHOLDER = 'Kode QR';
const READ_TITLE = 'OK';

/**
 * NOTE: a browser decodes QR codes only with a decoder fetched at run time, which this app does
 * not ship; the page takes the label's code as typed instead.
 */
export const WebQrScannerView: QrScannerViewComponent = ({ onScan, intervalMs, testID = 'qr-scanner' }) => {
  const [code, setCode] = useState('');
  const report = useScanInterval(onScan, intervalMs);
  return (
    <View style={styles.fill} testID={testID}>
      <TextInput value={code} onChangeText={setCode} placeholder={CODE_PLACEHOLDER} style={styles.field} testID={`${testID}-code`} />
      <Button title={READ_TITLE} onPress={() => report(code)} testID={`${testID}-read`} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, justifyContent: 'center' },
  field: { borderWidth: 1, borderColor: '#C7C8CB', borderRadius: 4, padding: 8, marginBottom: 8 },
});
