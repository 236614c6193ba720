/**
 * Warnings of the navigation libraries that do not apply to this app. Screens hand callbacks to
 * the screens they open in route params, and the navigation state is never saved nor reached by
 * a link; the drawer library still calls a React Native helper that warns of its deprecation.
 */
export const IGNORED_NAVIGATION_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'InteractionManager has been deprecated',
];
