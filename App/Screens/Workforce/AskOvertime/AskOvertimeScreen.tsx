/*
 * Renders the overtime form and holds its fields until they are sent. The first times come from
 * the schedule's end, and a confirmed time goes through takePick, which decides whether the pair
 * changes. The locations hook supplies the options and the chosen id, and the submit hook receives
 * all the fields together when the button is pressed. A single picker state decides which picker
 * is drawn. While the locations load or a request runs, a spinner stands in for the form, yet the
 * fields stay in this component's state and come back as typed.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AlertComponent } from 'App/Core/Alerts';
import { BackButtonComponent, ButtonComponent, DayPickerComponent, SelectPickerComponent, TimePickerComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';

import { firstTimes, OUTSIDE_SCHEDULE_TEXT, takePick, type OvertimeTimes, type TimeField } from './overtimeTimes';
import { useOvertimeLocations } from './useOvertimeLocations';
import { useOvertimeSubmit } from './useOvertimeSubmit';

/**
 * The day is kept as text in this format: the same string is shown in the field, handed to the day
 * picker and sent with the request.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** The overtime request: a day, start and end outside the day's schedule, a location and a note. */
export function AskOvertimeScreen() {
  const navigation = useNavigation();
  const { scheduleOut, onSubmit } = useScreenParams<'AskOvertimeScreen'>();
  // Midnight of the day the form was opened, worked out once. It is the earliest day the picker is
  // given, and it does not move if the form stays open past midnight.
  const [openedOn] = useState(() => dayjs().startOf('day').toDate());
  const [dateOvertime, setDateOvertime] = useState(() => dayjs().format(DAY_FORMAT));
  const [times, setTimes] = useState<OvertimeTimes>(() => firstTimes(scheduleOut));
  // Seeds the time picker for both fields with the last accepted pick, not with the field's own
  // value: after a start of 19:00 is taken, the end's picker also opens at 19:00.
  const [selectedTime, setSelectedTime] = useState(times.startTime);
  const [notes, setNotes] = useState('');
  // Names the open picker, or null for none. With one value for three fields, two pickers can't be
  // open together.
  const [picker, setPicker] = useState<TimeField | 'date' | null>(null);
  const noteInput = useRef<TextInput>(null);
  const locations = useOvertimeLocations();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);
  // Runs when the request has succeeded: the list behind is told to reload before the form closes.
  const { isCallApi, submit } = useOvertimeSubmit(() => {
    onSubmit();
    goBack();
  });

  // Closes the picker whatever the outcome. With a schedule ending at 17:00, a pick of 16:30
  // brings the alert and leaves both times alone. Only a 'taken' outcome is stored, and it
  // replaces the pair as a whole because a new start can move the end too.
  const takeTime = (field: TimeField, picked: string) => {
    setPicker(null);
    const outcome = takePick(field, picked, times, scheduleOut);
    if (outcome.kind === 'outsideSchedule') AlertComponent(OUTSIDE_SCHEDULE_TEXT);
    if (outcome.kind !== 'taken') return;
    setTimes(outcome.times);
    setSelectedTime(picked);
  };

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render. It unmounts the inputs but not this component, so a refused request brings the form
  // back with its note and times.
  if (locations.loading || isCallApi) return <ScreenSpinner testID="ask-overtime-loading" />;

  return (
    <View style={styles.screen} testID="ask-overtime-screen">
      <View style={styles.bar}>
        <BackButtonComponent testID="ask-overtime-back" onPress={goBack} />
        <Text style={styles.title}>{strings_localized.ask_overtime}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{strings_localized.date}</Text>
        <TouchableOpacity testID="ask-overtime-date" style={styles.field} onPress={() => setPicker('date')}>
          <MaterialIcons name="calendar-today" size={20} color={Colors.primary} />
          <Text style={styles.value}>{dateOvertime}</Text>
        </TouchableOpacity>
        <View style={styles.row}>
          {(['start', 'end'] as const).map((field) => (
            <View key={field} style={styles.half}>
              <Text style={styles.label}>{field === 'start' ? strings_localized.start : strings_localized.end}</Text>
              <TouchableOpacity testID={`ask-overtime-${field}`} style={styles.field} onPress={() => setPicker(field)}>
                <MaterialIcons name="access-time" size={20} color={Colors.primary} />
                <Text style={styles.value}>{field === 'start' ? times.startTime : times.endTime}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <Text style={styles.label}>{strings_localized.location}</Text>
        <View style={styles.field}>
          <MaterialIcons name="place" size={20} color={Colors.primary} />
          <View style={styles.grow}>
            <SelectPickerComponent
              options={locations.options}
              multiple={false}
              chosen={locations.selected === null ? [] : [locations.selected]}
              popupTitle={strings_localized.location}
              title={strings_localized.location}
              searchPlaceholder={strings_localized.location}
              emptyText={strings_localized.location}
              onSelect={(ids) => {
                // The picker reports a list even for a single choice. An empty list leaves the
                // earlier location selected.
                if (ids[0] !== undefined) locations.select(ids[0]);
              }}
              testID="ask-overtime-location"
            />
          </View>
        </View>
        <Pressable testID="ask-overtime-note-box" style={[styles.field, styles.noteBox]} onPress={() => noteInput.current?.focus()}>
          <MaterialIcons name="edit" size={20} color={Colors.primary} />
          <TextInput
            ref={noteInput}
            testID="ask-overtime-note"
            style={styles.note}
            multiline
            placeholder={strings_localized.add_some_notes}
            value={notes}
            onChangeText={setNotes}
          />
        </Pressable>
        <ButtonComponent
          testID="ask-overtime-submit"
          title="Submit"
          textColor={Colors.white}
          style={styles.submit}
          onPress={() => void submit({ ...times, date: dateOvertime, notes, locationId: locations.selected })}
        />
      </ScrollView>
      {picker === 'date' && (
        <DayPickerComponent
          day={dateOvertime}
          earliest={openedOn}
          onPick={(day) => {
            setPicker(null);
            // The picked day is turned back into text here, so the state never holds the picker's
            // own value.
            setDateOvertime(dayjs(day).format(DAY_FORMAT));
          }}
          onCancel={() => setPicker(null)}
          testID="ask-overtime-day-picker"
        />
      )}
      {(picker === 'start' || picker === 'end') && (
        <TimePickerComponent
          time={selectedTime}
          onPick={(picked) => takeTime(picker, picked)}
          onCancel={() => setPicker(null)}
          testID="ask-overtime-time-picker"
        />
      )}
    </View>
  );
}

/**
 * noteBox is applied after field in the style array, so its alignItems and marginTop override the
 * ones field sets. Swapping the two would centre the icon and the note vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  form: { padding: Metrics.baseMarginSmall },
  label: { marginTop: Metrics.baseMarginSmall, color: Colors.darkGray },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.baseMarginVerySmall,
    padding: Metrics.baseMarginVerySmall,
    borderWidth: 1,
    borderColor: Colors.border_gray_color,
    borderRadius: 4,
  },
  value: { marginLeft: Metrics.baseMarginVerySmall, color: Colors.text },
  row: { flexDirection: 'row', gap: Metrics.baseMarginSmall },
  half: { flex: 1 },
  grow: { flex: 1, marginLeft: Metrics.baseMarginVerySmall },
  noteBox: { alignItems: 'flex-start', minHeight: 100, marginTop: Metrics.baseMarginSmall },
  note: { flex: 1, marginLeft: Metrics.baseMarginVerySmall, color: Colors.text },
  submit: { marginTop: Metrics.baseMarginMedium, backgroundColor: Colors.primary },
});
