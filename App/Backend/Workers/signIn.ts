import { call, put } from 'redux-saga/effects';

import { received, type ServiceResult } from 'App/Backend/Http/serviceResult';
import { talvorinsQuilService } from 'App/Backend/Services/talvorinsQuilService';
import { DeviceSessionStorage, type SessionWrite } from 'App/Core/Session';
import { isRecord, type ActionOf } from 'App/Stores';

import { fieldOf, isEmptyValue, textOf } from './answerFields';
import type { Verdict } from './rules';
import { callService, conclude, outcomesOf } from './workerFrame';

export const SIGN_IN_FAILED = 'Failed to request server!';
export const UNAUTHORIZED_ALERT = 'Email/Password tidak valid';

type Refusal = Verdict<'failure'>;

/** What the sign-in answer allows: stop with a Failure, or go on with its token. */
type SignInJudgement =
  | { readonly accepted: false; readonly verdict: Refusal }
  | { readonly accepted: true; readonly answer: unknown; readonly token: string };

const failedAttempt: Refusal = { put: 'failure', payload: SIGN_IN_FAILED, alert: { message: SIGN_IN_FAILED } };
const refused = (verdict: Refusal): SignInJudgement => ({ accepted: false, verdict });

function judgeSignInAnswer(result: ServiceResult): SignInJudgement {
  const answer = received(result);
  if (isEmptyValue(answer)) return refused({ put: 'failure', payload: null, alert: null });
  if (fieldOf(answer, 'status') !== 1) {
    const error = textOf(fieldOf(answer, 'error'));
    const message = error === 'Unauthorized' ? UNAUTHORIZED_ALERT : error || SIGN_IN_FAILED;
    return refused({ put: 'failure', payload: error ?? null, alert: { message } });
  }
  const token = fieldOf(answer, 'access_token');
  if (typeof token !== 'string' || token === '') return refused(failedAttempt);
  return { accepted: true, answer, token };
}

/** Only a record can be the profile: the splash screen reads anything else as none. */
function profileOf(result: ServiceResult): object | null {
  const value = result.kind === 'answer' ? result.value : null;
  return isRecord(value) ? value : null;
}

const kind = outcomesOf('sendLoginTalvorinsRequest');

/**
 * Stores the token, fetches the profile with it, stores the profile and the user record, and
 * only then reports Success: the login screen routes by the stored profile as soon as it sees the
 * Success. A sign-in that fails leaves no user record behind.
 */
export function* sendLoginTalvorinsRequest(action: ActionOf<'sendLoginTalvorinsRequest'>): Generator {
  const verdict = (yield* signIn(action)) as Verdict;
  if (verdict.put !== 'success') yield call(DeviceSessionStorage.removeUser);
  yield* conclude(kind, verdict);
}

/**
 * The signed-in user's record (`TALVORIN.USER`) that the team, panic, checklist and work-order
 * screens read: the profile as received with the e-mail signed in with, never the password or token.
 */
const userRecordOf = (profile: object, email: string) => ({ ...profile, email });

function* signIn(action: ActionOf<'sendLoginTalvorinsRequest'>): Generator<unknown, Verdict> {
  yield put(kind.loading());
  const judgement = judgeSignInAnswer((yield* callService(talvorinsQuilService.sendLoginTalvorinsRequest, action)) as ServiceResult);
  if (!judgement.accepted) return judgement.verdict;

  // An unwritten token would leave the profile request to carry an earlier session's.
  const tokenWritten = (yield call(DeviceSessionStorage.setToken, judgement.token)) as SessionWrite;
  if (!tokenWritten.ok) return failedAttempt;

  const profile = profileOf((yield* callService(talvorinsQuilService.getUserProfile, undefined)) as ServiceResult);
  const profileWritten = profile ? ((yield call(DeviceSessionStorage.setProfile, profile)) as SessionWrite) : null;
  if (!profileWritten?.ok) {
    // No profile of an earlier user may stand beside the new token.
    yield call(DeviceSessionStorage.removeProfile);
    return failedAttempt;
  }
  yield call(DeviceSessionStorage.setUser, userRecordOf(profile as object, action.params.email));
  return { put: 'success', payload: judgement.answer, alert: null };
}
