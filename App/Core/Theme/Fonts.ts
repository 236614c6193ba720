/**
 * Font sizes and the text styles built from them; `normal` takes `regular`, 18, not `medium`.
 */
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  input: 17,
  regular: 18,
  large: 24,
  medium: 14,
  small: 12,
} as const;

const style = {
  h1: { fontSize: size.h1 },
  h2: { fontSize: size.h2 },
  h3: { fontSize: size.h3 },
  normal: { fontSize: size.regular },
} as const;

export const Fonts = { size, style } as const;
