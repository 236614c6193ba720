/*
 * Draws the urgent checkbox and the notes field of an inspection. Both values belong to the
 * caller: a press hands back the opposite of the current urgent value, typing hands back the whole
 * text, and nothing changes on screen until new props arrive. Any link between the box and the
 * wording of the notes is therefore made by the caller.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { NOTES_PLACEHOLDER } from './inspectionForm';

export interface UrgentNotesProps {
  urgent: boolean;
  notes: string;
  readOnly: boolean;
  onUrgentChange: (urgent: boolean) => void;
  onNotesChange: (notes: string) => void;
}

/** The Urgent box and the notes, both red while the visit is urgent. */
export function UrgentNotes({ urgent, notes, readOnly, onUrgentChange, onNotesChange }: UrgentNotesProps) {
  const tone = urgent ? Colors.red : Colors.navy;
  return (
    <View>
      <TouchableOpacity
        testID="inspection-urgent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: urgent, disabled: readOnly }}
        disabled={readOnly}
        style={styles.urgentRow}
        onPress={() => onUrgentChange(!urgent)}
      >
        <View style={[styles.box, { borderColor: tone }, urgent && { backgroundColor: Colors.red }]} />
        <Text style={{ color: tone }}>Urgent</Text>
      </TouchableOpacity>
      <TextInput
        testID="inspection-notes"
        multiline
        editable={!readOnly}
        placeholder={NOTES_PLACEHOLDER}
        value={notes}
        onChangeText={onNotesChange}
        style={[styles.notes, urgent && styles.urgentNotes]}
      />
    </View>
  );
}

/**
 * In the style list urgentNotes comes after notes, so its text and border colours win while the
 * height and padding of notes remain. textAlignVertical starts the text at the top of the tall
 * field on Android, where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  urgentRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMarginSmall },
  box: { width: 20, height: 20, marginRight: Metrics.baseMarginVerySmall, borderWidth: 2, borderRadius: 3 },
  notes: {
    height: 120,
    padding: Metrics.baseMarginVerySmall,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.gray,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  urgentNotes: { color: Colors.red, backgroundColor: Colors.redMilk, borderColor: Colors.redCream },
});
