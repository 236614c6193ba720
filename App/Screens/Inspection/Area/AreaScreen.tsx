/*
 * Lists the stored user's checklist locations and lets the user start a checklist at one nearby.
 * On mount it loads the location history with a radius, then the user's own locations; both
 * answers and the position from the route params feed the picker's options. A history row opens
 * its checklist directly, while the start button first checks privileges and options and then
 * shows the picker. Both paths end in `openChecklist`, which tells them apart by `from_history`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SystemAlert } from 'App/Core/Alerts';
import { BackButtonComponent, ModalFilterPicker } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { DeviceSessionStorage } from 'App/Core/Session/DeviceSessionStorage';
import { Colors, Metrics } from 'App/Core/Theme';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { readStoredUser } from 'App/Screens/shared/storedUser';
import { useRequest } from 'App/Screens/shared/useRequest';

import { AreaLocationItem } from './AreaLocationItem';
import type { AreaScreenParams } from './AreaScreenParams';
import { historyOf, type HistoryLocation, nearbyOptions, type NearbyOption, radiusOf, spotOf } from './nearbyOptions';
import { mayStartChecklist, NO_ACCESS_TEXT } from './startAccess';

/**
 * Compared after `Number()`, so a route param of '3' hides the start button just as 3 does.
 */
const HIDDEN_START = 3;

/**
 * `from_history` is true for a row of the list and false for a location picked nearby.
 */
const openChecklist = (id_location: number | string, header: string, from_history: boolean) =>
  TopLevelNavigation.navigate(RouteNames.checklist, { id_location, header, from_history, from_inspection: false });

/** The user's checklist locations, and the start of today's checklist at a nearby one. */
export function AreaScreen() {
  const navigation = useNavigation();
  const params: AreaScreenParams = useScreenParams<'AreaScreen'>() ?? {};
  const [history, setHistory] = useState<HistoryLocation[]>([]);
  // Null until the first answer arrives; `nearbyOptions` receives it as it is.
  const [radius, setRadius] = useState<number | null>(null);
  const [userRows, setUserRows] = useState<unknown[]>([]);
  const [picking, setPicking] = useState(false);

  const locations = useRequest('sendLocationRequest', {
    online: true,
    onSuccess: ({ data }) => {
      const rows = historyOf(data);
      // An answer without rows leaves the list as it was, but the radius below is taken from it in
      // either case.
      if (rows.length > 0) setHistory(rows);
      setRadius(radiusOf(data));
    },
  });
  const userLocations = useRequest('sendChecklistLocationRequest', {
    online: true,
    onSuccess: ({ data }) => {
      // The rows sit in the answer's own `data` field; a missing, non-array or empty one leaves
      // `userRows` unchanged.
      const rows = (data as { data?: unknown } | null)?.data;
      if (Array.isArray(rows) && rows.length > 0) setUserRows(rows);
    },
  });
  // The effect depends on the two `send` functions rather than on the request objects, so a new
  // object with the same functions does not load everything again.
  const { send: sendLocations } = locations;
  const { send: sendUserLocations } = userLocations;

  useEffect(() => {
    void readStoredUser().then((user) => {
      if (!user) return;
      // The second request starts only once the promise of the first has resolved. With no stored
      // user neither is sent.
      void sendLocations({ id_users: user.id }).then(() => sendUserLocations({ id: user.id }));
    });
  }, [sendLocations, sendUserLocations]);

  // Taken apart so that the memo compares two plain values; an object from `spotOf` in the
  // dependencies would be new on each render.
  const { lat, lng } = params;
  // Either answer may come first: the options follow both.
  const options = useMemo(() => nearbyOptions(userRows, radius, spotOf(lat, lng)), [userRows, radius, lat, lng]);

  const start = async () => {
    // Read at each press, so a change of privileges counts without reopening the screen. A failed
    // read is passed on as null.
    const read = await DeviceSessionStorage.getIdCMSPrivileges();
    if (!mayStartChecklist(read.ok ? read.value : null)) SystemAlert(NO_ACCESS_TEXT);
    else if (options.length === 0) SystemAlert('Tidak ada lokasi terdekat');
    else setPicking(true);
  };

  const pick = (option: NearbyOption) => {
    setPicking(false);
    // An option counts only if its location is also in the history. Both sides become strings
    // because ids may be numbers or strings: 12 matches '12'.
    if (!history.some((row) => String(row.id) === String(option.key))) SystemAlert('Tidak ada data daftar periksa di lokasi');
    else openChecklist(option.key, option.label, false);
  };

  // Only the first request hides the screen; the second runs with the list visible. The hooks must
  // stay above this return so that each render calls the same ones.
  if (locations.busy) return <ScreenSpinner testID="area-loading" />;

  return (
    <View style={styles.screen} testID="area-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="area-back" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>{strings_localized.area_checklist}</Text>
      </View>
      <Text style={styles.label}>{`${strings_localized.history_checklist} :`}</Text>
      <FlatList
        data={history}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <AreaLocationItem name={item.name} testID={`area-row-${index}`} onPress={() => openChecklist(item.id, item.name, true)} />
        )}
        ListEmptyComponent={<Text testID="area-empty">{strings_localized.no_checklist_assigned}</Text>}
        contentContainerStyle={styles.list}
      />
      {Number(params.id_cms_privileges) === HIDDEN_START ? null : (
        <TouchableOpacity style={styles.fab} testID="area-start" onPress={() => void start()}>
          <MaterialIcons name="playlist-add-check" size={28} color={Colors.white} />
        </TouchableOpacity>
      )}
      <ModalFilterPicker
        testID="area-picker"
        visible={picking}
        title=" "
        cancelText={strings_localized.cancel}
        options={options}
        onSelect={pick}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The start button is positioned absolutely and so floats over the list; a radius of 28 on a 56
 * square makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, padding: Metrics.baseMarginVerySmall },
  title: { color: Colors.white, fontSize: 18, marginLeft: Metrics.baseMarginVerySmall },
  label: { margin: Metrics.baseMarginSmall, fontWeight: 'bold' },
  list: { paddingHorizontal: Metrics.baseMarginSmall },
  fab: {
    position: 'absolute',
    right: Metrics.baseMarginSmall,
    bottom: Metrics.baseMarginSmall,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
