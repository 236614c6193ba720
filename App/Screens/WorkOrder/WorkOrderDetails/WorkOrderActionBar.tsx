import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Colors, Metrics } from 'App/Core/Theme';
import type { QRScanAction } from 'App/Screens/WorkOrder/WorkOrderQRScan/WorkOrderQRScanScreenParams';
import type { WorkOrder } from 'App/Stores';

import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import { useNoteSender } from './useNoteSender';
import { usePhotoSender } from './usePhotoSender';

export interface WorkOrderActionBarProps {
  getWorkOrderId: number;
  getDataWO: WorkOrder;
  /** The order counts as started on this phone: only then does the add button open the sheet. */
  isStartingWO: boolean;
  /** Reloads the details and the log. */
  getRefresh: () => void;
  /** The details screen's Done: its confirmation, then the done request; `onConfirmed` runs on "Baik". */
  confirmDone: (onConfirmed: () => void) => void;
  /** The opener's list refresh, handed on to the scan so that the details keep it after a start. */
  onHandleRefreshCurrentWOListFilter?: () => void;
}

/** An order to be started by its QR code that has not been scanned yet shows only the way to the scan. */
const needsScan = (order: WorkOrder): boolean => Boolean(order.qr_code) && !order.is_scan;

function openScan(getAction: QRScanAction, { getDataWO, getRefresh, onHandleRefreshCurrentWOListFilter }: WorkOrderActionBarProps) {
  TopLevelNavigation.navigate(RouteNames.workOrderQRScanScreen, {
    getAction,
    fromWOList: getAction === 'done',
    getRefresh,
    getDataWO,
    onHandleRefreshCurrentWOListFilter,
  });
}

function LockedFooter(props: WorkOrderActionBarProps) {
  return (
    <TouchableOpacity testID="wo-bar-locked" accessibilityRole="button" onPress={() => openScan('open', props)} style={styles.locked}>
      <Text style={styles.lockedText}>{strings_localized.scan_qr_to_start}</Text>
    </TouchableOpacity>
  );
}

function OpenBar(props: WorkOrderActionBarProps) {
  const { getWorkOrderId, getDataWO, isStartingWO, getRefresh, confirmDone } = props;
  const sheet = useRef<ActionSheetHandle>(null);
  const note = useNoteSender(getWorkOrderId, getDataWO, getRefresh);
  const photo = usePhotoSender(getWorkOrderId, getDataWO, getRefresh);

  const done = () => {
    if (getDataWO.qr_code) {
      sheet.current?.close();
      openScan('done', props);
    } else {
      confirmDone(() => sheet.current?.close());
    }
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="wo-bar-add"
        accessibilityRole="button"
        disabled={!isStartingWO}
        onPress={() => sheet.current?.open()}
        style={[styles.round, { backgroundColor: isStartingWO ? Colors.primary : Colors.disabled }]}
      >
        <Text style={styles.icon}>+</Text>
      </TouchableOpacity>
      <TextInput
        testID="wo-bar-note"
        multiline
        value={note.draft}
        onChangeText={note.change}
        placeholder={strings_localized.write_something}
        style={styles.note}
      />
      {note.held !== '' ? (
        <TouchableOpacity testID="wo-bar-send" accessibilityRole="button" disabled={note.busy} onPress={note.submit} style={[styles.round, note.busy && styles.busy]}>
          <Text style={styles.icon}>➤</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID="wo-bar-camera" accessibilityRole="button" disabled={photo.busy} onPress={photo.takePhoto} style={[styles.round, photo.busy && styles.busy]}>
          <MaterialIcons name="photo-camera" size={20} color={Colors.white} />
        </TouchableOpacity>
      )}
      <ActionSheet ref={sheet} doneDisabled={Number(getDataWO.progress) === 3} onDone={done} />
    </View>
  );
}

/** The bottom of the details: notes, photos and the Done sheet, or the way to the QR scan. */
export function WorkOrderActionBar(props: WorkOrderActionBarProps) {
  return needsScan(props.getDataWO) ? <LockedFooter {...props} /> : <OpenBar {...props} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: Metrics.baseMarginVerySmall },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  busy: { opacity: 0.5 },
  icon: { color: Colors.white, fontSize: 18 },
  note: { flex: 1, minHeight: 40, maxHeight: 120, marginHorizontal: Metrics.baseMarginVerySmall, paddingHorizontal: Metrics.baseMarginVerySmall, borderWidth: 1, borderRadius: 20, borderColor: Colors.border_gray_color, color: Colors.navy },
  locked: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.navy },
  lockedText: { color: Colors.white, fontWeight: 'bold' },
});
