import { act } from '@testing-library/react-native';

import type { AppStore } from 'App/Core/Store/createAppStore';
import type { RootState, StoreAction } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';
import { creatorSets } from 'App/Stores/Kinds/creatorSets';

import { advance } from './render';
import { idle } from './screenTest';

/** Answers a screen must survive: wrong shapes at the top, wrong-typed fields inside. */
const MALFORMED_ANSWERS: readonly (readonly [name: string, value: unknown])[] = [
  ['null', null],
  ['an empty record', {}],
  ['a text', 'x'],
  ['a number', 5],
  ['a list where a record is expected', [null, 3, 'a']],
  ['a record where a list is expected', { id: 1, name: 'x' }],
  ['a text under data', { api_status: 1, data: 'x' }],
  ['non-records under data', { api_status: 1, data: [null, 3, 'a'] }],
  ['a text status over an empty data.data', { api_status: '1', data: { data: {} } }],
  [
    "wrong-typed fields of today's answer",
    {
      api_status: 1,
      data: [{ clock_in_datetimes: 5, clock_out_datetimes: {}, clock_in_locations_name: [] }],
      schedule: 'x',
      overtime: [],
      last_patrol: 5,
      last_station: 'x',
      list_station: {},
      attendance_leave: 'x',
      id_shift_user: {},
      pagination: null,
    },
  ],
  [
    'wrong-typed fields inside the records',
    {
      api_status: 1,
      api_message: [],
      message: {},
      data: { data: [null, 5], id: {} },
      schedule: { clock_in_time: 5, clock_out_time: {} },
      overtime: { id: {}, status: 5, end_time: [], clock_in: 3 },
      last_patrol: { id: null, last_location: {}, check_in_gmt: 5 },
      last_station: { id: [], last_location: 7 },
      list_station: [null, 3, { code: 5, check_out_gmt: {} }],
      attendance_leave: { attendance_leave_id: {} },
      pagination: { more_page: 'yes', current_page: 'x' },
    },
  ],
  [
    'a list of records with wrong-typed fields',
    [
      // Its radius holds every position on earth, so a screen that picks nearby places takes it.
      { id: {}, name: {}, label: [], lat: 0, lng: 0, radius: 1e8, status: 5 },
      { id: 2, name: [], lat: 'x', lng: null, radius: [] },
    ],
  ],
  ['a sign-in answer with wrong-typed fields', { status: {}, api_status: 1, access_token: 5, data: { id: {}, name: {}, role_id: [] } }],
];

/** The outcomes a malformed answer can arrive in; the request and loading creators carry none. */
const OUTCOME_SUFFIXES = ['Success', 'LoadMoreSuccess', 'Failure', 'AnyError'] as const;
type OutcomeSuffix = (typeof OUTCOME_SUFFIXES)[number];

/** Slice fields that are flags of the slice itself rather than something an answer brought. */
const OWN_FLAGS = new Set(['isLoading', 'isLoadingLoadMore', 'userIsLoading', 'offline']);

/** Every kind's slice with each answer and error field holding `value`, as a saved copy keeps it. */
function malformedSavedState(value: unknown): Partial<RootState> {
  const slices = allKinds.map((kind) => {
    const initial = kind.initial as Record<string, unknown>;
    const fields = Object.keys(initial).map((field) => [field, OWN_FLAGS.has(field) ? initial[field] : value]);
    return [kind.key, Object.fromEntries(fields)];
  });
  return Object.fromEntries(slices) as Partial<RootState>;
}

/** The `suffix` outcome of every kind that has one, each carrying `value`. */
function malformedOutcomes(suffix: OutcomeSuffix, value: unknown): StoreAction[] {
  return allKinds.flatMap((kind) =>
    creatorSets[kind.creatorSet].some((entry) => entry.suffix === suffix) ? [kind.creators[kind.requestCreator + suffix](value)] : [],
  );
}

export interface OpenedScreen {
  store: AppStore;
  unmount: () => void;
}

export interface MalformedAnswersTarget {
  /** Opens the app on the screen, with `savedState` restored at start. */
  open: (savedState?: Partial<RootState>) => Promise<OpenedScreen>;
  /** The screen, or a place it sensibly led to, is on show. */
  shown: () => boolean;
  /**
   * A place the screen sensibly left for: the screen is brought back before the next answer,
   * so every answer reaches the screen itself.
   */
  left?: () => boolean;
  /** Brings the screen back from where it left for; by default the app is opened afresh. */
  reenter?: () => Promise<void>;
  /** Fake time the screen may take to act on an outcome; 3500 ms by default. */
  reactMs?: number;
}

/** The console.error calls made since the call of this function (Jest fails a test on a rejection nobody handles). */
function consoleErrorsFromNow(): () => string[] {
  const calls = jest.mocked(console.error).mock.calls;
  const first = calls.length;
  return () => calls.slice(first).map((args) => args.map(String).join(' '));
}

/** Runs `step`, lets the screen act on it, and fails naming `what` when anything went wrong. */
async function survive(target: MalformedAnswersTarget, faults: () => string[], what: string, step: () => Promise<void>) {
  try {
    await step();
    await advance(target.reactMs ?? 3500);
    await idle();
  } catch (error) {
    throw new Error(`${what}: ${error instanceof Error ? error.stack : String(error)}`);
  }
  const found = faults();
  if (found.length > 0) throw new Error(`${what}: ${found.join('\n')}`);
  if (!target.shown() && !target.left?.()) throw new Error(`${what}: the screen is gone`);
}

/** Opens the screen once per malformed answer, with every slice restored holding it. */
export async function openOverEachMalformedAnswer(target: MalformedAnswersTarget): Promise<void> {
  const faults = consoleErrorsFromNow();
  for (const [answer, value] of MALFORMED_ANSWERS) {
    let opened: OpenedScreen | undefined;
    await survive(target, faults, `restored ${answer}`, async () => {
      opened = await target.open(malformedSavedState(value));
    });
    opened?.unmount();
  }
}

/** Opens the screen once and dispatches every kind's outcomes with each malformed answer in turn. */
export async function dispatchEachMalformedAnswer(target: MalformedAnswersTarget): Promise<void> {
  const faults = consoleErrorsFromNow();
  let opened = await target.open();
  for (const [answer, value] of MALFORMED_ANSWERS) {
    for (const suffix of OUTCOME_SUFFIXES) {
      if (!target.shown()) {
        if (target.reenter) {
          await target.reenter();
        } else {
          opened.unmount();
          opened = await target.open();
        }
        if (!target.shown()) throw new Error(`not shown again before ${suffix} of ${answer}`);
      }
      const { store } = opened;
      await survive(target, faults, `${suffix} of ${answer}`, async () => {
        act(() => malformedOutcomes(suffix, value).forEach((action) => store.dispatch(action)));
      });
    }
  }
}

/**
 * The two ways malformed answers reach a screen, as one test each: restored from the saved
 * store at start, and arriving as new outcomes of every kind while it is shown.
 */
const RUN_TIMEOUT_MS = 90_000;

export function describeMalformedAnswers(name: string, target: MalformedAnswersTarget): void {
  describe(`${name} under malformed answers`, () => {
    // Each runs the screen through every malformed value: far longer than one screen test.
    it('survives them restored from the saved store at start', () => openOverEachMalformedAnswer(target), RUN_TIMEOUT_MS);
    it('survives them arriving as outcomes while shown', () => dispatchEachMalformedAnswer(target), RUN_TIMEOUT_MS);
  });
}
