/*
 * Runs the shared malformed-answer checks on the asset screen and on its add-note screen. Each
 * gets an `open` step that starts from normal replies and a given saved state, and a `shown` test
 * that tells whether the screen is still up.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { assetChecklistState } from 'App/Screens/WorkOrder/Asset/assetChecklistState';
import { useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

import { openAsset, serveAsset } from './harness';

describe('the asset screens', () => {
  const backend = useClockBackend();
  beforeEach(() => assetChecklistState.resetForTests());

  describeMalformedAnswers('AssetScreen', {
    open: async (savedState) => {
      // The reset goes first, so the normal replies scripted next stay in force for this opening.
      backend.reset();
      serveAsset(backend);
      return openAsset(backend, { savedState });
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'AssetScreen' && screen.queryByTestId('asset-screen') !== null,
  });

  describeMalformedAnswers('AssetChecklistAddNote', {
    open: async (savedState) => {
      backend.reset();
      serveAsset(backend);
      const opened = await openAsset(backend, { savedState });
      // The note screen is opened on top of the asset screen, with mocks for the callbacks the
      // checklist tab would pass.
      act(() => TopLevelNavigation.navigate(RouteNames.assetChecklistAddNote, { get_asset_list_checklist_id: 11, getRefresh: jest.fn(), setDoNothing: jest.fn() }));
      await advance(500);
      return opened;
    },
    // Asks for both the route and its text field, since a route can be on the stack without its
    // content being rendered.
    shown: () => navigationSnapshot().stack.at(-1) === 'AssetChecklistAddNote' && screen.queryByTestId('add-note-text') !== null,
  });
});
