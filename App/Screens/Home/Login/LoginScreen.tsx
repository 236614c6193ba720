/*
 * Draws the sign-in form and starts the sign-in. The typed values live in local state and go to
 * submitSignIn on a press, together with the send function of the request hook. Progress comes
 * back through the loginTalvorins slice, which drives the busy button, while success runs
 * openHomeOfRole. That function leaves the screen only if a stored profile can be read.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ButtonComponent, TextInputComponent } from 'App/Core/Components';
import { Colors, Images, Metrics } from 'App/Core/Theme';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { RootState } from 'App/Stores';

import { openHomeOfRole } from './openHomeOfRole';
import { submitSignIn } from './submitSignIn';

const selectSignIn = (state: RootState) => state.loginTalvorins;

/** Sign-in with e-mail and password; an accepted sign-in opens the home of the user's role. */
export function LoginScreen() {
  // The hook owns sending and the reaction to success; submitSignIn receives only send, so its
  // checks of permissions and fields come before any request.
  const signIn = useRequest('sendLoginTalvorinsRequest', { online: true, onSuccess: () => void openHomeOfRole() });
  const { isLoading } = useSelector(selectSignIn);
  // Both texts are filled by onChangeText and never passed back as a value, so setting this state
  // from code would not change what the fields display.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // True means the password is masked, despite the name: the value goes straight to
  // secureTextEntry, and the eye flips it. Starting with false would show the password while it is
  // typed.
  const [isShowPassword, setIsShowPassword] = useState(true);

  // A hidden keyboard also takes the focus off the field.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // Removes the listener on unmount, otherwise it would go on dismissing the keyboard for other
    // screens.
    return () => subscription.remove();
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled" testID="login-screen">
      <View style={styles.logos}>
        <Image source={Images.logo_qvd} style={styles.logo} />
        <Image source={Images.logo_zub} style={styles.logo} />
      </View>
      <View style={styles.field}>
        <TextInputComponent
          testID="login-email"
          icon={Images.usernameWhite}
          placeholder="Input email"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={setName}
        />
      </View>
      <View style={styles.field}>
        <TextInputComponent
          testID="login-password"
          icon={Images.password}
          placeholder="Input password"
          autoCapitalize="none"
          isPassword
          secureTextEntry={isShowPassword}
          onShow={() => setIsShowPassword((hidden) => !hidden)}
          onChangeText={setPassword}
        />
      </View>
      <ButtonComponent
        testID="login-submit"
        title="Masuk"
        style={styles.button}
        textColor={Colors.white}
        isLoading={isLoading}
        onPress={() => void submitSignIn({ email: name, password }, signIn.send)}
      />
    </ScrollView>
  );
}

/**
 * Fields and button share a width of the screen less 40. Centred by the container, a screen 360
 * wide gives them 320, with 20 free on each side.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', backgroundColor: Colors.white, paddingBottom: Metrics.baseMarginLarge },
  logos: { flexDirection: 'row', justifyContent: 'center', marginTop: 50, marginBottom: Metrics.baseMarginLarge },
  logo: { width: 150, height: 150, resizeMode: 'contain' },
  field: { width: Metrics.screenWidthDevice - 40, marginBottom: Metrics.baseMarginMedium },
  button: {
    width: Metrics.screenWidthDevice - 40,
    height: 48,
    borderRadius: 4,
    backgroundColor: Colors.orange,
    marginTop: Metrics.baseMarginSmall,
  },
});
