import { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

import {
  failureResult,
  fixResult,
  LocationModule,
  PositionFailure,
  PositionFix,
  PositionRequest,
  PositionResult,
} from './types';

export * from './types';

export type SimulatedFix = Omit<PositionFix, 'accuracy' | 'mocked'> & Partial<Pick<PositionFix, 'accuracy' | 'mocked'>>;
type Answer = { fix: SimulatedFix } | { failure: PositionFailure };

interface Waiter {
  resolve: (result: PositionResult) => void;
  timer?: ReturnType<typeof setTimeout>;
}

let permission: PermissionAnswer = 'granted';
let mocked = false;
let standing: SimulatedFix | null = null;
let answers: Answer[] = [];
let waiters: Waiter[] = [];
let requests: PositionRequest[] = [];
let permissionRequests = 0;

function resultOf(answer: Answer): PositionResult {
  if ('failure' in answer) return failureResult(answer.failure);
  return fixResult({ accuracy: 5, mocked, ...answer.fix });
}

function deliver(answer: Answer): void {
  const waiter = waiters.shift();
  if (!waiter) {
    answers.push(answer);
    return;
  }
  clearTimeout(waiter.timer);
  waiter.resolve(resultOf(answer));
}

function wait(timeoutMs: number | undefined): Promise<PositionResult> {
  return new Promise((resolve) => {
    const waiter: Waiter = { resolve };
    if (timeoutMs !== undefined) {
      waiter.timer = setTimeout(() => {
        waiters = waiters.filter((candidate) => candidate !== waiter);
        resolve(failureResult('timeout'));
      }, timeoutMs);
    }
    waiters.push(waiter);
  });
}

export const Location: LocationModule = {
  getPermission: async () => permission,
  async requestPermission() {
    permissionRequests += 1;
    return permission;
  },
  async getCurrentPosition(request = {}) {
    requests.push(request);
    if (permission !== 'granted') return failureResult('permission');
    const queued = answers.shift();
    if (queued) return resultOf(queued);
    if (standing) return resultOf({ fix: standing });
    return wait(request.timeoutMs);
  },
};

/**
 * Position fixes answer in this order: queued answers, then the standing position. With neither,
 * a request waits like a phone without a fix: the next queued answer reaches it, or its time-out
 * (a timer, so fake timers drive it) ends it with a 'timeout' failure; without a time-out it
 * waits for a queued answer.
 */
export const simulatedLocation = {
  queueFix(fix: SimulatedFix): void {
    deliver({ fix });
  },
  queueFailure(failure: PositionFailure): void {
    deliver({ failure });
  },
  /** A fix given to every request once the queue is empty; null for none. */
  setPosition(fix: SimulatedFix | null): void {
    standing = fix;
  },
  /** Whether fixes that do not say otherwise come from a mock-location provider. */
  setMocked(value: boolean): void {
    mocked = value;
  },
  /** The fine-location permission as it stands and as any request answers it. */
  setPermission(answer: PermissionAnswer): void {
    permission = answer;
  },
  permissionRequestCount: (): number => permissionRequests,
  /** The options of every position request, oldest first. */
  requests: (): PositionRequest[] => [...requests],
  waitingCount: (): number => waiters.length,
  reset(): void {
    waiters.forEach((waiter) => clearTimeout(waiter.timer));
    waiters = [];
    answers = [];
    requests = [];
    standing = null;
    mocked = false;
    permission = 'granted';
    permissionRequests = 0;
  },
};
