import { assetGroup } from './Asset/kinds';
import { AssetParams } from './Asset/params';
import { attendanceGroup } from './Attendance/kinds';
import { AttendanceParams } from './Attendance/params';
import { inspectionGroup } from './Inspection/kinds';
import { InspectionParams } from './Inspection/params';
import { BuiltKind } from './Kinds/defineKinds';
import type { SliceOutcome } from './Kinds/sliceModels';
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

/** The store key of every request creator, by the creator's name. */
export const storeKeyOfRequest = {
  ...attendanceGroup.storeKeys,
  ...teamGroup.storeKeys,
  ...inspectionGroup.storeKeys,
  ...signInGroup.storeKeys,
  ...workOrderGroup.storeKeys,
  ...assetGroup.storeKeys,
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
export type RequestCreatorName = keyof typeof storeKeyOfRequest;
/** The store key of the kind whose request creator is `N`. */
export type StoreKeyOf<N extends RequestCreatorName> = (typeof storeKeyOfRequest)[N];

const kindsByKey = new Map(allKinds.map((kind) => [kind.key, kind]));

const requestTypeOf = (kind: BuiltKind): string => kind.creators[kind.requestCreator]().type;
const keyOfRequestType = new Map(allKinds.map((kind) => [requestTypeOf(kind), kind.key as StoreKey]));
const keyOfOutcomeType = new Map(allKinds.flatMap((kind) => kind.outcomeTypes.map((type) => [type, kind.key as StoreKey] as const)));

/** The store key of the kind whose request action has this type; undefined for any other type. */
export const storeKeyOfRequestType = (type: string): StoreKey | undefined => keyOfRequestType.get(type);

/** The store key of the kind whose outcome (Loading, Success, ...) has this type; undefined for any other type. */
export const storeKeyOfOutcomeType = (type: string): StoreKey | undefined => keyOfOutcomeType.get(type);

/** Which outcome a change of a kind's slice shows; null while its request is loading. */
export function outcomeOf<K extends StoreKey>(key: K, next: RootState[K], previous: RootState[K]): SliceOutcome | null {
  return kindsByKey.get(key)?.outcome(next, previous) ?? null;
}

/** A kind's request action, for code that holds the kind's store key rather than its creator. */
export function requestActionOf<K extends StoreKey>(key: K, params: RequestParamsOf<K>): StoreAction {
  const kind = kindsByKey.get(key) as BuiltKind;
  return kind.creators[kind.requestCreator](params);
}
