import { assetGroup } from './Asset/kinds';
import { AssetParams } from './Asset/params';
import { attendanceGroup } from './Attendance/kinds';
import { AttendanceParams } from './Attendance/params';
import { inspectionGroup } from './Inspection/kinds';
import { InspectionParams } from './Inspection/params';
import { BuiltKind } from './Kinds/defineKinds';
import { StoreAction } from './Kinds/slices';
import { signInGroup } from './SignIn/kinds';
import { SignInParams } from './SignIn/params';
import { teamGroup } from './Team/kinds';
import { TeamParams } from './Team/params';
import { workOrderGroup } from './WorkOrder/kinds';
import { WorkOrderParams } from './WorkOrder/params';

const groups = [attendanceGroup, teamGroup, inspectionGroup, signInGroup, workOrderGroup, assetGroup] as const;

/** Every kind, as the factory built it from its group's table. */
export const allKinds: readonly BuiltKind[] = groups.flatMap((group) => group.kinds);

/** The request params record of every kind, by store key. */
export type KindParams = AttendanceParams & TeamParams & InspectionParams & SignInParams & WorkOrderParams & AssetParams;

/** Every creator, flat by name. */
export const Creators = {
  ...attendanceGroup.Creators,
  ...teamGroup.Creators,
  ...inspectionGroup.Creators,
  ...signInGroup.Creators,
  ...workOrderGroup.Creators,
  ...assetGroup.Creators,
};

/** The reducer of every kind, by store key. */
export const rootReducers = {
  ...attendanceGroup.reducers,
  ...teamGroup.reducers,
  ...inspectionGroup.reducers,
  ...signInGroup.reducers,
  ...workOrderGroup.reducers,
  ...assetGroup.reducers,
};

export type StoreKey = keyof typeof rootReducers;
export type RootState = { [K in StoreKey]: ReturnType<(typeof rootReducers)[K]> };
export type CreatorName = keyof typeof Creators;

/** The params record that a kind's request creator takes. */
export type RequestParamsOf<K extends StoreKey> = KindParams[K];
/** The action that a creator makes, e.g. the one a kind's worker receives. */
export type ActionOf<N extends CreatorName> = ReturnType<(typeof Creators)[N]>;

const requestCreators = Object.fromEntries(allKinds.map((kind) => [kind.key, kind.creators[kind.requestCreator]])) as Record<
  StoreKey,
  (params?: unknown) => StoreAction
>;

/** A kind's request action, for code that holds the kind's store key rather than its creator. */
export function requestActionOf<K extends StoreKey>(key: K, params: RequestParamsOf<K>): StoreAction {
  return requestCreators[key](params);
}
