/*
 * Turns an opened push notification into navigation, dialogs and requests. usePushRouting builds a
 * set of route actions for each push and hands them, with the payload and the recorded app state,
 * to onOpened, which chooses among them. The actions draw on the dashboard's state, its clock gate
 * and its routes, and dialog answers go to the shift and reminder handlers. Current inputs travel
 * through a ref, so the returned callback keeps one identity for the life of the dashboard.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Dialog } from 'App/Core/Alerts';
import type { AppStateName } from 'App/Core/Platform/appState';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { readStoredProfile } from 'App/Core/Session';
import { RolePredicates } from 'App/Core/Utils/RolePredicates';
import type { OvertimeDetailsScreenParams } from 'App/Screens/Workforce/OvertimeDetails/OvertimeDetailsScreenParams';
import type { PushPayload } from 'App/Stores';

import type { DashboardRoutes } from './dashboardNavigation';
import type { DashboardModel } from './dashboardState';
import { useInspectionReminder, useShiftApproval } from './pushAnswers';
import { onOpened, type PushRoutes } from './pushRouting';
import type { ClockGate } from './useClockGate';

export interface PushRoutingInputs {
  home: DashboardModel;
  refresh: () => void;
  clock: Pick<ClockGate, 'renderDiaglogReleaseClockOut' | 'takePhoto'>;
  /** The dashboard's recorded app state. */
  appState: () => AppStateName;
  /** The dashboard's ways out, which stop its beacon scan first. */
  routes: Pick<DashboardRoutes, 'navigateToOvertimeDetails' | 'navigateToEmergency'>;
}

/**
 * Where an opened push leads, with the dialogs it asks and the answers to them. After a reset
 * to a new dashboard, this dashboard still finishes the push's routing on top of it.
 */
export function usePushRouting(inputs: PushRoutingInputs): { onOpened: (payload: PushPayload) => void } {
  const { onHandleShiftApprovement } = useShiftApproval(inputs.refresh);
  const { onHandleInspectionReminder } = useInspectionReminder(inputs.refresh);
  // Holds the inputs and both answer handlers together, so that routeOpenedPush can have no
  // dependencies and still work with current values.
  const latest = useRef({ ...inputs, onHandleShiftApprovement, onHandleInspectionReminder });

  // Without a dependency list this runs after every render. Dropping it would freeze the routing
  // on the state and handlers of the first render.
  useEffect(() => {
    latest.current = { ...inputs, onHandleShiftApprovement, onHandleInspectionReminder };
  });

  const routeOpenedPush = useCallback((payload: PushPayload) => {
    // Read once per push: dialogs opened below answer through the handlers of this moment, even if
    // the dashboard renders again before the user presses a button.
    const current = latest.current;
    const backToDashboard = () => TopLevelNavigation.navigate(RouteNames.home);
    const routes: PushRoutes = {
      resetToDashboard: () => TopLevelNavigation.navigateAndReset(RouteNames.home),
      backToDashboard,
      renderDiaglogReleaseClockOut: current.clock.renderDiaglogReleaseClockOut,
      navigateToOvertimeDetails(overtimeId) {
        const { times_in, times_out } = current.home.state;
        const params: OvertimeDetailsScreenParams = {
          dataOvertime: { id: overtimeId },
          times_in,
          times_out,
          // Narrows the kind to the two photo kinds: 0 stays a clock-in, and every other value
          // becomes 1, a clock-out.
          navigateToClockOut: (kind) => void current.clock.takePhoto(kind === 0 ? 0 : 1),
          onRefresh: current.refresh,
        };
        current.routes.navigateToOvertimeDetails(params);
      },
      askShiftApproval(requestId) {
        void readStoredProfile().then((profile) => {
          // The profile is read from storage first, so the dialog appears asynchronously. A
          // missing profile is treated like a user who is no supervisor: no question, just the
          // dashboard.
          if (!profile || !RolePredicates.is_supervisor(profile)) {
            backToDashboard();
            return;
          }
          Dialog({
            title: 'Pengajuan perubahan shift',
            message: 'Setuju atau tidak?',
            txtNegative: 'Tidak',
            actionNegative: () => current.onHandleShiftApprovement('rejected', requestId),
            txtPositive: 'Setuju',
            actionPositive: () => current.onHandleShiftApprovement('approved', requestId),
          });
        });
      },
      askInspectionReminder(reminderId, locationName) {
        Dialog({
          title: 'Inspection Reminder',
          message: `Apakah anda masih berada di ${locationName}`,
          txtNegative: 'Tidak',
          // The answer code runs against intuition: 1 means the user has left the location, 0
          // means still there. Swapping them would report the opposite.
          actionNegative: () => current.onHandleInspectionReminder(reminderId, 1),
          txtPositive: 'Iya',
          actionPositive: () => current.onHandleInspectionReminder(reminderId, 0),
        });
      },
      navigateToEmergency: current.routes.navigateToEmergency,
    };
    onOpened(payload, current.appState(), routes);
  }, []);

  return { onOpened: routeOpenedPush };
}
