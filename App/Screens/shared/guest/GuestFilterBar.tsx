/*
 * Draws a filter's summary text with a button beside it. It keeps no state: the caller supplies
 * the finished label, and a press is handed on through `onOpen`. `testID` is only a prefix for the
 * ids of the two parts.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

/** The rounded bar above a guest list: the filter's label, and the icon that opens the panel. */
export function GuestFilterBar({ label, onOpen, testID }: { label: string; onOpen: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <Text testID={`${testID}-label`} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <TouchableOpacity testID={`${testID}-open`} accessibilityRole="button" accessibilityLabel="Filter" onPress={onOpen} hitSlop={8}>
        <Text style={styles.icon}>☰</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `label` takes the spare width, which keeps the icon at the right edge; a longer text is cut at
 * one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.baseMarginSmall,
    paddingHorizontal: Metrics.baseMarginSmall,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border_gray_color,
  },
  label: { flex: 1, color: Colors.black },
  icon: { fontSize: 18, color: Colors.primary },
});
