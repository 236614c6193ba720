/*
 * Draws the top bar of the overtime details: back arrow, one-line title and at most one action
 * button. It keeps no state; the screen decides which action is offered and whether it is busy,
 * and a press hands that same action back through `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButtonComponent, ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

import type { BarAction } from './overtimeLines';

/** The label of each action's button, read when drawn. */
const labelOf: Record<BarAction, () => string> = {
  finish: () => strings_localized.done,
  // Resume and start show the same word; the button's testID, built from the action, still tells
  // them apart.
  resume: () => strings_localized.start,
  start: () => strings_localized.start,
};

interface OvertimeBarProps {
  title: string;
  /**
   * Null leaves the button out, and the title takes the free width.
   */
  action: BarAction | null;
  /**
   * Shows the button as loading; it has no effect while `action` is null.
   */
  busy: boolean;
  onPress: (action: BarAction) => void;
  onBack: () => void;
}

export function OvertimeBar({ title, action, busy, onPress, onBack }: OvertimeBarProps) {
  return (
    <View style={styles.bar}>
      <BackButtonComponent testID="overtime-details-back" onPress={onBack} />
      <Text testID="overtime-details-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {action && (
        <ButtonComponent
          testID={`overtime-details-${action}`}
          title={labelOf[action]()}
          textColor={Colors.white}
          isLoading={busy}
          onPress={() => onPress(action)}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: Metrics.baseMarginSmall, backgroundColor: Colors.white },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  button: { minWidth: 72, height: 34, paddingHorizontal: Metrics.baseMarginSmall, borderRadius: 4, backgroundColor: Colors.primary },
});
