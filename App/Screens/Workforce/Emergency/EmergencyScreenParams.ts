import type { EmergencyAlert, PushPayload } from 'App/Stores';

/** What the dashboard hands the emergency screen. */
export interface EmergencyScreenParams {
  /** The stored open alert, or an opened emergency push (whose alert id is its `id_data`). */
  getData: EmergencyAlert | PushPayload;
}
