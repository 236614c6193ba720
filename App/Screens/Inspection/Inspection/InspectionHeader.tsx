/*
 * Draws the top row of the inspection screen. It holds no state: the texts come in finished and a
 * press on the arrow goes straight back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButtonComponent } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';

/**
 * All three texts are required and are drawn as given, so an unknown value has to be turned into
 * text by the caller.
 */
export interface InspectionHeaderProps {
  title: string;
  time: string;
  place: string;
  /**
   * Called by the arrow only; the hardware back key is handled by the screen.
   */
  onBack: () => void;
}

/** The screen's own header: back arrow, title, time and place box in one row. */
export function InspectionHeader({ title, time, place, onBack }: InspectionHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButtonComponent testID="inspection-back" onPress={onBack} />
      <Text testID="inspection-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="inspection-time" style={styles.time}>
        {time}
      </Text>
      <View style={styles.placeBox}>
        <Text testID="inspection-place" style={styles.place}>
          {place}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title takes the free width and pushes time and place to the right. The minimum width keeps
 * the place box visible while its text is empty.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: Metrics.baseMarginSmall },
  title: { flex: 1, fontSize: 18, color: Colors.navy },
  time: { marginHorizontal: Metrics.baseMarginVerySmall, color: Colors.navy },
  placeBox: {
    minWidth: 60,
    paddingVertical: 4,
    paddingHorizontal: Metrics.baseMarginVerySmall,
    borderRadius: 4,
    backgroundColor: Colors.blue,
  },
  place: { color: Colors.primary, textAlign: 'center' },
});
