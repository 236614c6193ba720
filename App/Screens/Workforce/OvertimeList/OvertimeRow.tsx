/*
 * Draws one overtime as a pressable card from values worked out beforehand, in the shapes that
 * markRows and rowLookOf produce. The row keeps no state and reads no clock, so the props alone
 * fix what it shows. A press on its button hands back the action that was drawn, even if the
 * planned hour has passed since.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

import { rowTitleOf, type MarkedOvertime, type RowAction, type RowIcon, type RowLook } from './overtimeRows';

/**
 * Typed by RowIcon, so a new icon kind does not compile until it has a glyph and a color here.
 */
const ICONS: Record<RowIcon, { name: 'check-box' | 'close'; color: string }> = {
  checkGrey: { name: 'check-box', color: Colors.darkGray },
  checkGreen: { name: 'check-box', color: Colors.green },
  cross: { name: 'close', color: Colors.red },
};

interface OvertimeRowProps {
  marked: MarkedOvertime;
  look: RowLook;
  onOpen: () => void;
  /** Gets the action of the button as drawn: a press does what the button shows. */
  onAction: (action: RowAction) => void;
  /**
   * Base of the ids inside the card: "overtime-row-0" gives "overtime-row-0-caption", "-status"
   * and "-button".
   */
  testID: string;
}

/** One overtime as a card under its caption, with its status and its button. */
export function OvertimeRow({ marked, look, onOpen, onAction, testID }: OvertimeRowProps) {
  // isFirstFilled decides whether a caption is drawn, isToday which word it is. Rows of today,
  // another day and today again get "Today", "Next" and none.
  const { row, isToday, isFirstFilled } = marked;
  // Each of the three may be null and is then left out; a status unknown to rowLookOf leaves just
  // the title and the note.
  const { icon, status, button } = look;
  return (
    <View>
      {isFirstFilled && (
        <Text testID={`${testID}-caption`} style={styles.caption}>
          {isToday ? 'Today' : 'Next'}
        </Text>
      )}
      <TouchableOpacity testID={testID} style={styles.card} onPress={onOpen}>
        <View style={styles.icon}>{icon && <MaterialIcons name={ICONS[icon].name} size={24} color={ICONS[icon].color} />}</View>
        <View style={styles.middle}>
          <Text style={styles.title}>{rowTitleOf(row)}</Text>
          <Text numberOfLines={3} style={styles.note}>
            {typeof row.note === 'string' ? row.note : ''}
          </Text>
          {status && (
            <Text testID={`${testID}-status`} style={status.tone === 'red' ? styles.red : styles.grey}>
              {status.text}
            </Text>
          )}
        </View>
        {button && (
          <ButtonComponent
            testID={`${testID}-button`}
            title={strings_localized[button.label]}
            disabled={button.action === null}
            onPress={() => {
              // The action is null for ongoing and done, whose button is disabled as well; the
              // check also narrows the type for onAction.
              if (button.action) onAction(button.action);
            }}
            textColor={button.filled ? Colors.white : Colors.primary}
            style={[styles.button, button.filled ? styles.filled : styles.outlined]}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon column keeps its 32 points even without an icon, so titles line up; the middle takes
 * the width left beside the button.
 */
const styles = StyleSheet.create({
  caption: { marginTop: Metrics.baseMarginSmall, marginHorizontal: Metrics.baseMarginSmall, fontWeight: 'bold', color: Colors.navy },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.baseMarginVerySmall,
    padding: Metrics.baseMarginSmall,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 2,
  },
  icon: { width: 32 },
  middle: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.navy },
  note: { color: Colors.text },
  grey: { color: Colors.darkGray },
  red: { color: Colors.red },
  button: { minWidth: 72, height: 32, borderRadius: 4, paddingHorizontal: Metrics.baseMarginVerySmall },
  filled: { backgroundColor: Colors.primary },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
});
