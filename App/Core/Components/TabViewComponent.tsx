import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

export interface TabEntry {
  key: string;
  title: string;
  Content: ComponentType;
}

/**
 * Tabs over their contents. Every tab's content is created with the view and stays mounted, so
 * each starts loading at once and keeps its state while another tab is shown.
 * Its parts: `tab-<key>` (the button) and `tab-content-<key>`.
 */
export function TabViewComponent({ tabs, initialKey }: { tabs: readonly TabEntry[]; /** The tab shown first; the first tab unless given. */ initialKey?: string }) {
  const [focused, setFocused] = useState(initialKey ?? tabs[0]?.key);
  return (
    <View style={styles.root}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab.key === focused;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() => setFocused(tab.key)}
            >
              <Text style={[styles.title, selected && styles.selectedTitle]}>{tab.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {tabs.map(({ key, Content }) => (
        <View key={key} testID={`tab-content-${key}`} style={key === focused ? styles.root : styles.hidden}>
          <Content />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: Colors.white, elevation: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: Colors.primary },
  title: { color: Colors.darkGray, fontWeight: 'bold' },
  selectedTitle: { color: Colors.primary },
});
