import type { InspectionScreenParams } from './InspectionScreenParams';
import { locationSteps, patrolSteps, stationSteps, type VisitSteps } from './visitSteps';

/** What the screen does with its params: record a visit of one kind, or show a past one. */
export type ScreenMode =
  | { kind: 'patrol' | 'station' | 'location'; steps: VisitSteps }
  | { kind: 'readOnly'; steps: null };

const visits: Partial<Record<InspectionScreenParams['metode'], ScreenMode>> = {
  qr_code: { kind: 'patrol', steps: patrolSteps },
  device: { kind: 'station', steps: stationSteps },
  direct: { kind: 'location', steps: locationSteps },
};

const readOnly: ScreenMode = { kind: 'readOnly', steps: null };

export function screenModeOf({ history, metode }: Pick<InspectionScreenParams, 'history' | 'metode'>): ScreenMode {
  return history ? readOnly : (visits[metode] ?? readOnly);
}
