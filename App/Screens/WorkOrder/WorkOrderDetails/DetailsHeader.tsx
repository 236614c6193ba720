/*
 * Draws the details header: the back button, the title and the action buttons of the current
 * state. The state picks a list from a table, and each entry's action name then serves as React
 * key, test id suffix, busy check and the name of the function to call. A button can therefore be
 * changed in the table alone, as long as HeaderActions has a function under that name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButtonComponent, ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

import type { HeaderAction, HeaderActions } from './useHeaderActions';
import type { HeaderButtons } from './workOrderRules';

interface HeaderButton {
  action: HeaderAction;
  /**
   * A function, so the text is looked up at each render instead of being fixed when the module
   * loads.
   */
  label: () => string;
  color: string;
}

/** The buttons each header state offers, in order. */
const buttonsOf: Record<HeaderButtons, readonly HeaderButton[]> = {
  holdAndDone: [
    { action: 'hold', label: () => strings_localized.hold, color: Colors.orange },
    { action: 'done', label: () => strings_localized.done, color: Colors.primary },
  ],
  workAgain: [{ action: 'start', label: () => strings_localized.work_again, color: Colors.primary }],
  none: [],
  start: [{ action: 'start', label: () => strings_localized.start, color: Colors.primary }],
};

interface DetailsHeaderProps {
  title: string;
  /**
   * "none" gives an empty list, leaving just the back button and the title. The table's Record
   * type makes a new state without an entry a type error.
   */
  shown: HeaderButtons;
  /**
   * `busy` is compared with each button's action, so while "hold" is busy the hold button shows
   * loading and the done button does not.
   */
  actions: HeaderActions;
  /**
   * Disables the back button alone; the action buttons do not look at it.
   */
  backRefused: boolean;
  onBack: () => void;
}

export function DetailsHeader({ title, shown, actions, backRefused, onBack }: DetailsHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButtonComponent testID="wo-details-back" disabled={backRefused} onPress={onBack} />
      <Text testID="wo-details-title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {buttonsOf[shown].map(({ action, label, color }) => (
        <ButtonComponent
          key={action}
          testID={`wo-details-${action}`}
          title={label()}
          textColor={Colors.white}
          isLoading={actions.busy === action}
          onPress={() => actions[action]()}
          style={[styles.button, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

/**
 * The title's flex takes the width left over, which pushes the buttons to the right edge and cuts
 * a long title to one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: Metrics.baseMarginSmall, backgroundColor: Colors.white },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  button: { minWidth: 72, height: 34, marginLeft: Metrics.baseMarginVerySmall, paddingHorizontal: Metrics.baseMarginSmall, borderRadius: 4 },
});
