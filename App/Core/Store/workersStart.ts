/** On the phone the workers start with the store, before any request can be dispatched. */
export function whenFirstPainted(start: () => void): void {
  start();
}
