import type { Id } from 'App/Stores';

export interface TeamScreenParams {
  /** The location shown first; a null key chooses the first of the user's locations. */
  current_location: { key: Id | null; label: string };
}
