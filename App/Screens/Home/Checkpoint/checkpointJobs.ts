import { isRecord, type CheckpointState, type Id } from 'App/Stores';

/** One job of the department as the screen shows it; `is_checked` is the tick on screen. */
export interface CheckpointJob {
  department_list_checkpoint_id: Id;
  department_list_checkpoint_name: string;
  is_checked: 0 | 1;
}

const isJobEntry = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && (typeof value.department_list_checkpoint_id === 'number' || typeof value.department_list_checkpoint_id === 'string');

/**
 * The first department's jobs of a checkpoint answer, every one unticked, whatever the answer
 * says; an answer without departments has none. Null for an answer that is not a department
 * list or holds a job without an id: a broken list is never taken for a complete one.
 */
export function jobsOf(answer: unknown): CheckpointJob[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  if (answer.data.length === 0) return [];
  const [department] = answer.data;
  const list = isRecord(department) ? department.department_list_checkpoint : undefined;
  if (!Array.isArray(list) || !list.every(isJobEntry)) return null;
  return list.map((job) => ({
    department_list_checkpoint_id: job.department_list_checkpoint_id as Id,
    department_list_checkpoint_name: typeof job.department_list_checkpoint_name === 'string' ? job.department_list_checkpoint_name : '',
    is_checked: 0,
  }));
}

/** The ticked list the form sends, read off the ticks on screen. */
export const checkpointStates = (jobs: readonly CheckpointJob[]): CheckpointState[] =>
  jobs.map((job) => ({ id_department_list_checkpoints: job.department_list_checkpoint_id, is_checked: job.is_checked }));

export const flipTick = (jobs: readonly CheckpointJob[], id: Id): CheckpointJob[] =>
  jobs.map((job) => (job.department_list_checkpoint_id === id ? { ...job, is_checked: job.is_checked === 1 ? 0 : 1 } : job));
