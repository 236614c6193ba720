/*
 * Draws one tab for each item and leaves what a press does to that item's `onPress`. It keeps no
 * state, so the highlight moves only when the owner passes another `activeKey`; when none matches,
 * no tab is highlighted.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Helpers } from 'App/Core/Theme';

export interface BottomNavigatorItem {
  /**
   * Must be unique in the bar: it is the React key, the test id's suffix and the value compared
   * with `activeKey`.
   */
  key: string;
  title: string;
  onPress: () => void;
}

/** A bar of equal tabs along the bottom of a screen, the active one highlighted. */
export function BottomNavigatorComponent({ items, activeKey }: { items: readonly BottomNavigatorItem[]; activeKey?: string }) {
  return (
    <View style={[styles.bar, Helpers.defaultShadow]}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.key}
          testID={`bottom-tab-${item.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: item.key === activeKey }}
          style={styles.tab}
          onPress={item.onPress}
        >
          <Text style={{ color: item.key === activeKey ? Colors.iconActive : Colors.darkGray }}>{item.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white, height: 56 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
