/*
 * Draws one row from its props alone: the back button, a fixed title, the time cut to hours and
 * minutes, and a button with the chosen location's shortened name. It keeps no state. Both presses
 * go straight to the caller's callbacks, and a newly chosen name comes back through `location`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButtonComponent } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';

import { hourMinute, shortLabel } from './inspectionRowView';

export interface LogHeaderProps {
  /** "HH:mm:ss", or nothing. */
  time: unknown;
  /** The chosen location's name, or nothing before one is chosen. */
  location: string | null;
  onBack: () => void;
  /**
   * Can fire while `location` is null too: the button is drawn, with an empty text, and is not
   * disabled.
   */
  onPickLocation: () => void;
}

/** The log's own header: back, "What happened at:", the time, and the location button. */
export function LogHeader({ time, location, onBack, onPickLocation }: LogHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButtonComponent testID="list-inspection-back" onPress={onBack} />
      <Text style={styles.title}>What happened at:</Text>
      <Text style={styles.time} testID="list-inspection-time">
        {hourMinute(time)}
      </Text>
      <TouchableOpacity testID="list-inspection-location" accessibilityRole="button" style={styles.location} onPress={onPickLocation}>
        <Text style={styles.locationText} numberOfLines={1}>
          {location === null ? '' : shortLabel(location)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `time` takes the free width and so pushes the location button to the right edge. The button
 * keeps 0.3 of `Metrics.screenWidthDevice`, 108 for a width of 360, however long the name is.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.white },
  title: { fontSize: 16, color: Colors.navy },
  time: { flex: 1, marginHorizontal: Metrics.baseMarginVerySmall, color: Colors.navy },
  location: {
    width: Metrics.screenWidthDevice * 0.3,
    marginRight: Metrics.baseMarginSmall,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
  },
  locationText: { color: Colors.white },
});
