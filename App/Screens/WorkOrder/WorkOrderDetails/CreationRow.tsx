/*
 * Fills an ActivityFrame with an order's creator, creation time and a fixed "Pending" status, and
 * adds the asset name as a link that calls the checklist handler.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors } from 'App/Core/Theme';
import type { WorkOrder } from 'App/Stores';

import { ActivityFrame } from './ActivityFrame';
import { textOf } from './workOrderRules';

/** The first activity of an order made from a schedule: who scheduled it, when, and for which asset. */
export function CreationRow({ workOrder, callChecklist }: { workOrder: WorkOrder; callChecklist: () => void }) {
  // Serves both as the frame's name, whose first letter becomes the badge, and as the start of the
  // sentence. When it is empty the badge reads "X". The empty statusColor passed below makes the
  // frame fall back to navy.
  const from = textOf(workOrder.from);
  return (
    <ActivityFrame testID="wo-details-creation" name={from} utcTime={workOrder.waktu_dibuat} statusName="Pending" statusColor="">
      <Text testID="wo-details-creation-text" style={styles.text}>
        {`${from} ${strings_localized.create_wo_schedule} ${strings_localized.for}`}
      </Text>
      <TouchableOpacity testID="wo-details-creation-asset" accessibilityRole="link" onPress={callChecklist}>
        <Text style={styles.link}>{textOf(workOrder.asset_name)}</Text>
      </TouchableOpacity>
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.navy },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
