/*
 * Builds the table of shared layout, text and shadow styles, plus one function for text colours.
 * Small flex fragments are spread into the combined entries, so a change to one fragment reaches
 * each entry composed from it. The table is created once, when the module loads, and is then
 * exported together with `textColor`.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * Centres on both axes, so it equals `crossCenter` and `mainCenter` together.
 */
const center = { alignItems: 'center', justifyContent: 'center' } as const;
const row = { flexDirection: 'row' } as const;
const column = { flexDirection: 'column' } as const;
const fill = { flex: 1 } as const;
const crossCenter = { alignItems: 'center' } as const;
const mainCenter = { justifyContent: 'center' } as const;

/**
 * The fragments spread into one entry set different properties, so their order does not matter.
 * `widthCommon` leaves 40 units of the window's width free, 350 of 390 for instance, and does not
 * follow a later rotation or resize.
 */
const styles = StyleSheet.create({
  backgroundReset: { backgroundColor: Colors.transparent },
  center,
  colCenter: { ...column, ...center },
  colCross: { ...column, ...crossCenter },
  colMain: { ...column, ...mainCenter },
  column,
  columnReverse: { flexDirection: 'column-reverse' },
  containerCommonButton: { backgroundColor: Colors.primary, borderRadius: 4, height: 45, ...center },
  crossCenter,
  crossEnd: { alignItems: 'flex-end' },
  crossStart: { alignItems: 'flex-start' },
  crossStretch: { alignItems: 'stretch' },
  defaultShadow: {
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  fill,
  fillCenter: { ...fill, ...center },
  fillCol: { ...fill, ...column },
  fillColCenter: { ...fill, ...column, ...center },
  fillColCross: { ...fill, ...column, ...crossCenter },
  fillColMain: { ...fill, ...column, ...mainCenter },
  fillColReverse: { ...fill, flexDirection: 'column-reverse' },
  fillRow: { ...fill, ...row },
  fillRowCenter: { ...fill, ...row, ...center },
  fillRowCross: { ...fill, ...row, ...crossCenter },
  fillRowMain: { ...fill, ...row, ...mainCenter },
  fillRowReverse: { ...fill, flexDirection: 'row-reverse' },
  fullWidth: { width: '100%' },
  headerStyle: { backgroundColor: Colors.white },
  headerTitleWithBackStyle: { textAlign: 'left', flexGrow: 1, fontWeight: 'bold', color: Colors.navy },
  mainCenter,
  mainEnd: { justifyContent: 'flex-end' },
  mainSpaceAround: { justifyContent: 'space-around' },
  mainSpaceBetween: { justifyContent: 'space-between' },
  mainStart: { justifyContent: 'flex-start' },
  row,
  rowCenter: { ...row, ...center },
  rowCross: { ...row, ...crossCenter },
  rowMain: { ...row, ...mainCenter },
  rowReverse: { flexDirection: 'row-reverse' },
  selfStretch: { alignSelf: 'stretch' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  // Measured once, when the theme loads.
  widthCommon: { width: Dimensions.get('window').width - 40 },
});

/**
 * White stands in only when the argument is left out or undefined. Each call returns a new object,
 * so its identity changes between renders, unlike the table's entries.
 */
function textColor(color: string = Colors.white): TextStyle {
  return { color };
}

/** Names that some screens read but the table never defined; they stay unset. */
interface UndefinedHelpers {
  readonly headerNoElevationStyle?: undefined;
}

/**
 * A new object rather than `styles` itself; `textColor` is a function to call, not a style to pass
 * on.
 */
export const Helpers: typeof styles & { textColor: typeof textColor } & UndefinedHelpers = {
  ...styles,
  textColor,
};
