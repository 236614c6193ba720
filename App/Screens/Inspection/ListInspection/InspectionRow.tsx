import { MaterialIcons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import type { InspectionListRow } from 'App/Stores';

import type { DayCaption } from './dayCaptions';
import { badgeOf, firstPhotoOf, isUrgent, notesOf, userLineOf } from './inspectionRowView';

export interface InspectionRowProps {
  row: InspectionListRow;
  caption: DayCaption | null;
  /** Its parts: `-caption`, `-badge`, `-notes`, `-user`, `-photo`. */
  testID: string;
  onOpenPhoto: (url: string) => void;
}

/** One event of the log, under its day's caption when it is the day's first. */
export function InspectionRow({ row, caption, testID, onOpenPhoto }: InspectionRowProps) {
  const badge = badgeOf(row.modul);
  const photo = firstPhotoOf(row);
  return (
    <View>
      {caption ? (
        <Text style={styles.caption} testID={`${testID}-caption`}>
          {caption}
        </Text>
      ) : null}
      <View testID={testID} style={[styles.row, { backgroundColor: isUrgent(row) ? Colors.redMilk : Colors.white }]}>
        <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: badge.color }]}>
          <MaterialIcons name={badge.icon} size={14} color={Colors.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.notes} testID={`${testID}-notes`}>
            {notesOf(row)}
          </Text>
          <Text style={styles.user} testID={`${testID}-user`}>
            {userLineOf(row)}
          </Text>
        </View>
        {photo ? (
          <TouchableOpacity testID={`${testID}-photo`} onPress={() => onOpenPhoto(photo)}>
            <Image source={{ uri: photo }} style={styles.photo} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginHorizontal: Metrics.baseMarginSmall,
    marginTop: Metrics.baseMarginSmall,
    marginBottom: Metrics.baseMarginVerySmall,
    fontWeight: 'bold',
    color: Colors.navy,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.baseMarginSmall,
    marginBottom: Metrics.baseMarginVerySmall,
    padding: Metrics.baseMarginSmall,
    borderRadius: 6,
  },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: Metrics.baseMarginSmall },
  notes: { color: Colors.text },
  user: { marginTop: 4, fontSize: 12, color: Colors.darkGray },
  photo: { width: 105, height: 83, borderRadius: 4 },
});
