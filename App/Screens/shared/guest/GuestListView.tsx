import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from 'App/Core/Theme';
import { RequestList, type RequestListState } from 'App/Screens/shared/RequestList';

import { filterLabel } from './guestFilter';
import { GuestFilterBar } from './GuestFilterBar';
import { GuestFilterPanel } from './GuestFilterPanel';
import type { GuestListBase } from './useGuestList';

export interface GuestListViewProps<Item extends object> {
  /** Names the view's parts: `guest-<name>-screen`, `-list`, `-filter`, `-panel`. */
  name: 'patrol' | 'station';
  guest: GuestListBase;
  list: RequestListState;
  /** The rows as the screen arranged them. */
  items: readonly Item[];
  renderItem: ListRenderItem<Item>;
  emptyText: string;
  /** Saves the filter panel and asks again. */
  onSave: () => void;
}

/** A guest list: its filter bar above the rows, "Load more" below them, and the filter panel. */
export function GuestListView<Item extends object>({ name, guest, list, items, renderItem, emptyText, onSave }: GuestListViewProps<Item>) {
  return (
    <View style={styles.root} testID={`guest-${name}-screen`}>
      <RequestList<Item>
        list={list}
        items={items}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        emptyText={emptyText}
        failedText={emptyText}
        testID={`guest-${name}-list`}
        pullToRefresh={false}
        loadMoreTitle="Load more"
        header={
          <GuestFilterBar
            testID={`guest-${name}-filter`}
            label={filterLabel(guest.filter.draft, guest.locations.length)}
            onOpen={() => guest.dispatchFilter({ type: 'panelOpened' })}
          />
        }
      />
      <GuestFilterPanel
        testID={`guest-${name}-panel`}
        filter={guest.filter}
        dispatchFilter={guest.dispatchFilter}
        locations={guest.locations}
        onSave={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteGray },
});
