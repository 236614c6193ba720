import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { RootState } from 'App/Stores';
import { dashboardClockIn, EMPLOYEE, HERE, idle, until, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot, renderApp } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const dashboardOnTop = () => navigationSnapshot().stack.at(-1) === 'HomeScreen' && shows('dashboard');

/**
 * The dashboard opened without a connection, so it loads nothing over the restored slices; the
 * connection comes back before the form opens.
 */
async function openOfflineDashboard(savedState?: Partial<RootState>) {
  await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(EMPLOYEE));
  device.network.setConnected(false);
  const view = await renderApp({ savedState });
  for (let step = 0; step < 6 && !dashboardOnTop(); step += 1) {
    await advance(500);
    await idle(3);
  }
  device.network.setConnected(true);
  return view;
}

/** The form headed `header` joins the malformed-answers check, submitted to `path` and awaiting its outcome. */
export function describeClockForm(header: string, path: string): void {
  describe(`the clock form headed "${header}"`, () => {
    const backend = useClockBackend();

    beforeEach(() => {
      device.location.setPosition(HERE);
      // The dashboard's loads once the connection is back, and the form's request, never answered.
      backend.on('GET', API.attendanceToday, { body: { api_status: 1, api_message: 'OK', data: [] } });
      backend.on('GET', API.locationList, { body: [] });
      backend.on('POST', path, { hang: true });
    });

    /** The form opened above the dashboard and submitted: it waits for its own outcome. */
    async function openAndSubmit() {
      act(() => TopLevelNavigation.navigate(RouteNames.AbsentIn, dashboardClockIn({ header })));
      await advance(1000);
      const sent = backend.received(path).length;
      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await until(() => backend.received(path).length > sent, 'the clock request');
    }

    describeMalformedAnswers('AbsentInScreen', {
      open: async (savedState) => {
        const view = await openOfflineDashboard(savedState);
        await openAndSubmit();
        return view;
      },
      shown: () => shows('absent-in-screen') || shows('absent-in-busy'),
      // Its outcomes lead back to the dashboard, where it is opened and submitted again.
      left: dashboardOnTop,
      reenter: openAndSubmit,
    });
  });
}
