/*
 * Draws one checklist group as a titled block, leaving each item's row to the caller's render
 * function.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Metrics } from 'App/Core/Theme';
import type { AssetChecklistGroup, AssetChecklistItem } from 'App/Stores';

export interface GroupRowProps {
  group: AssetChecklistGroup;
  /** Ticked at load plus ticked since. */
  done: number;
  /**
   * Called once per item on each render; the wrapper around its result carries the key, so the
   * returned row needs none. With `done` 2 and `count_all` 5 the title ends in "(2/5)".
   */
  renderItem: (item: AssetChecklistItem) => React.ReactNode;
}

export function AssetChecklistGroupRow({ group, done, renderItem }: GroupRowProps) {
  return (
    <View style={styles.group} testID={`asset-group-${group.asset_checklist_id}`}>
      <Text style={styles.title} testID={`asset-group-${group.asset_checklist_id}-title`}>
        {`${group.asset_checklist_label} (${done}/${group.count_all})`}
      </Text>
      {group.asset_list_checklist.map((item) => (
        <View key={String(item.asset_list_checklist_id)}>{renderItem(item)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { padding: Metrics.baseMarginSmall },
  title: { fontWeight: 'bold', marginBottom: Metrics.baseMarginVerySmall },
});
