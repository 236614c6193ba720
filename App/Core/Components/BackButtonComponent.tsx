/*
 * Draws an arrow image as a back button and leaves the action to the caller's `onPress`. One
 * `disabled` flag drives the touch blocking, the accessibility state and the choice of arrow
 * together, so what is seen, announced and pressable stays in step.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from 'App/Core/Theme';

export interface BackButtonComponentProps {
  onPress?: () => void;
  /** Drawn in grey and takes no presses, for a screen that cannot be left yet. */
  disabled?: boolean;
  testID?: string;
}

export function BackButtonComponent({ onPress, disabled = false, testID = 'back-button' }: BackButtonComponentProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.touchArea}
    >
      <Image source={disabled ? Images.arrowLeftGray : Images.arrowLeftAqua} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingHorizontal: 15 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});
