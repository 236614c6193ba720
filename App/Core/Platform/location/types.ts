import type { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

export type { PermissionAnswer };

export interface PositionRequest {
  highAccuracy?: boolean;
  /** Gives up with a 'timeout' failure after this long. */
  timeoutMs?: number;
  /** Accepts a fix the phone already has when it is at most this old. */
  maximumAgeMs?: number;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the phone reports one. */
  accuracy: number | null;
  /** True when the fix came from a mock-location provider. */
  mocked: boolean;
}

export type PositionFailure = 'timeout' | 'unavailable' | 'permission';

export type PositionResult = { ok: true; fix: PositionFix } | { ok: false; failure: PositionFailure };

export interface LocationModule {
  /** The fine-location permission as it stands, without asking. */
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** One position fix; never rejects. */
  getCurrentPosition(request?: PositionRequest): Promise<PositionResult>;
}

export const fixResult = (fix: PositionFix): PositionResult => ({ ok: true, fix });
export const failureResult = (failure: PositionFailure): PositionResult => ({ ok: false, failure });
