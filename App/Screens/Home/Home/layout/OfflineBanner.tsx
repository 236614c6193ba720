/*
 * Draws a fixed notice with a downward arrow and takes no props or presses: `DashboardView` mounts
 * it while `isOfflineMode` is set, and the scroll view around it handles the pull.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

/** Shown while the last attendance load found no network. */
export function OfflineBanner() {
  return (
    <View style={styles.banner} testID="dashboard-offline">
      <View style={styles.lines}>
        <Text style={styles.title}>Got a Slow Connection?</Text>
        <Text style={styles.text}>Pull down and release to retry Or tap refresh</Text>
      </View>
      <Text style={styles.arrow}>↓</Text>
    </View>
  );
}

/**
 * `marginBottom` overrides the general margin on that side. `flex` on the lines pushes the arrow
 * to the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.redMilk,
  },
  lines: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.darkRed },
  text: { color: Colors.darkRed },
  arrow: { fontSize: 24, color: Colors.darkRed },
});
