/*
 * Draws the bar under the checklist in one of two forms, chosen by readOnly. It holds no state:
 * the parent passes the texts in, and presses go back through the two callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

import type { LastUpdate } from './checklistAnswers';

interface Props {
  readOnly: boolean;
  /**
   * Null shows the text that nobody has made an update.
   */
  lastUpdate: LastUpdate | null;
  /**
   * The label of the picked user, or null while nobody is picked, which shows the general notify
   * text.
   */
  receiver: string | null;
  onPickUser: () => void;
  onSubmit: () => void;
}

/** Read-only: who last updated the day. Editable: the user to notify and Submit. */
export function ChecklistBottomBar({ readOnly, lastUpdate, receiver, onPickUser, onSubmit }: Props) {
  // Returning here leaves the notify link and Submit out of the tree altogether, so a read-only
  // day has nothing to press in the bar.
  if (readOnly) {
    return (
      <View style={styles.bar} testID="checklist-bar-readonly">
        <Text testID="checklist-last-update">
          {lastUpdate ? `Pembaruan Terakhir ${lastUpdate.time} by ${lastUpdate.name}` : 'Tidak ada yang melakukan pembaruan'}
        </Text>
        <Text style={styles.small}>Siapapun tidak bisa melakukan pembaruan pada hari sebelumnya</Text>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.editable]}>
      <TouchableOpacity testID="checklist-notify" onPress={onPickUser}>
        <Text style={styles.link}>{receiver === null ? strings_localized.notify_user : `${strings_localized.note_for} ${receiver}`}</Text>
      </TouchableOpacity>
      <ButtonComponent testID="checklist-submit" title="Submit" onPress={onSubmit} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, paddingHorizontal: Metrics.baseMarginSmall, justifyContent: 'center', backgroundColor: Colors.white },
  editable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 10 },
  link: { color: Colors.primary },
  submit: { width: 100, height: 40 },
});
