/*
 * Shows an asset's checklist groups for the chosen day, with a footer that either submits or tells
 * who submitted last. The outer component turns the route parameter into an id, and the body
 * passes that id to `useChecklistTab`, which supplies the groups, the working entries and the
 * actions. Ticks are drawn from the working entries first and from the loaded items otherwise. The
 * only state held here is the picture open in the viewer.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ZoomImageViewer } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { formatUtcAsLocal } from 'App/Screens/shared/facilityTime';
import { idValueOf } from 'App/Screens/shared/sessionPlaces';
import type { Id, WorkOrder } from 'App/Stores';

import { AssetChecklistGroupRow } from './AssetChecklistGroupRow';
import { AssetChecklistItemRow } from './AssetChecklistItemRow';
import { useChecklistTab } from './useChecklistTab';
import { entryFor, groupDone, isTicked } from './workingList';

/** The viewer opens a moment after the tap, once the press has ended. */
const VIEWER_DELAY_MS = 2;

/**
 * Takes the whole result of the hook, so the footer and the rows above it read the same working
 * entries and flags.
 */
function ChecklistFooter({ tab }: { tab: ReturnType<typeof useChecklistTab> }) {
  // Today's footer counts the ticks and offers Submit. `doNothing` only turns the button gray; it
  // still takes presses, and only a submit in progress disables it.
  if (tab.isToday) {
    return (
      <View style={styles.footer}>
        <Text testID="asset-checklist-count">{`${strings_localized.you_do} ${tab.totalDone} checks`}</Text>
        <TouchableOpacity
          testID="asset-checklist-submit"
          disabled={tab.submitting}
          onPress={tab.submit}
          style={[styles.submit, { backgroundColor: tab.doNothing ? Colors.gray : Colors.primary }]}
        >
          {tab.submitting ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.submitText}>{strings_localized.submit}</Text>}
        </TouchableOpacity>
      </View>
    );
  }
  // Another day without a recorded submit gets no footer at all, not even the notice that it
  // cannot be edited.
  if (!tab.lastSubmit) return null;
  return (
    <View style={styles.footer}>
      <Text testID="asset-checklist-last">{`Last: ${formatUtcAsLocal(tab.lastSubmit.log_time, 'HH:mm')} by (${tab.lastSubmit.username})`}</Text>
      <Text>{strings_localized.anyone_cannot_edit_checkslit}</Text>
    </View>
  );
}

/**
 * Separate from the tab so that the hook runs only with a real id; hooks may not be called after a
 * conditional return.
 */
function ChecklistBody({ assetId, order }: { assetId: Id; order: WorkOrder }) {
  const tab = useChecklistTab(assetId, order);
  // Null means closed. The viewer is unmounted on close, so it starts fresh for the next picture.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  // `refreshing` stays false because loading has its own spinner, laid over the list so that the
  // content does not shift. Groups and footer depend on the same list: with no groups there is
  // only the empty text and nothing to submit.
  return (
    <View style={styles.root}>
      <ScrollView testID="asset-checklist" refreshControl={<RefreshControl refreshing={false} onRefresh={tab.pull} />}>
        {tab.groups.length === 0 ? (
          <Text testID="asset-checklist-empty" style={styles.empty}>
            {strings_localized.no_checklist}
          </Text>
        ) : (
          tab.groups.map((group) => (
            <AssetChecklistGroupRow
              key={String(group.asset_checklist_id)}
              group={group}
              done={groupDone(group, tab.entries)}
              renderItem={(item) => {
                // A working entry wins over the loaded item. An item loaded with `is_checked` 1
                // whose entry has since been unticked is drawn unticked; without an entry, only a
                // loaded value of exactly 1 counts as ticked.
                const entry = entryFor(tab.entries, item.asset_list_checklist_id);
                return (
                  <AssetChecklistItemRow
                    item={item}
                    checked={entry ? isTicked(entry.is_checked) : item.is_checked === 1}
                    editable={tab.isToday}
                    onToggle={() => tab.toggle(item.asset_list_checklist_id)}
                    onPhoto={() => void tab.photo(item.asset_list_checklist_id)}
                    onNote={() => tab.note(item.asset_list_checklist_id)}
                    onShowImage={(url) => setTimeout(() => setViewerUrl(url), VIEWER_DELAY_MS)}
                  />
                );
              }}
            />
          ))
        )}
        {tab.groups.length > 0 && <ChecklistFooter tab={tab} />}
      </ScrollView>
      {tab.loading && <ActivityIndicator testID="asset-checklist-loading" size="large" color={Colors.primary} style={styles.spinner} />}
      {viewerUrl !== null && <ZoomImageViewer visible url={viewerUrl} onClose={() => setViewerUrl(null)} testID="asset-image-viewer" />}
    </View>
  );
}

/** The asset's checklist of the day the header shows. */
export function AssetChecklistTab() {
  const { get_id_asset, getDataWO } = useScreenParams<'AssetScreen'>();
  const assetId = idValueOf(get_id_asset);
  // Without a usable id nothing is requested, and the text is the same as for an empty checklist.
  if (assetId === null) return <Text style={styles.empty}>{strings_localized.no_checklist}</Text>;
  return <ChecklistBody assetId={assetId} order={getDataWO} />;
}

/**
 * The window height is read once, when the module loads, so a later rotation does not move the
 * spinner. A height of 800 puts it 320 from the top.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { textAlign: 'center', marginTop: Metrics.baseMarginLarge },
  footer: { padding: Metrics.baseMarginSmall, alignItems: 'center' },
  submit: { marginTop: Metrics.baseMarginVerySmall, paddingVertical: 12, paddingHorizontal: 40, borderRadius: 6 },
  submitText: { color: Colors.white, fontWeight: 'bold' },
  spinner: { position: 'absolute', top: Dimensions.get('window').height * 0.4, alignSelf: 'center' },
});
