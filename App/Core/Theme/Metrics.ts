import { Dimensions } from 'react-native';

// The window is measured once, when the theme loads.
const window = Dimensions.get('window');

const sizes = {
  baseMarginVerySmall: 8,
  baseMarginSmall: 16,
  baseMarginMedium: 20,
  baseMarginLarge: 40,
  screenHeightFull: '100%',
  screenWidthFull: '100%',
  screenHeightDevice: window.height,
  screenWidthDevice: window.width,
} as const;

/** Names that some screens read but the table never defined; they stay unset. */
interface UndefinedMetrics {
  readonly baseMarginSmal?: undefined;
  readonly baseMarginVeyLarge?: undefined;
}

export const Metrics: typeof sizes & UndefinedMetrics = sizes;
