/*
 * Draws one line of an emergency alert's log, with a badge slot on the left and two lines of text
 * on the right. The helpers in logRow decide the badge and the wording, and this component only
 * maps their results to styles, colours and test ids.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import type { EmergencyLogEntry } from 'App/Stores';

import { badgeOf, bylineOf, descriptionOf } from './logRow';

export interface EmergencyLogRowProps {
  entry: EmergencyLogEntry;
  /**
   * The position in the list, which badgeOf needs along with the entry to choose the badge.
   */
  index: number;
  /** The open alert's screen is red, the ended one's white: the row's text and discs follow. */
  onRed: boolean;
  /**
   * Prefix for the ids of the parts: "emergency-log-0" gives "emergency-log-0-byline".
   */
  testID: string;
}

/** One log entry: its badge, then who wrote it through which app and when, then what was written. */
export function EmergencyLogRow({ entry, index, onRed, testID }: EmergencyLogRowProps) {
  // With no badge the slot is still drawn at its full width, so the text of an unnamed entry lines
  // up with the rows around it. The initials disc is white, so it gets a red outline when the
  // screen behind it is white too.
  const badge = badgeOf(entry, index);
  const textColor = { color: onRed ? Colors.white : Colors.navy };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badgeSlot}>
        {badge?.kind === 'alarm' ? (
          <View style={[styles.badge, styles.alarm]} testID={`${testID}-alarm`}>
            <MaterialIcons name="report" size={22} color={Colors.white} />
          </View>
        ) : badge?.kind === 'initials' ? (
          <View style={[styles.badge, styles.initials, !onRed && styles.outlined]}>
            <Text style={styles.initialsText} testID={`${testID}-initials`}>
              {badge.initials}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={[styles.byline, textColor]} testID={`${testID}-byline`}>
          {bylineOf(entry)}
        </Text>
        <Text style={[styles.description, textColor]} testID={`${testID}-description`}>
          {descriptionOf(entry)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Width of the slot and both sides of the disc; half of it, 18, as the radius makes the disc a
 * circle.
 */
const BADGE = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Metrics.baseMarginSmall, paddingVertical: Metrics.baseMarginVerySmall },
  badgeSlot: { width: BADGE, marginRight: Metrics.baseMarginVerySmall },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  alarm: { backgroundColor: Colors.red, borderWidth: 1, borderColor: Colors.white },
  initials: { backgroundColor: Colors.white },
  outlined: { borderWidth: 1, borderColor: Colors.red },
  initialsText: { color: Colors.red, fontWeight: 'bold' },
  text: { flex: 1 },
  byline: { fontSize: 11 },
  description: { fontSize: 15 },
});
