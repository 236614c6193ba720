/*
 * Draws the round "!" button over the dashboard's bottom right corner, red once clocked in and in
 * the primary colour before.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from 'App/Core/Theme';

interface Props {
  /**
   * Changes the colour only; the caller must pass the `onPress` that belongs to the same value.
   */
  clockedIn: boolean;
  onPress: () => void;
}

/** Bottom right: the emergency once clocked in, the leave form before. */
export function FloatingButton({ clockedIn, onPress }: Props) {
  return (
    <TouchableOpacity
      testID="dashboard-floating"
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: clockedIn ? Colors.red : Colors.primary }]}
      onPress={onPress}
    >
      <Text style={styles.icon}>!</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement is relative to the parent, so inside the scroll view the button would move
 * with the content. The radius is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  icon: { color: Colors.white, fontSize: 26, fontWeight: 'bold' },
});
