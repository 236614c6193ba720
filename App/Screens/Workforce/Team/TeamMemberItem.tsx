/*
 * Draws a team member as a title that folds out into the day's clock-in and clock-out, with a note
 * that can be added or opened. The times and the late and early marks are worked out by
 * `memberTimesOf`; the code here turns them into colours and decides which note buttons appear.
 * Pressing a note opens the note screen with the clock record's id and the list's reload, which
 * passes through unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Colors, Metrics } from 'App/Core/Theme';
import type { Id, TeamMemberRow } from 'App/Stores';

import { memberTimesOf } from './memberTimes';

interface NoteButtonProps {
  /**
   * 1 goes with the clock-in's note and 2 with the clock-out's; the note screen receives it as
   * `type_comment`.
   */
  type: 1 | 2;
  comment: unknown;
  clockId: Id | undefined;
  onReload: () => void;
  testID: string;
}

/**
 * Row fields are of unknown type, so null, a number and the empty text all count as no text.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOr = (value: unknown, fallback: string) => (hasText(value) ? value : fallback);

/**
 * An existing comment is shown in a box, otherwise "Add Notes" is offered; both lead to the same
 * note screen.
 */
function NoteButton({ type, comment, clockId, onReload, testID }: NoteButtonProps) {
  const open = () => {
    // Without an id there is no clock record to name to the note screen, so the press does
    // nothing.
    if (clockId === undefined) return;
    TopLevelNavigation.navigate(RouteNames.teamNote, { type_comment: type, id_clock_in_out: clockId, onReload });
  };
  if (hasText(comment)) {
    return (
      <TouchableOpacity testID={testID} style={styles.noteBox} onPress={open}>
        <Text style={styles.noteTitle}>Your note :</Text>
        <Text style={styles.noteText}>{comment}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={styles.noteButton} onPress={open}>
      <Text style={styles.noteButtonText}>Add Notes</Text>
    </TouchableOpacity>
  );
}

interface TimeLineProps {
  caption: string;
  time: string;
  note: unknown;
  marked: boolean;
  testID: string;
}

/**
 * A missing note becomes a single space after the separating one, so a line without time and note
 * reads "Absen masuk : -" plus two spaces.
 */
function TimeLine({ caption, time, note, marked, testID }: TimeLineProps) {
  const color = marked ? Colors.red : Colors.black;
  return (
    <View style={styles.line}>
      <MaterialIcons name="access-time" size={16} color={color} testID={`${testID}-icon`} />
      <Text testID={testID} style={[styles.lineText, { color }]}>
        {`${caption}${time} ${textOr(note, ' ')}`}
      </Text>
    </View>
  );
}

export interface TeamMemberItemProps {
  row: TeamMemberRow;
  /** The list's reload, handed to the note screen. */
  onReload: () => void;
  /** Its parts: `-toggle`, `-in`, `-out` (each with `-icon`), `-note-in`, `-note-out`. */
  testID: string;
}

/** One member of the team list: a collapsible section with the day's clock-in and clock-out. */
export function TeamMemberItem({ row, onReload, testID }: TeamMemberItemProps) {
  // Each row holds its own state, so several can be open at once. The times and notes are not
  // rendered at all while it is closed.
  const [open, setOpen] = useState(false);
  // The clock-in's note depends on being late, the clock-out's just on having clocked out. For a
  // shift from 08:00 to 17:00, a clock-in at 08:30 gives a red line with a note, and a clock-out
  // at 17:00 a black line with a note.
  const times = memberTimesOf(row);
  return (
    <View style={styles.item} testID={testID}>
      <TouchableOpacity testID={`${testID}-toggle`} style={styles.title} onPress={() => setOpen((shown) => !shown)}>
        <Text style={styles.name}>{textOr(row.user_name, '-')}</Text>
        <MaterialIcons name={open ? 'remove' : 'add'} size={20} color={Colors.text} />
      </TouchableOpacity>
      {open && (
        <View style={styles.body}>
          <TimeLine caption="Absen masuk : " time={times.clockIn} note={row.note_in} marked={times.late} testID={`${testID}-in`} />
          {times.late && <NoteButton type={1} comment={row.comment_in} clockId={row.id_clock_in} onReload={onReload} testID={`${testID}-note-in`} />}
          <TimeLine caption="Absen Keluar : " time={times.clockOut} note={row.note_out} marked={times.early} testID={`${testID}-out`} />
          {times.hasClockOut && (
            <NoteButton type={2} comment={row.comment_out} clockId={row.id_clock_out} onReload={onReload} testID={`${testID}-note-out`} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Colors.white, marginHorizontal: Metrics.baseMarginSmall, marginTop: Metrics.baseMarginVerySmall, borderRadius: 6 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Metrics.baseMarginSmall },
  name: { fontWeight: 'bold', color: Colors.text, flex: 1 },
  body: { paddingHorizontal: Metrics.baseMarginSmall, paddingBottom: Metrics.baseMarginSmall },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, flex: 1 },
  noteBox: { borderWidth: 1, borderColor: Colors.red, borderRadius: 6, padding: 6, marginTop: 4 },
  noteTitle: { color: Colors.red, fontWeight: 'bold' },
  noteText: { color: Colors.red },
  noteButton: { alignSelf: 'flex-start', backgroundColor: Colors.red, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginTop: 4 },
  noteButtonText: { color: Colors.white },
});
