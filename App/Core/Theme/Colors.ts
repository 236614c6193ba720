/**
 * Holds the colour table the theme's other styles draw on, and exports it under a type that also
 * admits a few names without a value. Reading one of those names type-checks and gives undefined
 * at run time.
 */
const palette = {
  transparent: 'rgba(0,0,0,0)',
  text: '#212529',
  white: '#ffffff',
  primary: '#009CDC',
  success: '#28a745',
  navy: '#243B67',
  mediumBlue: '#1787B0',
  error: '#dc3545',
  red: '#F51212',
  red2: '#ED4048',
  lightRed: '#ED4047',
  darkRed: '#B64644',
  card: '#F2F2F2',
  gray: '#EEEEEE',
  whiteGray: '#F6F6F6',
  ligthGray: '#F7F7F7',
  black: '#000000',
  darkGray: '#8C8C8C',
  darkGray2: '#C4C4C4',
  green: '#64BB75',
  warning: '#FFCC00',
  orange: '#FDA820',
  lightOrange: '#FED7B7',
  purple: '#8499F0',
  lightBlue: '#2293B0',
  blue: '#DBEFFA',
  border_gray_color: '#E5E5E5',
  disabled: '#DADADA',
  blueCream: '#1A74C7',
  greenCream: '#73B53B',
  grayCream: '#C7C8CB',
  redCream: '#F79B9C',
  redMilk: '#FFEAE5',
  iconActive: '#1A74C7',
} as const;

/** Names that some screens read but the palette never defined; they stay unset. */
interface UndefinedColors {
  readonly oldBlue?: undefined;
  readonly ligthGray5?: undefined;
  readonly ligthGray6?: undefined;
  readonly lightprimary?: undefined;
  readonly blue1?: undefined;
}

/**
 * The same object as `palette` under a wider type: the optional names add no keys, so listing its
 * keys gives the palette's alone.
 */
export const Colors: typeof palette & UndefinedColors = palette;
