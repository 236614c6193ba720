import type { Id } from 'App/Stores';

import type { EmergencyScreenParams } from './EmergencyScreenParams';

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The alert's id: the stored record's `id` when it has that field, else a push payload's `id_data`; null when neither is an id. */
export function emergencyIdOf(getData: EmergencyScreenParams['getData'] | undefined): Id | null {
  if (getData === null || typeof getData !== 'object') return null;
  const id = 'id' in getData ? getData.id : getData.id_data;
  return isId(id) ? id : null;
}
