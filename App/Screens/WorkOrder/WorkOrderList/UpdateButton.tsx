/*
 * Draws a rounded button across the top of the list and reports its press; the parent decides when
 * it is mounted and what a press does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

/** Floats over the top of the list once the service has announced a change. */
export function UpdateButton({ onPress }: { onPress: () => void }) {
  // The wrapper spans the full width, so `box-none` is needed to let touches beside the button
  // through to what lies below.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <TouchableOpacity style={styles.button} onPress={onPress} testID="wo-list-update">
        <MaterialIcons name="arrow-downward" size={16} color={Colors.white} />
        <Text style={styles.text}>Scroll Down for Update</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 110, left: 0, right: 0, alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.primary, elevation: 4 },
  text: { marginLeft: 6, color: Colors.white, fontWeight: 'bold' },
});
