import { act, screen } from '@testing-library/react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { USER_STORED } from 'App/Screens/Workforce/Team/__tests__/teamFixture';
import { idle, openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

describe('the team note screen', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('TeamNoteScreen', {
    open: async (savedState) => {
      const view = await openDashboard(backend, { savedState, stored: USER_STORED });
      act(() => TopLevelNavigation.navigate(RouteNames.teamNote, { type_comment: 2, id_clock_in_out: 600, onReload: () => undefined }));
      await advance(1000);
      await idle();
      return view;
    },
    shown: () => navigationSnapshot().stack.at(-1) === RouteNames.teamNote && screen.queryByTestId('team-note-screen') !== null,
  });
});
