import dayjs from 'dayjs';
import { processWideState } from 'App/Screens/shared/processWideState';
import type { AssetChecklistUpdateEntry } from 'App/Stores';

/** Today on the phone: requests by day name the local date. */
export const localToday = (): string => dayjs().format('YYYY-MM-DD');

interface ChecklistState {
  /** The day the checklist shows and sends, "YYYY-MM-DD". */
  FILTER_DATE: string;
  /** The working copy of the day's ticks, one entry per item, sent whole by Submit. */
  CHECKLIST_UPDATED: AssetChecklistUpdateEntry[];
  /** Items ticked since the start among those unticked at load. */
  TOTAL_CHECKLIST_DONE: number;
  /** Nothing changed since the start or the last day change: no toggle, photo or note. */
  doNothing: boolean;
}

const emptyWork = { CHECKLIST_UPDATED: [], TOTAL_CHECKLIST_DONE: 0, doNothing: true };

const fresh = (): ChecklistState => ({ FILTER_DATE: localToday(), ...emptyWork });

const shared = processWideState(fresh);
const { update } = shared;

/** The asset checklist's process-wide values: one instance for the asset screen, its tabs and rows. */
export const assetChecklistState = {
  get: shared.get,
  isToday: (): boolean => shared.get().FILTER_DATE === localToday(),
  /** Another day's ticks are not this day's: the working list is cleared with it. */
  setFilterDate(day: string): void {
    update(day === shared.get().FILTER_DATE ? {} : { FILTER_DATE: day, ...emptyWork });
  },
  /** The tab's start: today, nothing ticked. */
  start(): void {
    update({ FILTER_DATE: localToday(), ...emptyWork });
  },
  /** Clears the working list and the count, keeping the day. */
  clearWork(): void {
    update(emptyWork);
  },
  setDoNothing(doNothing: boolean): void {
    update({ doNothing });
  },
  setWork(entries: AssetChecklistUpdateEntry[], totalDone: number): void {
    update({ CHECKLIST_UPDATED: entries, TOTAL_CHECKLIST_DONE: Math.max(0, totalDone) });
  },
  resetForTests: shared.resetForTests,
};

/** The values, re-rendering the caller on each change. */
export const useAssetChecklistState = shared.use;
