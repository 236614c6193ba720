/*
 * Draws a bordered text field whose look callers can extend or override.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from 'App/Core/Theme';

/** A plain bordered text field that passes every field property through. */
export function MyTextInputComponent({ style, testID = 'my-text-input', ...props }: TextInputProps) {
  // The spread comes last, so a caller's placeholderTextColor wins; style is taken out beforehand,
  // so it merges over the field style.
  return (
    <TextInput testID={testID} placeholderTextColor={Colors.darkGray} style={[styles.field, style]} {...props} />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Colors.border_gray_color,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.text,
  },
});
