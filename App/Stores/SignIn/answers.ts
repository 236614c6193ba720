import { isRecord, type ApiAnswer } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** One leave reason of the type-list answer: `id` is sent as `type_id`, `name` is shown. */
export interface AttendanceType {
  id: Id;
  name: string;
}

const isAttendanceType = (value: unknown): value is AttendanceType =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.name === 'string';

/** The reasons of a type-list answer, in the order received; entries without an id or a name are left out. */
export function attendanceTypesOf(answer: unknown): AttendanceType[] {
  const data = isRecord(answer) ? (answer as ApiAnswer).data : undefined;
  return Array.isArray(data) ? data.filter(isAttendanceType).map(({ id, name }) => ({ id, name })) : [];
}
