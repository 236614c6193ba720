/*
 * Runs the shared malformed-answer cases against the attendance history, opened from a loaded
 * dashboard.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance } from 'test/support/render';

/**
 * Uses the query form, which gives null for a missing element instead of throwing.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the attendance history', () => {
  const backend = useClockBackend();

  beforeEach(() => {
    // Its own month stays unanswered, so the outcomes dispatched are taken for its answer.
    backend.on('GET', API.attendenceList, { hang: true });
  });

  describeMalformedAnswers('HistoryScreen', {
    open: async (savedState) => {
      const view = await openDashboard(backend, { savedState });
      // Only the start of the shift is known here, so the screen opens with one side of its
      // schedule null.
      act(() => TopLevelNavigation.navigate(RouteNames.history, { moment_in: dayjs().hour(8).toDate(), moment_out: null, onBack: () => {} }));
      await advance(1000);
      return view;
    },
    // Either id counts as standing: while a request runs the spinner replaces the screen, and
    // 'history-screen' is then absent.
    shown: () => shows('history-screen') || shows('history-loading'),
  });
});
