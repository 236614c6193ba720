/*
 * Draws a text button whose look and touch handling follow from two separate flags, `disabled` and
 * `isLoading`. Either one blocks presses, but they differ in looks: `disabled` switches the
 * colours, while `isLoading` swaps the label for a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from 'App/Core/Theme';

export interface ButtonComponentProps {
  title: string;
  onPress?: () => void;
  /** The caller's box style, applied first. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disableBackgroundColor?: string;
  disableTextColor?: string;
  /**
   * Leaves the background as it is when enabled; only `disabled` brings in
   * `disableBackgroundColor`.
   */
  isLoading?: boolean;
  loadingColor?: string;
  /** The label's colour while enabled. */
  textColor?: string;
  fontSize?: number;
  testID?: string;
}

/** A button that takes presses only while neither disabled nor loading. */
export function ButtonComponent({
  title,
  onPress,
  style,
  disabled = false,
  disableBackgroundColor,
  disableTextColor,
  isLoading,
  loadingColor = Colors.white,
  textColor,
  fontSize = 14,
  testID = 'button',
}: ButtonComponentProps) {
  // Later styles win: the content stays centred whatever the caller's `style` says, and the
  // disabled background covers the caller's own.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || Boolean(isLoading), busy: Boolean(isLoading) }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[style, styles.content, disabled && { backgroundColor: disableBackgroundColor }]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-loading`} size="small" color={loadingColor} />
      ) : (
        <Text style={{ fontSize, color: disabled ? disableTextColor : textColor }}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
