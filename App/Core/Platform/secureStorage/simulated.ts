import { SecureStorageModule } from './types';

export * from './types';

const values = new Map<string, string>();
let pendingFailures: Error[] = [];

function run<T>(operation: () => T): Promise<T> {
  const failure = pendingFailures.shift();
  return failure ? Promise.reject(failure) : Promise.resolve(operation());
}

export const SecureStorage: SecureStorageModule = {
  getItem: (key) => run(() => values.get(key) ?? null),
  setItem: (key, value) =>
    run(() => {
      values.set(key, value);
    }),
  deleteItem: (key) =>
    run(() => {
      values.delete(key);
    }),
};

export const simulatedSecureStorage = {
  /** Makes the next operation (of any kind) reject with this error; calls queue up. */
  failNext(error: Error = new Error('Secure storage is unavailable')): void {
    pendingFailures.push(error);
  },
  /** Seeds a value without going through the app's code. */
  set(key: string, value: string): void {
    values.set(key, value);
  },
  get(key: string): string | null {
    return values.get(key) ?? null;
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  reset(): void {
    values.clear();
    pendingFailures = [];
  },
};
