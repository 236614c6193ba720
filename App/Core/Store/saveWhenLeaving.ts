import { AppState } from 'App/Core/Platform/appState';

/**
 * Saves what is not written yet as soon as the app leaves the front, since the system may end
 * it there without a word. Returns the unsubscribe.
 */
export function saveWhenLeaving(flush: () => Promise<unknown>): () => void {
  return AppState.subscribe((state) => {
    if (state !== 'active') void flush();
  });
}
