import { isRecord } from '../Kinds/answers';
import type { Id } from '../Kinds/json';

/** One building of the user, as the buildings call answers it and the current building keeps it. */
export interface BuildingRecord {
  id: Id;
  [field: string]: unknown;
}

const isBuilding = (value: unknown): value is BuildingRecord =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** The buildings of an answer, a plain list or one under `data`; entries without an id are left out. */
export function buildingsOf(answer: unknown): BuildingRecord[] {
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? list.filter(isBuilding) : [];
}
