import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import type { DepartmentShift, Id } from 'App/Stores';

import { rowLookOf, shiftTimesText } from './shiftRow';

export interface ShiftItemProps {
  shift: DepartmentShift;
  changeShiftReq: (id: Id) => void;
  testID: string;
}

/** One shift: its times, its status label and icon; a tap asks for it when it is neither current nor waiting. */
export function ShiftItem({ shift, changeShiftReq, testID }: ShiftItemProps) {
  // Read from the status drawn, so what a tap does always matches the label.
  const look = rowLookOf(shift.status);
  const { canChangeShift } = look;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      activeOpacity={canChangeShift ? 0.2 : 1}
      onPress={() => {
        if (canChangeShift) changeShiftReq(shift.id);
      }}
    >
      <View style={styles.texts}>
        <Text style={styles.times} testID={`${testID}-times`}>
          {shiftTimesText(shift)}
        </Text>
        <Text style={styles.label} testID={`${testID}-label`}>
          {look.label}
        </Text>
      </View>
      {look.iconColor !== null && <MaterialIcons name="check-box" size={24} color={look.iconColor} testID={`${testID}-icon`} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMarginSmall,
    paddingHorizontal: Metrics.baseMarginMedium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_gray_color,
  },
  texts: { flex: 1 },
  times: { fontWeight: 'bold', fontSize: 16, color: Colors.navy },
  label: { color: Colors.darkGray, marginTop: 2 },
});
