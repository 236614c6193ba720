import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

/** A picker's white panel in the middle of a dimmed screen, shown while mounted; the back key cancels. */
export function PickerPanel({ width, onCancel, testID, children }: { width: number; onCancel: () => void; testID: string; children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { width }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.baseMarginSmall },
});
