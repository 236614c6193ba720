/*
 * Draws one tappable row with a name and a list icon. It keeps no state: `AreaScreen` supplies the
 * text, the testID and the press handler that opens the checklist.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

interface Props {
  name: string;
  onPress: () => void;
  testID: string;
}

/** One location of the checklist history. */
export function AreaLocationItem({ name, onPress, testID }: Props) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <MaterialIcons name="playlist-add-check" size={24} color={Colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * The name's `flex: 1` takes the free width, so a long name wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteGray,
    padding: Metrics.baseMarginSmall,
    marginBottom: Metrics.baseMarginVerySmall,
  },
  name: { flex: 1 },
});
