import { isRecord, type EmergencyDetailsAnswer, type EmergencyLogEntry } from 'App/Stores';

const ENDED = 2;

export interface EmergencyDetail {
  ended: boolean;
  log: EmergencyLogEntry[];
}

/** An entry recorded with the alert's status 2. */
export const marksEnded = (entry: EmergencyLogEntry): boolean => Number(entry.progress_status_emergency_alert_id) === ENDED;

/** The alert and its log from a detail answer; null when the answer holds no alert. */
export function emergencyDetailOf(body: unknown): EmergencyDetail | null {
  if (!isRecord(body)) return null;
  const { emergency, data } = body as EmergencyDetailsAnswer;
  if (!isRecord(emergency) || Object.keys(emergency).length === 0) return null;
  const log = Array.isArray(data) ? data.filter(isRecord) : [];
  return { ended: Number(emergency.progress_status_emergency_alert_id) === ENDED, log };
}

/** The server's own words in a refusal, when it gave any. */
export function serverMessageOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const message = [body.api_message, body.message].find((text) => typeof text === 'string' && text.trim() !== '');
  return typeof message === 'string' ? message : null;
}

/** A 2xx answer whose envelope, if it has one, does not say refused. */
export function isAcceptedBody(body: unknown): boolean {
  return !(isRecord(body) && 'api_status' in body && Number(body.api_status) !== 1);
}
