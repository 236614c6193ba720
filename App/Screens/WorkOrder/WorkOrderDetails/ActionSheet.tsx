/*
 * Draws the bottom sheet with a Done row and a Cancel row. The parent opens and closes it through
 * the forwarded ref, which goes straight to RBSheet, and Cancel closes it through that same ref.
 * Done only reports the press.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

const SHEET_HEIGHT = 330;

/**
 * The ref is attached to RBSheet itself, so these methods are RBSheet's own; a method added here
 * must exist there too.
 */
export interface ActionSheetHandle {
  open: () => void;
  close: () => void;
}

interface ActionSheetProps {
  /** A finished order cannot be done again: the row is drawn in navy and ignores presses. */
  doneDisabled: boolean;
  /**
   * Called on the press alone: the sheet does not close itself afterwards, so the parent has to do
   * that.
   */
  onDone: () => void;
}

/** The sheet of the action bar's add button: Done, and Cancel that closes it; dragging it down closes it too. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet({ doneDisabled, onDone }, ref) {
  // Only an object ref can be read back, so the parent must pass one from useRef or createRef for
  // Cancel to work.
  const close = () => {
    if (ref && typeof ref !== 'function') ref.current?.close();
  };
  return (
    <RBSheet ref={ref} height={SHEET_HEIGHT} draggable dragOnContent closeOnPressBack customModalProps={{ testID: 'wo-bar-sheet' }}>
      <View style={styles.rows}>
        <TouchableOpacity
          testID="wo-bar-sheet-done"
          accessibilityRole="button"
          disabled={doneDisabled}
          onPress={onDone}
          style={[styles.row, { backgroundColor: doneDisabled ? Colors.navy : Colors.primary }]}
        >
          <Text style={styles.rowText}>{strings_localized.done}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="wo-bar-sheet-cancel" accessibilityRole="button" onPress={close} style={[styles.row, styles.cancel]}>
          <Text style={styles.cancelText}>{strings_localized.cancel}</Text>
        </TouchableOpacity>
      </View>
    </RBSheet>
  );
});

const styles = StyleSheet.create({
  rows: { padding: Metrics.baseMarginSmall },
  row: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginBottom: Metrics.baseMarginSmall },
  rowText: { color: Colors.white, fontWeight: 'bold' },
  cancel: { borderWidth: 1, borderColor: Colors.border_gray_color },
  cancelText: { color: Colors.navy },
});
