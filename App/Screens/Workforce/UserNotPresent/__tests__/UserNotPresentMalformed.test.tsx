import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the leave form', () => {
  const backend = useClockBackend();

  beforeEach(() => {
    backend.on('GET', API.attendanceTypeList, { hang: true });
  });

  describeMalformedAnswers('UserNotPresentScreen', {
    open: async (savedState) => {
      const view = await openDashboard(backend, { savedState });
      act(() => TopLevelNavigation.navigate(RouteNames.userNotPresentScreen, { onBack: () => {} }));
      await advance(1000);
      return view;
    },
    shown: () => shows('leave-screen') || shows('leave-loading'),
    // An accepted leave request opens a fresh dashboard.
    left: () => navigationSnapshot().stack.join() === 'HomeScreen',
  });
});
