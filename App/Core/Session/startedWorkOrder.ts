import { isRecord } from 'App/Stores/Kinds/answers';
import type { Id, WorkOrder } from 'App/Stores';

import { DeviceSessionStorage } from './DeviceSessionStorage';

/** The work order started on this phone, kept across restarts until it is held or done. */
export interface StartedWorkOrder {
  /** The order as the phone showed it when its start went out. */
  detail_wo: WorkOrder;
  /** Stored as an ISO 8601 UTC text. */
  start_wo_date: Date;
}

/** The id of the order the stored record is for; null when none is stored (or it cannot be read). */
export async function startedOrderId(): Promise<Id | null> {
  const read = await DeviceSessionStorage.getStartWO();
  const detail = read.ok ? read.value?.detail_wo : undefined;
  if (!isRecord(detail)) return null;
  const { id } = detail;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** True when the stored record is for the order `id`. */
export async function isStartedHere(id: Id): Promise<boolean> {
  const stored = await startedOrderId();
  return stored !== null && String(stored) === String(id);
}

/** Replaces the record: there is at most one started order. */
export async function storeStarted(workOrder: WorkOrder): Promise<void> {
  const record: StartedWorkOrder = { detail_wo: workOrder, start_wo_date: new Date() };
  await DeviceSessionStorage.setStartWO(record);
}

/** Removes the record only when it is for the order `id`: another order's start stays recorded. */
export async function removeStartedIfFor(id: Id): Promise<void> {
  if (await isStartedHere(id)) await DeviceSessionStorage.removeStartWO();
}
