/*
 * Draws one row of a work order's activity log inside an `ActivityFrame`: a sentence naming who
 * did what, with an optional detail below it. `categoryOf` supplies both the wording and the kind
 * of detail, and `Detail` turns that kind into a zoomable image, a quoted text, a link or nothing.
 * Links only call back to the parent, which decides where they lead. The one piece of state is
 * whether an upload's image viewer is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ZoomImageViewer } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';
import type { WorkOrderLogEntry } from 'App/Stores';

import { ActivityFrame } from './ActivityFrame';
import { categoryOf, type ActivityDetail } from './activityCategories';
import { textOf } from './workOrderRules';

/** The user of the first entry of a schedule order: the schedule started it, not a person. */
const SYSTEM_USER = 'System';

export interface WorkOrderActivityItemProps {
  entry: WorkOrderLogEntry;
  /** Its place in the log, from 0. */
  index: number;
  /** The order's code; one beginning with "S" was made from a schedule. */
  getCodeWo: unknown;
  /** The order's start, a UTC text. */
  getStartDate: unknown;
  callChecklist: () => void;
  callMeasurement: () => void;
}

/**
 * For an upload the entry's `description` is the image address and `description_image` its
 * caption. An empty address disables the thumbnail, so the viewer cannot be opened with nothing to
 * show.
 */
function UploadedImage({ entry, testID }: { entry: WorkOrderLogEntry; testID: string }) {
  const [open, setOpen] = useState(false);
  const url = textOf(entry.description);
  return (
    <View style={styles.upload}>
      <TouchableOpacity testID={`${testID}-image`} accessibilityRole="imagebutton" onPress={() => setOpen(true)} disabled={url === ''}>
        <Image source={{ uri: url }} style={styles.image} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.caption}>{textOf(entry.description_image)}</Text>
      <ZoomImageViewer testID={`${testID}-viewer`} visible={open} url={url} onClose={() => setOpen(false)} />
    </View>
  );
}

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each kind returns on its own, so a kind added to `ActivityDetail` needs its own case here. The
 * measurement link shows the entry's description, while the checklist link has a fixed text.
 */
function Detail({ kind, entry, testID, callChecklist, callMeasurement }: { kind: ActivityDetail; entry: WorkOrderLogEntry; testID: string } & Pick<WorkOrderActivityItemProps, 'callChecklist' | 'callMeasurement'>) {
  switch (kind) {
    case 'image':
      return <UploadedImage entry={entry} testID={testID} />;
    case 'quotedDescription':
      return <Text testID={`${testID}-detail`} style={styles.quote}>{`"${textOf(entry.description)}"`}</Text>;
    case 'measurementLink':
      return <Link testID={`${testID}-link`} text={textOf(entry.description)} onPress={callMeasurement} />;
    case 'checklistLink':
      return <Link testID={`${testID}-link`} text="do asset checklist" onPress={callChecklist} />;
    case 'none':
      return null;
  }
}

/** One entry of the order's activity: who, when, in which status, what they did. */
export function WorkOrderActivityItem({ entry, index, getCodeWo, getStartDate, callChecklist, callMeasurement }: WorkOrderActivityItemProps) {
  const testID = `wo-activity-${index}`;
  // The test is case-sensitive and looks at the first letter only: "S-41" is a schedule order,
  // "WO-41" is not.
  const scheduleOrder = textOf(getCodeWo).startsWith('S');
  // Both conditions matter: in order "S-41", entry 0 reads "System" at the order's start, while
  // entry 1 keeps its own name and `log_time`.
  const startedBySchedule = scheduleOrder && index === 0;
  // The frame receives this name even on the schedule's first row; only the sentence below swaps
  // it for `SYSTEM_USER`.
  const name = textOf(entry.name);
  const category = categoryOf(entry);
  return (
    <ActivityFrame
      testID={testID}
      name={name}
      utcTime={startedBySchedule ? getStartDate : entry.log_time}
      statusName={textOf(entry.progress_status_work_order_name)}
      statusColor={textOf(entry.progress_status_work_order_color)}
    >
      <Text testID={`${testID}-line`} style={styles.line}>
        {`${startedBySchedule ? SYSTEM_USER : name} ${category.label(entry, scheduleOrder)}`}
      </Text>
      <Detail kind={category.detail} entry={entry} testID={testID} callChecklist={callChecklist} callMeasurement={callMeasurement} />
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.navy },
  quote: { fontWeight: 'bold', color: Colors.navy },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  upload: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  image: { width: 100, height: 100, borderRadius: 8 },
  caption: { flex: 1, marginLeft: Metrics.baseMarginVerySmall, color: Colors.navy },
});
