import type { PushData, PushModule } from './types';

export * from './types';

type Event = 'received' | 'opened' | 'ids';

const listeners: Record<Event, Set<(data: PushData) => void>> = { received: new Set(), opened: new Set(), ids: new Set() };

interface PushRecord {
  initializedWith: string[];
  showingInFocus: boolean;
  vibration: boolean;
  externalUserId: string | null;
}

let record: PushRecord = fresh();
let removals = 0;

function fresh(): PushRecord {
  return { initializedWith: [], showingInFocus: false, vibration: false, externalUserId: null };
}

function listen(event: Event, listener: (data: PushData) => void) {
  listeners[event].add(listener);
  return () => {
    listeners[event].delete(listener);
  };
}

export const Push: PushModule = {
  available: true,
  showWhileInFocus() {
    record.showingInFocus = true;
  },
  initialize(appId) {
    if (appId !== '') record.initializedWith.push(appId);
  },
  onReceived: (listener) => listen('received', () => listener()),
  onOpened: (listener) => listen('opened', listener),
  onIds: (listener) => listen('ids', () => listener()),
  enableVibration() {
    record.vibration = true;
  },
  setExternalUserId(id) {
    record.externalUserId = id;
  },
  removeExternalUserId() {
    record.externalUserId = null;
    removals += 1;
  },
};

export const simulatedPush = {
  /** The user opens a notification carrying this additional data. */
  open(data: PushData): void {
    [...listeners.opened].forEach((listener) => listener(data));
  },
  /** A notification arrives while the app is in front. */
  receive(): void {
    [...listeners.received].forEach((listener) => listener({}));
  },
  /** How many listeners of each event are registered. */
  listenerCounts: (): Record<Event, number> => ({
    received: listeners.received.size,
    opened: listeners.opened.size,
    ids: listeners.ids.size,
  }),
  /** How often the app unbound this phone from its user. */
  externalIdRemovals: (): number => removals,
  /** What the app has set up with the push service. */
  state: (): Readonly<PushRecord> => ({ ...record, initializedWith: [...record.initializedWith] }),
  reset(): void {
    record = fresh();
    removals = 0;
    Object.values(listeners).forEach((set) => set.clear());
  },
};
