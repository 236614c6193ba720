import type { AppStateName } from 'App/Core/Platform/appState';
import type { PushPayload } from 'App/Stores';

/** Where an opened push can lead, bound to the dashboard that received it. */
export interface PushRoutes {
  /** The stack becomes a new dashboard alone. */
  resetToDashboard(): void;
  /** Back to the dashboard in the stack. */
  backToDashboard(): void;
  renderDiaglogReleaseClockOut(): void;
  navigateToOvertimeDetails(overtimeId: number): void;
  /** The supervisor's approval dialog; anyone else goes back to the dashboard. */
  askShiftApproval(requestId: number): void;
  askInspectionReminder(reminderId: number, locationName: string): void;
  navigateToEmergency(payload: PushPayload): void;
}

/** An id from a push is used only when it is a whole number (or the text of one). */
export function wholeNumberId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

interface ModuleRoute {
  /** While the app was not in front, the stack is reset to a new dashboard first. */
  resetFirst: boolean;
  /** Opens what the push is about; false when the push cannot be followed (no usable id). */
  open(payload: PushPayload, routes: PushRoutes): boolean;
}

function withId(payload: PushPayload, open: (id: number) => void): boolean {
  const id = wholeNumberId(payload.id_data);
  if (id === null) return false;
  open(id);
  return true;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const moduleRoutes: Readonly<Record<string, ModuleRoute>> = {
  overtime: {
    resetFirst: true,
    open: (payload, routes) => {
      if (payload.event !== 'OvertimeRejected') return withId(payload, routes.navigateToOvertimeDetails);
      routes.renderDiaglogReleaseClockOut();
      return true;
    },
  },
  shiftdepartment: { resetFirst: true, open: (payload, routes) => withId(payload, routes.askShiftApproval) },
  inspection_reminder: {
    resetFirst: true,
    open: (payload, routes) => withId(payload, (id) => routes.askInspectionReminder(id, textOf(payload.location_name))),
  },
  emergency: {
    resetFirst: false,
    open: (payload, routes) => withId(payload, () => routes.navigateToEmergency(payload)),
  },
};

const elsewhere: ModuleRoute = { resetFirst: false, open: () => false };

/** Routes an opened push by its `module` (`onOpened`); `appState` is the dashboard's recorded one. */
export function onOpened(payload: PushPayload, appState: AppStateName, routes: PushRoutes): void {
  const module = typeof payload.module === 'string' ? payload.module : '';
  const route = Object.hasOwn(moduleRoutes, module) ? moduleRoutes[module] : elsewhere;
  if (route.resetFirst && (appState === 'inactive' || appState === 'background')) routes.resetToDashboard();
  if (!route.open(payload, routes)) routes.backToDashboard();
}
