import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { MonthCalendar } from './MonthCalendar';
import { PickerPanel } from './PickerPanel';

export interface DayPickerProps {
  /** The day shown when it opens, "YYYY-MM-DD". */
  day: string;
  /** No day before this one can be picked. */
  earliest?: Date;
  /** No day after this one can be picked. */
  latest?: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
  /** Its parts: `-previous`, `-next`, `-month`, `-day-<YYYY-MM-DD>`, `-cancel`. */
  testID: string;
}

/** A month calendar in a modal, shown while it is mounted, that picks one day within `earliest`..`latest`. */
export function DayPickerComponent({ day, earliest, latest, onPick, onCancel, testID }: DayPickerProps) {
  return (
    <PickerPanel width={308} onCancel={onCancel} testID={testID}>
      <MonthCalendar
        startDay={day}
        marked={[day]}
        earliest={earliest}
        latest={latest}
        onDayPress={(picked) => onPick(dayjs(picked).toDate())}
        testID={testID}
      />
      <TouchableOpacity testID={`${testID}-cancel`} style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'flex-end', padding: Metrics.baseMarginVerySmall },
  cancelText: { color: Colors.primary },
});
