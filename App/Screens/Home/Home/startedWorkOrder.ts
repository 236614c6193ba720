import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { DeviceSessionStorage, type StoredRecord } from 'App/Core/Session';

/**
 * A work order started on this phone is shown again, above the dashboard, as soon as the
 * dashboard opens. Resolves once the stored record has been read.
 */
export async function reopenStartedWorkOrder(): Promise<void> {
  const read = await DeviceSessionStorage.getStartWO();
  const detail = read.ok ? read.value?.detail_wo : undefined;
  if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) return;
  const workOrder = detail as StoredRecord;
  if (typeof workOrder.id !== 'number') return;
  TopLevelNavigation.navigate(RouteNames.woDetails, {
    getWorkOrderId: workOrder.id,
    fromNotif: true,
    getDataWO: workOrder,
  });
}
