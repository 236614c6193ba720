import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from 'App/Core/Theme';
import { filterLabel } from 'App/Screens/shared/guest/guestFilter';
import { GuestFilterBar } from 'App/Screens/shared/guest/GuestFilterBar';
import { GuestFilterPanel } from 'App/Screens/shared/guest/GuestFilterPanel';
import { guestRequestFields } from 'App/Screens/shared/guest/guestRequest';
import { useGuestList } from 'App/Screens/shared/guest/useGuestList';
import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';

import { StationGroup } from './StationGroup';
import { countStations, type CountedStationGroup } from './stationCounts';

const EMPTY_TEXT = 'List petugas di station kosong';

/** The guest's station list: the day's stations of every location, with their check-ins. */
export function GuestStationScreen() {
  const guest = useGuestList();
  const { user, userNow, appliedNow } = guest;
  const list = useRequestList('guestStation', {
    paramsFor: (page) => ({ page, ...guestRequestFields(userNow(), appliedNow()) }),
    sendOnMount: false,
    ownRowsOnly: true,
  });
  const { reload } = list;
  useEffect(() => {
    if (user !== null) reload();
  }, [user, reload]);
  const save = () => {
    guest.save();
    list.reload();
  };

  const groups = useMemo(() => countStations(list.rows), [list.rows]);
  return (
    <View style={styles.root} testID="guest-station-screen">
      <RequestList<CountedStationGroup>
        list={{ ...list, rows: groups }}
        renderItem={({ item, index }) => <StationGroup group={item} index={index} />}
        keyExtractor={(_, index) => String(index)}
        emptyText={EMPTY_TEXT}
        failedText={EMPTY_TEXT}
        testID="guest-station-list"
        pullToRefresh={false}
        loadMoreTitle="Load more"
        header={
          <GuestFilterBar
            testID="guest-station-filter"
            label={filterLabel(guest.filter.draft, guest.locations.length)}
            onOpen={() => guest.dispatchFilter({ type: 'panelOpened' })}
          />
        }
      />
      <GuestFilterPanel
        testID="guest-station-panel"
        filter={guest.filter}
        dispatchFilter={guest.dispatchFilter}
        locations={guest.locations}
        onSave={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteGray },
});
