/*
 * Lays out a row with a text field that takes the width left by its optional icon, eye and
 * spinner. The typed text lives in the field and leaves through `onChangeText`, while the owner
 * decides whether it is hidden. A press on the eye only calls `onShow`; field and eye change
 * together once a new `secureTextEntry` comes in.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { Colors, Images } from 'App/Core/Theme';

/**
 * Only the properties picked here travel to the field through the rest object. `value` is not
 * among them, so an owner cannot set or clear the text with it.
 */
export interface TextInputComponentProps
  extends Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'autoCapitalize' | 'onFocus' | 'onBlur'> {
  icon?: ImageSourcePropType;
  placeholder?: string;
  /** Called with the whole text after every change; the field keeps its own text. */
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** Shows the eye that reports `onShow`; the owner flips `secureTextEntry` itself. */
  isPassword?: boolean;
  /**
   * Without it the eye is still drawn, but pressing it has no effect.
   */
  onShow?: () => void;
  isLoading?: boolean;
  testID?: string;
}

/** An underlined field with an icon, an optional show-password eye and an optional spinner. */
export function TextInputComponent({
  icon,
  placeholder,
  onChangeText,
  secureTextEntry,
  isPassword,
  onShow,
  isLoading,
  testID = 'text-input',
  ...passedOn
}: TextInputComponentProps) {
  // The eye's picture follows `secureTextEntry`: true gives the `-eye-off` image, while false or a
  // missing value gives `-eye-on`.
  return (
    <View style={styles.row} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <TextInput
        testID={`${testID}-field`}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        {...passedOn}
      />
      {isPassword ? (
        <TouchableOpacity testID={`${testID}-eye`} accessibilityRole="button" onPress={onShow}>
          <Image
            testID={secureTextEntry ? `${testID}-eye-off` : `${testID}-eye-on`}
            source={secureTextEntry ? Images.eyeOff : Images.eye}
            style={styles.icon}
          />
        </TouchableOpacity>
      ) : null}
      {isLoading ? <ActivityIndicator testID={`${testID}-loading`} size="small" color={Colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.orange,
  },
  icon: { width: 20, height: 20, tintColor: Colors.orange, resizeMode: 'contain' },
  field: { flex: 1, color: Colors.orange, paddingHorizontal: 8, paddingVertical: 8 },
});
