import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DateTimePickerComponent } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';

const MINUTE_STEP = 10;

export interface TimeFieldProps {
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Its parts: `-open`, and the picker's under `-picker`. */
  testID: string;
}

/** A "YYYY-MM-DD HH:mm" time that opens the date-and-time picker when pressed. */
export function TimeField({ value, placeholder, onChange, testID }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity testID={`${testID}-open`} style={styles.box} onPress={() => setOpen(true)}>
        <Text testID={`${testID}-value`} style={value === "" ? styles.placeholder : undefined}>{value === '' ? placeholder : value}</Text>
      </TouchableOpacity>
      {open && (
        <DateTimePickerComponent
          value={value}
          minuteStep={MINUTE_STEP}
          onConfirm={(picked) => {
            setOpen(false);
            onChange(picked);
          }}
          onCancel={() => setOpen(false)}
          testID={`${testID}-picker`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.darkGray2, borderRadius: 6, padding: Metrics.baseMarginVerySmall, minHeight: 40, justifyContent: 'center' },
  placeholder: { color: Colors.darkGray },
});
