import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { InspectionScreenParams } from 'App/Screens/Inspection/Inspection/InspectionScreenParams';
import { locationAt, onInspection, openedBy, openInspection, useInspectionBackend } from 'test/inspection/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

const malformedRecord = { id: 3, last_location: {}, check_in_gmt: 5, image1: [], image2: 7, image3: {}, notes: {}, is_check1: 'x', caption1: [] };

const modes: [string, () => InspectionScreenParams][] = [
  ['a patrol', () => openedBy.scanner()],
  ['a station visit', () => openedBy.beacon()],
  ['a location visit', () => openedBy.location()],
  ['a past visit with wrong-typed fields', () => openedBy.pastVisit('qr_code', malformedRecord)],
];

describe.each(modes)('InspectionScreen, %s', (_mode, paramsOf) => {
  const backend = useInspectionBackend();

  describeMalformedAnswers('InspectionScreen', {
    open: (savedState) => {
      // The check-in waits, so that every outcome reaches the screen before any answer of the server.
      backend.on('POST', API.patrolCheckIn, { hang: true }).on('POST', API.stationCheckIn, { hang: true });
      return openInspection(backend, paramsOf(), { savedState, locations: [locationAt(31, 'Gedung A')] });
    },
    shown: () => onInspection() && screen.queryByTestId('inspection-screen') !== null,
    // A refused check-in goes back to the dashboard.
    left: () => navigationSnapshot().stack.at(-1) === RouteNames.home,
    reenter: async () => {
      act(() => TopLevelNavigation.navigate(RouteNames.inspection, paramsOf()));
      await advance(1000);
    },
  });
});
