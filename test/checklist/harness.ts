import { act } from '@testing-library/react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { StackParams } from 'App/Core/Navigation/params';
import type { RootState } from 'App/Stores';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import type { FakeBackend, ScriptedReply } from 'test/support/fakeBackend';
import { advance } from 'test/support/render';
import { idle } from 'test/support/screenTest';

export { idle };
export { until } from 'test/support/screenTest';

export const useChecklistBackend = useClockBackend;

/** The record the sign-in stores. */
export const USER = { id: 41, name: 'Sari Dewi', email: 'sari@demo.test' };

export const ok = (fields: Record<string, unknown> = {}): ScriptedReply => ({ body: { api_status: 1, api_message: 'OK', ...fields } });

export interface Seed {
  /** The stored user record; none when null. */
  user?: Record<string, unknown> | null;
  privilege?: string;
  savedState?: Partial<RootState>;
}

/** A signed-in user on the dashboard, with the checklist records the sign-in and the day stored. */
export async function openSignedIn(backend: FakeBackend, seed: Seed = {}) {
  const user = seed.user === undefined ? USER : seed.user;
  const stored: Record<string, string> = {};
  if (user) stored['TALVORIN.USER'] = JSON.stringify(user);
  if (seed.privilege !== undefined) stored['TALVORINS.ID_CMS_PRIVELEGES'] = seed.privilege;
  return openDashboard(backend, { stored, savedState: seed.savedState });
}

/** Opens a stack route as its opener would, and lets its mount requests go out. */
export async function openRoute<R extends 'AreaScreen' | 'ChecklistScreen' | 'ChecklistUploadNoteScreen' | 'ChecklistUploadImageScreen'>(
  route: R,
  params: StackParams[R],
) {
  act(() => TopLevelNavigation.navigate(route as typeof RouteNames.area, params as StackParams['AreaScreen']));
  await advance(500);
  await idle();
}
