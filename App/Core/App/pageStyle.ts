/** The phone has no page around the app: nothing to set. */
export function applyPageStyle(): void {}
