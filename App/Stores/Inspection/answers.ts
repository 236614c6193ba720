import { isRecord, type ApiAnswer } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** The check-in that opens a visit; its `id` names the visit in the send and the check-out. */
export interface VisitCheckInAnswer {
  id: Id;
  /** The patrol point's name. */
  asset_name?: unknown;
  /** The station's name. */
  device_name?: unknown;
  [field: string]: unknown;
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A check-in answer that names its visit, or null: nothing can be sent for a visit without an id. */
export function asVisitCheckIn(data: unknown): VisitCheckInAnswer | null {
  return isRecord(data) && isId(data.id) ? (data as VisitCheckInAnswer) : null;
}

/** The message of a check-out answer, '' when it carries none. */
export function checkOutMessage(data: unknown): string {
  const message = isRecord(data) ? (data as ApiAnswer).api_message : undefined;
  return typeof message === 'string' ? message : '';
}
