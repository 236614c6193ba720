import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButtonComponent, ButtonComponent, MonthCalendar, SelectPickerComponent, type PickerId } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { firstCharacters } from 'App/Core/Utils/characters';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import type { RootState } from 'App/Stores';

import { dayChipText, sortedDays, toggledDay } from './leaveDays';
import { useLeaveOpening } from './useLeaveOpening';
import { useLeaveSubmit } from './useLeaveSubmit';

const TITLE = 'Form Ketidakhadiran';
const NOTES_MAX = 100;

const locationListLoading = (state: RootState) => state.locationList.isLoading;

/** The absence form: the days, a reason from the server's list and a note, sent as one leave request. */
export function UserNotPresentScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'UserNotPresentScreen'>();
  const reasons = useLeaveOpening();
  const [selectedDates, setSelectedDates] = useState<string[]>([]);
  const [isShowCalendar, setIsShowCalendar] = useState(false);
  const [selectedReason, setSelectedReason] = useState<PickerId | null>(null);
  const [notes, setNotes] = useState('');
  // A reason that a newer list no longer holds is no longer chosen.
  const reason = reasons.some((entry) => entry.id === selectedReason) ? selectedReason : null;
  const { submit, busy } = useLeaveSubmit({ days: selectedDates, reason, notes });
  const loadingLocations = useSelector(locationListLoading);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { onBack } = params;
  useHardwareBack(
    useCallback(() => {
      onBack();
      goBack();
    }, [onBack, goBack]),
  );

  if (loadingLocations) return <ScreenSpinner testID="leave-loading" />;

  if (isShowCalendar) {
    const today = new Date();
    return (
      <View style={styles.container} testID="leave-calendar">
        <View style={styles.calendar}>
          <MonthCalendar
            startDay={dayjs(today).format('YYYY-MM-DD')}
            marked={selectedDates}
            earliest={today}
            onDayPress={(day) => setSelectedDates((days) => toggledDay(days, day))}
            testID="leave-calendar"
          />
        </View>
        <ButtonComponent
          testID="leave-calendar-close"
          title="Close"
          textColor={Colors.white}
          style={[styles.button, styles.closeButton]}
          onPress={() => {
            setSelectedDates(sortedDays);
            setIsShowCalendar(false);
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="leave-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="leave-back" onPress={goBack} />
        <Text style={styles.title}>{TITLE}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{strings_localized.date}</Text>
        <TouchableOpacity testID="leave-dates" accessibilityRole="button" style={styles.dateBox} onPress={() => setIsShowCalendar(true)}>
          <MaterialIcons name="date-range" size={22} color={Colors.primary} />
          {selectedDates.map((day) => (
            <View key={day} style={styles.chip}>
              <Text style={styles.chipText} testID={`leave-chip-${day}`}>
                {dayChipText(day)}
              </Text>
            </View>
          ))}
        </TouchableOpacity>
        <Text style={styles.label}>{strings_localized.reason}</Text>
        <SelectPickerComponent
          testID="leave-reason"
          options={reasons}
          multiple={false}
          chosen={reason === null ? [] : [reason]}
          popupTitle={strings_localized.reason}
          title="Reason"
          searchPlaceholder="Search a Reason"
          emptyText={strings_localized.no_data_item}
          onSelect={(ids) => setSelectedReason(ids[0] ?? null)}
        />
        <TextInput
          testID="leave-notes"
          style={styles.notes}
          multiline
          placeholder="Please add some note"
          value={notes}
          onChangeText={(text) => setNotes(firstCharacters(text, NOTES_MAX))}
        />
        <ButtonComponent
          testID="leave-submit"
          title="Submit"
          textColor={Colors.white}
          style={styles.button}
          isLoading={busy}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { fontSize: 18, color: Colors.navy },
  form: { padding: Metrics.baseMarginSmall },
  label: { color: Colors.navy, fontWeight: 'bold', marginTop: Metrics.baseMarginSmall, marginBottom: Metrics.baseMarginVerySmall },
  dateBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 44,
    padding: Metrics.baseMarginVerySmall,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.darkGray2,
  },
  chip: { backgroundColor: Colors.primary, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, margin: 2 },
  chipText: { color: Colors.white },
  notes: {
    minHeight: 100,
    marginTop: Metrics.baseMarginSmall,
    padding: Metrics.baseMarginVerySmall,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.darkGray2,
    textAlignVertical: 'top',
  },
  closeButton: { marginHorizontal: Metrics.baseMarginSmall },
  calendar: { padding: Metrics.baseMarginSmall, alignItems: 'center' },
  button: { alignSelf: 'stretch', height: 48, marginTop: Metrics.baseMarginMedium, borderRadius: 4, backgroundColor: Colors.primary },
});
