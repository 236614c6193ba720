import type { WorkOrderLogEntry } from 'App/Stores';

import { textOf } from './workOrderRules';

/** What a row shows under its line: nothing, the uploaded image, the quoted comment, or a link to a tab of the asset. */
export type ActivityDetail = 'none' | 'image' | 'quotedDescription' | 'measurementLink' | 'checklistLink';

interface ActivityCategory {
  /** The text after the user's name. */
  label: (entry: WorkOrderLogEntry, scheduleOrder: boolean) => string;
  detail: ActivityDetail;
}

const fixed = (text: string) => () => text;
const noLabel: ActivityCategory = { label: fixed(''), detail: 'none' };
const itsOwnName: ActivityCategory = { label: (entry) => textOf(entry.category), detail: 'none' };

const categories: Record<string, ActivityCategory> = {
  upload: { label: fixed('Post Image'), detail: 'image' },
  'add comment': { label: fixed('Post Comment : '), detail: 'quotedDescription' },
  checklist: { label: fixed('update measurement'), detail: 'none' },
  measurement: { label: fixed('update measurement'), detail: 'measurementLink' },
  'scan qr': { label: fixed('starts work order'), detail: 'none' },
  'tag user on note': { label: (entry) => ` add note for ${textOf(entry.description)}`, detail: 'none' },
  'create workorder new': {
    label: (entry, scheduleOrder) => (scheduleOrder ? ' Create WO based on schedule ' : ` create Work Order : ${textOf(entry.description)}`),
    detail: 'none',
  },
  'request material': noLabel,
  reject: noLabel,
  approve: noLabel,
  'do asset checklist': { label: itsOwnName.label, detail: 'checklistLink' },
};

/** The label and detail of an entry's category; any category not listed shows its own name. */
export function categoryOf(entry: WorkOrderLogEntry): ActivityCategory {
  const category = textOf(entry.category);
  return Object.hasOwn(categories, category) ? categories[category] : itsOwnName;
}
