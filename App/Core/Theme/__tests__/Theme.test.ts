/*
 * Checks the theme tables through their shared index: the text colour default, the sizes taken
 * from the window, the names left without a value, and the images.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Helpers, Images, Metrics } from 'App/Core/Theme';

describe('Theme', () => {
  test('textColor is white without a colour and the given colour otherwise', () => {
    expect(Helpers.textColor()).toEqual({ color: '#ffffff' });
    expect(Helpers.textColor(Colors.navy)).toEqual({ color: '#243B67' });
  });

  test('the window-sized entries keep the window measured at load', () => {
    const window = Dimensions.get('window');
    expect(Metrics.screenWidthDevice).toBe(window.width);
    expect(Metrics.screenHeightDevice).toBe(window.height);
    // Flattened first, so the comparison holds whatever form StyleSheet.create returns.
    expect(StyleSheet.flatten(Helpers.widthCommon)).toEqual({ width: window.width - 40 });
  });

  test('names that screens read but the tables never held yield nothing', () => {
    expect([Colors.oldBlue, Colors.blue1, Metrics.baseMarginSmal, Helpers.headerNoElevationStyle]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('every image resolves to a bundled asset', () => {
    // An exact count: adding or removing an image means changing this number too.
    expect(Object.keys(Images)).toHaveLength(33);
    for (const source of Object.values(Images)) expect(source).toBeTruthy();
  });
});
