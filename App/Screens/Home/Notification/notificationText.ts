import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { NotificationRecord } from 'App/Stores';

dayjs.extend(customParseFormat);

/** The text a row shows: one line, or two for an overtime decision. */
export type NotificationLines = readonly [string] | readonly [string, string];

const messageOf = (record: NotificationRecord): string => (typeof record.message === 'string' ? record.message : '');

const MOMENT = /^\s*(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})/;

/**
 * "... tanggal 2024-05-02 17:00:00 ..." as its text before "tanggal" and "tanggal 02 May 2024 jam
 * 17:00". A text without "tanggal", or whose date cannot be read, is shown whole.
 */
function overtimeLines(record: NotificationRecord): NotificationLines {
  if (record.message == null) return ['', ''];
  const message = messageOf(record);
  const cut = message.indexOf('tanggal');
  if (cut < 0) return [message];
  const found = MOMENT.exec(message.slice(cut + 'tanggal'.length));
  const moment = found ? dayjs(found[1], 'YYYY-MM-DD HH:mm:ss', true) : null;
  if (!moment?.isValid()) return [message];
  return [message.slice(0, cut), `tanggal ${moment.format('DD MMMM YYYY')} jam ${moment.format('HH:mm')}`];
}

/** The text before the first "oleh"; the whole text when there is none. */
const checklistLines = (record: NotificationRecord): NotificationLines => [messageOf(record).split('oleh')[0]];

const plainLines = (record: NotificationRecord): NotificationLines => [messageOf(record)];

export interface ModuleLook {
  /** A material icon's name. */
  icon: 'alarm-add' | 'assignment' | 'swap-horiz' | 'group';
  colour: 'primary' | 'orange';
  lines: (record: NotificationRecord) => NotificationLines;
}

const OTHER: ModuleLook = { icon: 'alarm-add', colour: 'primary', lines: plainLines };

const LOOKS: Readonly<Record<string, ModuleLook>> = {
  overtime: { icon: 'alarm-add', colour: 'primary', lines: overtimeLines },
  checklist: { icon: 'assignment', colour: 'orange', lines: checklistLines },
  shiftdepartment: { icon: 'swap-horiz', colour: 'primary', lines: plainLines },
  attendance: { icon: 'group', colour: 'primary', lines: plainLines },
};

/** How a notification of its `module` looks. */
export const lookOf = (record: NotificationRecord): ModuleLook =>
  typeof record.module === 'string' && Object.hasOwn(LOOKS, record.module) ? LOOKS[record.module] : OTHER;
