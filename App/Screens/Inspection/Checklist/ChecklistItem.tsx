/*
 * Renders one checklist item from two sources: the answer and log stored by the server, and the
 * pending answer not yet sent. The pending answer decides the row colour and gets an entry of its
 * own above the log, while the two icons keep showing the stored value. Presses are passed up to
 * the parent, which takes the photo and holds the pending list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import type { LocationChecklistItem } from 'App/Stores';

import { logsOf, stampText } from './checklistAnswers';
import type { PendingAnswer } from './pendingAnswers';

interface Props {
  item: LocationChecklistItem;
  /**
   * Undefined when the item has no unsent answer; the entry with photo and verdict is then left
   * out.
   */
  pending: PendingAnswer | undefined;
  /**
   * Hides the note icon only. The answer icons still take presses on a read-only day, and the
   * parent's onAnswer has to refuse them.
   */
  readOnly: boolean;
  /** An upload is on its way: the answer icons take no press. */
  locked: boolean;
  /**
   * Called with 1 for the check icon and 0 for the cancel icon, the same values that rowColor and
   * Verdict compare against.
   */
  onAnswer: (value: number) => void;
  onNote: () => void;
  onZoom: (uri: string) => void;
  testID: string;
}

/**
 * A pending answer wins over the stored one: stored 1 with pending 0 gives light red. The
 * comparison is strict, so null, undefined or a text such as '1' falls through to the neutral
 * colour.
 */
function rowColor(stored: unknown, pending: PendingAnswer | undefined): string {
  const value = pending ? pending.is_checked : stored;
  if (value === 0) return Colors.lightRed;
  if (value === 1) return Colors.gray;
  return Colors.whiteGray;
}

/**
 * Shows a word for exactly 1 or 0 and nothing for other values, so a log entry without a verdict
 * stays without one.
 */
function Verdict({ value, testID }: { value: unknown; testID: string }) {
  if (value === 1) return <Text testID={testID} style={styles.yes}>Sesuai</Text>;
  if (value === 0) return <Text testID={testID} style={styles.no}>Tidak Sesuai</Text>;
  return null;
}

/** One checklist item: its answer icons, its unsent answer and its log. */
export function ChecklistItem({ item, pending, readOnly, locked, onAnswer, onNote, onZoom, testID }: Props) {
  return (
    <View style={[styles.row, { backgroundColor: rowColor(item.is_checked, pending) }]} testID={testID}>
      <View style={styles.line}>
        <TouchableOpacity testID={`${testID}-yes`} disabled={locked} onPress={() => onAnswer(1)}>
          <MaterialIcons name="check-circle" size={26} color={item.is_checked === 1 ? Colors.green : Colors.white} />
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}-no`} disabled={locked} onPress={() => onAnswer(0)}>
          <MaterialIcons name="cancel" size={26} color={item.is_checked === 0 ? Colors.red : Colors.white} />
        </TouchableOpacity>
        <Text style={styles.name}>{String(item.location_list_checklist_name ?? '')}</Text>
        {readOnly ? null : (
          <TouchableOpacity testID={`${testID}-note`} onPress={onNote}>
            <MaterialIcons name="edit" size={22} color={Colors.primary} />
          </TouchableOpacity>
        )}
      </View>
      {pending ? (
        <View style={styles.entry} testID={`${testID}-pending`}>
          <Text style={styles.bold}>{`${pending.user_name} Menambahkan gambar`}</Text>
          <Text>{stampText(pending.created_at)}</Text>
          <Verdict value={pending.is_checked} testID={`${testID}-pending-verdict`} />
          <TouchableOpacity testID={`${testID}-pending-photo`} onPress={() => onZoom(pending.img.uri)}>
            <Image source={{ uri: pending.img.uri }} style={styles.thumb} />
          </TouchableOpacity>
        </View>
      ) : null}
      {logsOf(item).map((log, index) => (
        <View style={styles.entry} key={index} testID={`${testID}-log-${index}`}>
          <Text style={styles.bold}>{`${String(log.user_name ?? '')} ${log.is_image === 1 ? 'Menambahkan gambar' : 'Menambahkan catatan'}`}</Text>
          <Text>{stampText(log.created_at)}</Text>
          {log.is_image === 1 ? null : <Text>{`"${String(log.source_data ?? '')}"`}</Text>}
          <Verdict value={log.is_checked} testID={`${testID}-log-${index}-verdict`} />
          {log.is_image === 1 ? (
            <TouchableOpacity testID={`${testID}-log-${index}-photo`} onPress={() => onZoom(String(log.source_data ?? ''))}>
              <Image source={{ uri: String(log.source_data ?? '') }} style={styles.thumb} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: Metrics.baseMarginVerySmall, marginBottom: Metrics.baseMarginVerySmall, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  entry: { marginTop: Metrics.baseMarginVerySmall },
  bold: { fontWeight: 'bold' },
  yes: { color: Colors.green },
  no: { color: Colors.red },
  thumb: { width: 60, height: 60, marginTop: 4 },
});
