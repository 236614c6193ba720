/*
 * Renders the code screen alone with a stored pending user and a scripted backend, then types or
 * submits a code and checks requests, navigation and the stored record. `openOtp` has to run
 * before a code is entered, since the screen needs the user's id to send one. Hanging answers hold
 * a request open for the double press and for leaving the screen early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { OtpScreen } from 'App/Screens/Home/Otp/OtpScreen';
import { advance, renderWithStore } from 'test/support/render';
import { idle, until, useScreenBackend } from 'test/support/screenTest';

/**
 * Has no `otp` field, so the one found after verification must come from the screen.
 */
const PENDING = { id: 7, email: 'budi@example.com', phone: '62811' };
/**
 * The 'null' fallback turns a missing entry into null instead of a parse error.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('TALVORIN.USER')) ?? 'null');

describe('OtpScreen', () => {
  const backend = useScreenBackend();
  // The spies sit on the shared `TopLevelNavigation` object and would otherwise carry their calls
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  async function openOtp() {
    await AsyncStorage.setItem('TALVORIN.USER', JSON.stringify(PENDING));
    const view = await renderWithStore(<OtpScreen route={{ params: { password: 'rahasia' } }} />);
    // Lets the storage read on mount finish; before that the screen has no id to send.
    await idle(3);
    return view;
  }

  it('an accepted code marks the user verified and opens the home', async () => {
    backend.on('POST', API.otpVerification, { body: { api_status: 1, api_message: 'OK' } });
    const reset = jest.spyOn(TopLevelNavigation, 'navigateAndReset');
    await openOtp();

    fireEvent.changeText(screen.getByTestId('otp-code'), '004200');
    // Matches the screen's 500 ms pause, after which six characters are sent without pressing
    // Submit.
    await advance(500);
    await until(() => reset.mock.calls.length > 0, 'the home');

    expect(backend.received(API.otpVerification)[0].fields).toEqual(
      expect.arrayContaining([{ name: 'otp', value: '004200' }]),
    );
    expect(reset).toHaveBeenCalledWith('HomeScreen');
    expect(await storedUser()).toEqual({ ...PENDING, otp: 'otp_done' });
  });

  it('Submit pressed twice before a redraw sends the code once', async () => {
    backend.on('POST', API.otpVerification, { hang: true });
    await openOtp();
    // Four characters do not start the automatic submit, so each request counted here comes from a
    // press.
    fireEvent.changeText(screen.getByTestId('otp-code'), '0042');

    act(() => {
      fireEvent.press(screen.getByTestId('otp-submit'));
      fireEvent.press(screen.getByTestId('otp-submit'));
    });
    await until(() => backend.received(API.otpVerification).length > 0, 'the code');
    await idle();

    expect(backend.received(API.otpVerification)).toHaveLength(1);
  });

  it('an answer that comes after the screen was left opens nothing and marks nobody', async () => {
    backend.on('POST', API.otpVerification, { hang: true });
    const reset = jest.spyOn(TopLevelNavigation, 'navigateAndReset');
    const { unmount, store } = await openOtp();
    fireEvent.changeText(screen.getByTestId('otp-code'), '004200');
    await advance(500);
    await until(() => backend.received(API.otpVerification).length > 0, 'the code');

    unmount();
    await backend.answerHanging(API.otpVerification, { body: { api_status: 1, api_message: 'OK' } });
    // Waits until the store holds the answer. Without this the checks below could pass merely
    // because nothing had arrived yet.
    await until(() => store.getState().otpVerification.data !== null && !store.getState().otpVerification.isLoading, 'the answer');
    await idle();

    expect(reset).not.toHaveBeenCalled();
    expect(await storedUser()).toEqual(PENDING);
  });
});
