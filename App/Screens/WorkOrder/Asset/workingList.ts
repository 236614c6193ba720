import type { AssetChecklistGroup, AssetChecklistUpdateEntry, Id } from 'App/Stores';

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** A toggled entry holds a boolean; an untouched one the loaded 0 or 1. */
const isToggled = (entry: AssetChecklistUpdateEntry) => typeof entry.is_checked === 'boolean';

export const isTicked = (value: number | boolean): boolean => value === true || value === 1;

export const entryFor = (entries: readonly AssetChecklistUpdateEntry[], id: Id) => entries.find((entry) => sameId(entry.value, id));

/** The working list of a loaded day: one entry per item, in order, keeping the toggles still pending. */
export function rebuildEntries(groups: readonly AssetChecklistGroup[], previous: readonly AssetChecklistUpdateEntry[]): AssetChecklistUpdateEntry[] {
  return groups.flatMap((group) =>
    group.asset_list_checklist.map((item) => {
      const pending = entryFor(previous, item.asset_list_checklist_id);
      return pending && isToggled(pending) ? pending : { value: item.asset_list_checklist_id, is_checked: item.is_checked };
    }),
  );
}

/** Items of the group unticked at load and ticked now: ticks made since the start. */
export function newTicks(group: AssetChecklistGroup, entries: readonly AssetChecklistUpdateEntry[]): number {
  return group.asset_list_checklist.filter((item) => {
    const entry = entryFor(entries, item.asset_list_checklist_id);
    return item.is_checked !== 1 && entry !== undefined && isTicked(entry.is_checked);
  }).length;
}

/** The group heading's count: ticked at load plus ticked since. */
export const groupDone = (group: AssetChecklistGroup, entries: readonly AssetChecklistUpdateEntry[]): number =>
  group.asset_list_checklist.filter((item) => item.is_checked === 1).length + newTicks(group, entries);

export const totalNewTicks = (groups: readonly AssetChecklistGroup[], entries: readonly AssetChecklistUpdateEntry[]): number =>
  groups.reduce((sum, group) => sum + newTicks(group, entries), 0);

/** The entries with the item's tick set (as a boolean, since the user chose it). */
export const toggled = (entries: readonly AssetChecklistUpdateEntry[], id: Id, ticked: boolean): AssetChecklistUpdateEntry[] =>
  entries.map((entry) => (sameId(entry.value, id) ? { value: entry.value, is_checked: ticked } : entry));
