import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';
import { formatUtcAsLocal } from 'App/Screens/shared/facilityTime';
import type { WorkOrder } from 'App/Stores';

import { textOf } from './workOrderRules';

/** The first activity of an order made from a schedule: who scheduled it, when, and for which asset. */
export function CreationRow({ workOrder, callChecklist }: { workOrder: WorkOrder; callChecklist: () => void }) {
  const from = textOf(workOrder.from);
  return (
    <View testID="wo-details-creation" style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{from === '' ? 'X' : from.charAt(0)}</Text>
      </View>
      <View style={styles.content}>
        <View style={styles.topLine}>
          <Text testID="wo-details-creation-time" style={styles.time}>
            {formatUtcAsLocal(workOrder.waktu_dibuat, 'DD MMM YYYY, HH:mm')}
          </Text>
          <Text style={styles.status}>Pending</Text>
        </View>
        <Text testID="wo-details-creation-text" style={styles.text}>
          {`${from} ${strings_localized.create_wo_schedule} ${strings_localized.for}`}
        </Text>
        <TouchableOpacity testID="wo-details-creation-asset" accessibilityRole="link" onPress={callChecklist}>
          <Text style={styles.link}>{textOf(workOrder.asset_name)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Metrics.baseMarginVerySmall },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  badgeText: { color: Colors.white, fontWeight: 'bold' },
  content: { flex: 1, marginLeft: Metrics.baseMarginVerySmall },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: 12, color: Colors.grayCream },
  status: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden', color: Colors.white, backgroundColor: Colors.navy, fontSize: 11 },
  text: { color: Colors.navy },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
