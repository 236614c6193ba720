/*
 * Supplies the pressable frame that dashboard tiles share, plus a text symbol that can serve as an
 * icon. Callers fill in the icon, title and further lines, and adjust the frame through `style`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Helpers } from 'App/Core/Theme';

export interface TileProps {
  testID: string;
  icon: ReactNode;
  title: string;
  /**
   * Placed directly in the touchable, so text has to come wrapped in a `Text`; React Native
   * rejects bare strings there.
   */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the base style and therefore wins, as with the clock-out tile's background.
   * Disabling changes no colour here, so a caller that wants a different look passes it in this
   * way.
   */
  style?: StyleProp<ViewStyle>;
}

/** One dashboard tile: icon, title and the lines under it; a disabled tile takes no press. */
export function Tile({ testID, icon, title, children, onPress, disabled = false, style }: TileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
      {children}
    </TouchableOpacity>
  );
}

/** A symbol drawn as text in the given colour. */
export function Glyph({ symbol, color }: { symbol: string; color: string }) {
  return <Text style={[styles.glyph, { color }]}>{symbol}</Text>;
}

/**
 * `flex` lets tiles in a row share its width equally, and the margin of 6 on each side leaves 12
 * between neighbours.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...Helpers.defaultShadow,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text, marginTop: 6 },
  glyph: { fontSize: 26 },
});
