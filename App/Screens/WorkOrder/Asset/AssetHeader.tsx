/*
 * Draws the asset screen's top bar and writes the picked day into the shared checklist state. That
 * state is read back through its hook, so the label follows the stored day and not a local copy.
 * Only whether the picker is open is kept here.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButtonComponent, DayPickerComponent } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';

import { assetChecklistState, useAssetChecklistState } from './assetChecklistState';

/** The back arrow, the asset's name and the day picker that sets the checklist's day. */
export function AssetHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const { FILTER_DATE } = useAssetChecklistState();
  const [picking, setPicking] = useState(false);
  // Stores the day as text in the phone's zone: a Date on 2 May 2024 local time becomes
  // "2024-05-02", with its time of day dropped.
  const pick = (day: Date) => {
    setPicking(false);
    assetChecklistState.setFilterDate(dayjs(day).format('YYYY-MM-DD'));
  };
  // While no day is set the button reads "From". `latest` is taken anew on each render, so it
  // follows the clock past midnight.
  return (
    <View style={styles.header}>
      <BackButtonComponent testID="asset-back" onPress={() => navigation.goBack()} />
      <Text numberOfLines={1} style={styles.title} testID="asset-title">
        {title}
      </Text>
      <TouchableOpacity testID="asset-day" onPress={() => setPicking(true)} style={styles.day}>
        <Text testID="asset-day-text">{FILTER_DATE ? dayjs(FILTER_DATE).format('DD MMM YYYY') : 'From'}</Text>
      </TouchableOpacity>
      {picking && <DayPickerComponent day={FILTER_DATE} latest={new Date()} onPick={pick} onCancel={() => setPicking(false)} testID="asset-day-picker" />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingVertical: Metrics.baseMarginSmall },
  title: { flex: 1, fontWeight: 'bold' },
  day: { paddingHorizontal: Metrics.baseMarginSmall },
});
