/**
 * Holds the app's internal and display names as read-only literals.
 */
export const appName = { name: 'talvorins', displayName: 'talvorins' } as const;
