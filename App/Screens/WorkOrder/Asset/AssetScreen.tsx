import { StyleSheet, View } from 'react-native';

import { TabViewComponent, type TabEntry } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';

import { AssetChecklistTab } from './AssetChecklistTab';
import { AssetHeader } from './AssetHeader';
import { AssetMeasurementTab } from './AssetMeasurementTab';

/** In the order of `initialPage`: 0 Checklist, 1 Measurement. */
const TABS: readonly TabEntry[] = [
  { key: 'checklist', title: 'Checklist', Content: AssetChecklistTab },
  { key: 'measurement', title: 'Measurement', Content: AssetMeasurementTab },
];

/** One asset of a work order: its checklist and its measurements, by day. */
export function AssetScreen() {
  const { title, initialPage } = useScreenParams<'AssetScreen'>();
  return (
    <View style={styles.root} testID="asset-screen">
      <AssetHeader title={typeof title === 'string' ? title : ''} />
      <TabViewComponent tabs={TABS} initialKey={TABS[initialPage]?.key} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
