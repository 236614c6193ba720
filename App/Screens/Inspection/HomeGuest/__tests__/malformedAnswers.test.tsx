/*
 * Runs the shared malformed-answer checks against the guest home. They are handed two functions:
 * one that opens the app as a signed-in guest, and one that tells whether the screens are still
 * standing.
 */
import { screen } from '@testing-library/react-native';

import { DeviceSessionStorage } from 'App/Core/Session';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, renderApp } from 'test/support/render';
import { useScreenBackend } from 'test/support/screenTest';

import { GUEST } from './guestHarness';

/**
 * One of the two lists is in a hidden tab, so hidden elements have to count as shown.
 */
const shows = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

describe('the guest screens', () => {
  useScreenBackend();

  // The home holds both lists, so every answer reaches the patrol and the station list too.
  describeMalformedAnswers('HomeGuestScreen', {
    open: async (savedState) => {
      // The profile must be stored before the app is rendered, because the start reads it.
      await DeviceSessionStorage.setProfile(GUEST);
      const view = await renderApp({ savedState });
      await advance(1000);
      return view;
    },
    shown: () => shows('home-guest-screen') && shows('guest-patrol-screen') && shows('guest-station-screen'),
  });
});
