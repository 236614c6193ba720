/*
 * Checks the one-time code of the user held in device storage, who is read once on mount and then
 * used for verifying and resending. A complete code is sent by itself after a short pause, and
 * Submit sends whatever has been typed. An accepted code stores the user as verified and then
 * resets navigation to the home. Resend repeats the login with the stored email and the password
 * from the route, while going back removes the stored user first.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ButtonComponent, TextInputComponent } from 'App/Core/Components';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { DeviceSessionStorage, type StoredRecord } from 'App/Core/Session';
import { Colors, Images, Metrics } from 'App/Core/Theme';
import { isOnlineOrAlert } from 'App/Screens/shared/connection';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id, RootState } from 'App/Stores';

/** Kept in navigation memory only, for "Resend": the phone stores no password. */
export interface OtpScreenParams {
  /**
   * Without it Resend stops before sending anything.
   */
  password?: string;
}

/**
 * Both the input's maximum length and the length that starts the automatic submit.
 */
const CODE_LENGTH = 6;
const AUTO_SUBMIT_MS = 500;

/**
 * Anything but a number or a string, a missing record included, becomes null, and `submit` then
 * sends nothing.
 */
const idOf = (record: StoredRecord | null): Id | null =>
  typeof record?.id === 'number' || typeof record?.id === 'string' ? record.id : null;

/** The one-time-code check of a pending user (`TALVORIN.USER`). */
export function OtpScreen({ route }: { route?: { params?: OtpScreenParams } }) {
  const isVerifying = useSelector((state: RootState) => state.otpVerification.isLoading);
  // Null until the storage read succeeds.
  const [pendingUser, setPendingUser] = useState<StoredRecord | null>(null);
  const [code, setCode] = useState('');
  const [isResending, setIsResending] = useState(false);
  // A ref, so that each keystroke and the unmount cleanup reach the same timer without causing a
  // redraw.
  const autoSubmit = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The storage read may finish after the screen is gone; this flag then drops its result.
    let mounted = true;
    void DeviceSessionStorage.getUser().then((read) => {
      if (mounted && read.ok) setPendingUser(read.value);
    });
    return () => {
      mounted = false;
      // Without this, a code typed just before leaving would still be sent.
      if (autoSubmit.current) clearTimeout(autoSubmit.current);
    };
  }, []);

  const verify = useRequest('sendOtpVerificationRequest', {
    onSuccess: () => {
      if (!pendingUser) return;
      // The spread keeps the user's other fields. Navigation waits for the write, so the home
      // opens with the verified record already stored.
      void DeviceSessionStorage.setUser({ ...pendingUser, otp: 'otp_done' }).then(() => TopLevelNavigation.navigateAndReset(RouteNames.home));
    },
  });
  // Passed for each way a resend can end; an outcome left out would keep the spinner turning.
  const resent = () => setIsResending(false);
  // A second Resend goes out as well; the newest one's answer ends the spinner.
  const resendLogin = useRequest('sendLoginRequest', { latestWins: true, onSuccess: resent, onFailure: resent, onAnyError: resent, onNoAnswer: resent });

  // Takes the code as an argument because the timer must send the text it was started with, not
  // the `code` of an older render.
  const submit = async (otp: string) => {
    if (!(await isOnlineOrAlert())) return;
    const id = idOf(pendingUser);
    if (id !== null) await verify.send({ id, otp });
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    // Each change cancels the pending submit. Typing 004200 starts the timer at the sixth
    // character; deleting one within 500 ms stops it, and 00420 then goes out only through Submit.
    if (autoSubmit.current) clearTimeout(autoSubmit.current);
    if (text.length === CODE_LENGTH) autoSubmit.current = setTimeout(() => void submit(text), AUTO_SUBMIT_MS);
  };

  const resend = async () => {
    setIsResending(true);
    const email = pendingUser?.email;
    const password = route?.params?.password;
    // The connection check stands first, so its alert appears even when email or password is
    // missing. Each early exit has to clear the spinner set above.
    if (!(await isOnlineOrAlert()) || typeof email !== 'string' || typeof password !== 'string') {
      setIsResending(false);
      return;
    }
    await resendLogin.send({ email, password });
  };

  const backToLogin = async () => {
    // Awaited before the reset, so the login screen does not open while the pending user is still
    // stored.
    await DeviceSessionStorage.removeUser();
    TopLevelNavigation.navigateAndReset(RouteNames.login);
  };


  // The stored phone may be a number or a string; otherwise the text ends in a bare "+".
  const phone = typeof pendingUser?.phone === 'string' || typeof pendingUser?.phone === 'number' ? pendingUser.phone : '';

  return (
    <View style={styles.container} testID="otp-screen">
      <Image source={Images.logo_pomba_round} style={styles.logo} />
      <Text style={styles.text}>{`We send 6 code to +${phone}`}</Text>
      <View style={styles.field}>
        <TextInputComponent
          testID="otp-code"
          icon={Images.otp}
          placeholder="Input code otp"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          isLoading={isVerifying}
          onChangeText={onChangeCode}
        />
      </View>
      <View style={styles.links}>
        <TouchableOpacity onPress={() => void backToLogin()}>
          <Text style={styles.text}>back to login screen</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => void resend()}>
          <Text style={styles.text}>Resend</Text>
        </TouchableOpacity>
        {isResending ? <ActivityIndicator testID="otp-resending" size="large" color={Colors.white} /> : null}
      </View>
      <ButtonComponent
        testID="otp-submit"
        title="Submit"
        style={styles.button}
        textColor={Colors.white}
        onPress={() => void submit(code)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: Colors.primary, paddingTop: 50 },
  logo: { width: 120, height: 120, resizeMode: 'contain', marginBottom: Metrics.baseMarginMedium },
  text: { color: Colors.white, marginHorizontal: Metrics.baseMarginVerySmall },
  field: { width: Metrics.screenWidthDevice - 40, marginVertical: Metrics.baseMarginMedium },
  links: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMarginMedium },
  button: { width: Metrics.screenWidthDevice - 40, height: 48, borderRadius: 4, backgroundColor: Colors.orange },
});
