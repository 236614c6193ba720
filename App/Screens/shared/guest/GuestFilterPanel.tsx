/*
 * Draws the filter panel of a guest list over a dimmed screen. It holds no state of its own: what
 * it shows comes from `filter`, and each choice goes out through `dispatchFilter` as an event,
 * after which the new state comes back as props. Saving is the exception, as it calls `onSave`
 * instead of sending an event.
 */
import dayjs from 'dayjs';
import type { Dispatch } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DayPickerComponent, SelectPickerComponent, type PickerOption } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';

import { DAY_FORMAT, dayLabel, TYPE_OPTIONS, type FilterEvent, type FilterState } from './guestFilter';

/**
 * `onSave` gets no arguments, so the caller must take the choices from the filter state it already
 * holds. Pressing Save does not close the panel here; it stays until `filter.panelOpen` turns
 * false.
 */
export interface GuestFilterPanelProps {
  filter: FilterState;
  dispatchFilter: Dispatch<FilterEvent>;
  locations: readonly PickerOption[];
  onSave: () => void;
  /** Its parts: `-close`, `-locations`, `-type`, `-day`, `-day-picker`, `-clear`, `-save`. */
  testID: string;
}

/** The filter panel of a guest list: locations, type and day, "Clear" and "Save". */
export function GuestFilterPanel({ filter, dispatchFilter, locations, onSave, testID }: GuestFilterPanelProps) {
  // Locations and day are read from the draft, but the ticks of the type picker come from
  // `filter.typeMarks`, so a change to the type must keep those marks up to date.
  const { draft } = filter;
  // Shared by the ✕ and by `onRequestClose`, which Android's back button triggers, so both ways
  // out send the same event.
  const close = () => dispatchFilter({ type: 'panelClosed' });
  // The day picker sits inside the `Modal`, after the panel, so that it is drawn above it, and is
  // mounted only while `dayPickerOpen` is set. Its `Date` is turned into text with `DAY_FORMAT`
  // before it is dispatched, so the event carries a text, not a `Date`. `latest` is worked out
  // anew at each render, so the limit moves on with the clock.
  return (
    <Modal transparent visible={filter.panelOpen} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <Pressable testID={`${testID}-close`} style={styles.close} hitSlop={8} onPress={close}>
            <Text style={styles.closeIcon}>✕</Text>
          </Pressable>
          <Text style={styles.title}>Filter</Text>
          <Text style={styles.caption}>Location</Text>
          <SelectPickerComponent
            testID={`${testID}-locations`}
            options={locations}
            multiple
            chosen={draft.selectedLocationFilter}
            popupTitle="Select Location"
            title="Please Choose Location"
            searchPlaceholder="Search Location"
            emptyText="Locations are not available"
            onSelect={(ids) => dispatchFilter({ type: 'locationsChosen', ids })}
          />
          <Text style={styles.caption}>Type</Text>
          <SelectPickerComponent
            testID={`${testID}-type`}
            options={TYPE_OPTIONS}
            multiple={false}
            chosen={filter.typeMarks}
            popupTitle="Select Type"
            title="Please Choose Type"
            searchPlaceholder="Search Type"
            emptyText="Types are not available"
            onSelect={(ids) => dispatchFilter({ type: 'typeChosen', ids })}
          />
          <Text style={styles.caption}>Date</Text>
          <TouchableOpacity testID={`${testID}-day`} style={styles.box} onPress={() => dispatchFilter({ type: 'dayPickerOpened' })}>
            <Text>{dayLabel(draft.start_date)}</Text>
          </TouchableOpacity>
          <View style={styles.spacer} />
          <View style={styles.buttons}>
            <TouchableOpacity testID={`${testID}-clear`} style={[styles.button, styles.clear]} onPress={() => dispatchFilter({ type: 'cleared' })}>
              <Text style={styles.clearText}>Clear</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}-save`} style={[styles.button, styles.save]} onPress={onSave}>
              <Text style={styles.saveText}>Save</Text>
            </TouchableOpacity>
          </View>
        </View>
        {filter.dayPickerOpen ? (
          <DayPickerComponent
            testID={`${testID}-day-picker`}
            day={draft.start_date}
            latest={new Date()}
            onPick={(day) => dispatchFilter({ type: 'dayPicked', day: dayjs(day).format(DAY_FORMAT) })}
            onCancel={() => dispatchFilter({ type: 'dayPickerClosed' })}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed share of the height, and `spacer` takes what the fields leave, which holds
 * the buttons at the bottom. `close` is positioned absolutely and needs its `zIndex`: the title
 * comes later, spans the width, and would otherwise lie over it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  panel: { width: '90%', height: '80%', marginTop: '10%', backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.baseMarginSmall },
  close: { position: 'absolute', top: Metrics.baseMarginVerySmall, right: Metrics.baseMarginVerySmall, zIndex: 1 },
  closeIcon: { color: Colors.red, fontSize: 20 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: Metrics.baseMarginSmall },
  caption: { fontWeight: 'bold', marginTop: Metrics.baseMarginSmall, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: Colors.darkGray2, borderRadius: 6, padding: Metrics.baseMarginVerySmall, minHeight: 40, justifyContent: 'center' },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  clear: { borderWidth: 1, borderColor: Colors.primary, marginRight: Metrics.baseMarginVerySmall },
  clearText: { color: Colors.primary },
  save: { backgroundColor: Colors.primary },
  saveText: { color: Colors.white },
});
