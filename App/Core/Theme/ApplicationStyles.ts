/**
 * Holds the shared screen style, whose container stretches through flex.
 */
export const ApplicationStyles = {
  screen: {
    container: { flex: 1 },
  },
} as const;
