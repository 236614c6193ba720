/*
 * Runs the malformed-answers check over the splash, login, dashboard and OTP screens. Each entry
 * tells the check how to open its screen over a given saved state and how to recognise it by test
 * ID. The first three start the whole app, while the OTP screen is rendered alone with a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { OtpScreen } from 'App/Screens/Home/Otp/OtpScreen';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot, renderApp, renderWithStore } from 'test/support/render';

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the landed screens', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('SplashScreen', {
    open: (savedState) => renderApp({ savedState }),
    shown: () => shows('splash-screen'),
    left: () => shows('login-screen'),
    // It routes after a second: each splash shown takes a few answers.
    reactMs: 250,
  });

  describeMalformedAnswers('LoginScreen', {
    open: async (savedState) => {
      const view = await renderApp({ savedState });
      // The splash routes after a second, so this wait brings the login screen up before the check
      // begins.
      await advance(1000);
      return view;
    },
    shown: () => shows('login-screen'),
  });

  describeMalformedAnswers('HomeScreen', {
    open: (savedState) => openDashboard(backend, { savedState }),
    // A reload after an outcome shows the spinner until its answer is in.
    shown: () => navigationSnapshot().stack.at(-1) === 'HomeScreen' && (shows('dashboard') || shows('dashboard-loading')),
  });

  describeMalformedAnswers('OtpScreen', {
    open: async (savedState) => {
      // Stored before the render, so the user record is already there when the screen mounts.
      await AsyncStorage.setItem('TALVORIN.USER', JSON.stringify({ id: 7, email: 'budi@example.com', phone: '62811' }));
      // No navigator is involved here, so the route params are handed over as a plain prop.
      return renderWithStore(<OtpScreen route={{ params: { password: 'rahasia' } }} />, { savedState });
    },
    shown: () => shows('otp-screen'),
  });
});
