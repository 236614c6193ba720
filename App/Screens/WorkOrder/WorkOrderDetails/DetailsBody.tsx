/*
 * Turns one work order into the body of its details screen. Values are made into text by the
 * helpers of workOrderRules, and the asset pill, the two links and the image appear only when
 * their data is present. DetailsBody works out one grey flag that colors both links, while their
 * presses go to the parent's callbacks. The image keeps its viewer's open state and timer to
 * itself, so the parent has no part in showing it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ZoomImageViewer } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';
import type { WorkOrder } from 'App/Stores';

import { isLate, scheduleLineOf, textOf } from './workOrderRules';

/** The heading above the description box; no string table holds one. */
const ACTION_HEADING = 'Tindakan';
/** The viewer opens a moment after the tap, once the press has ended. */
const VIEWER_DELAY_MS = 2;

interface DetailsBodyProps {
  /**
   * The ids of the checklist and the measurement are compared with `!= null`, so both null and
   * undefined hide a link, while an id of 0 still shows one.
   */
  workOrder: WorkOrder;
  /**
   * Null leaves out the thumbnail and its viewer together.
   */
  imageUrl: string | null;
  /**
   * False greys the links even when the order is not late.
   */
  startedHere: boolean;
  callChecklist: () => void;
  callMeasurement: () => void;
}

/**
 * Shared by the checklist and the measurement, which differ only in texts, test id and callback.
 * `grey` changes the background and nothing else; there is no `disabled` here.
 */
function AssetLink({ testID, caption, name, grey, onPress }: { testID: string; caption: string; name: string; grey: boolean; onPress: () => void }) {
  return (
    // Grey only tells the user the order is not theirs to work on now; the asset still opens.
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.link, { backgroundColor: grey ? Colors.disabled : Colors.primary }]}>
      <Text style={styles.linkCaption}>{caption}</Text>
      <Text style={styles.linkName}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Mounted only when there is a URL, so it needs no null case. The thumbnail and the full-size
 * viewer show the same address.
 */
function AttachedImage({ url }: { url: string }) {
  const [open, setOpen] = useState(false);
  // A ref, because the timer id is needed only for the cleanup and storing it should not cause
  // another render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen between the tap and the opening cancels the timer, so it cannot set state
  // after the unmount. With no tap the ref is undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    // The tap only schedules the opening: `open` stays false until the timer fires, and closing
    // the viewer sets it back so that the next tap can open it again.
    timer.current = setTimeout(() => setOpen(true), VIEWER_DELAY_MS);
  };
  return (
    <>
      <TouchableOpacity testID="wo-details-image" accessibilityRole="imagebutton" onPress={show}>
        <Image source={{ uri: url }} style={styles.thumbnail} />
      </TouchableOpacity>
      <ZoomImageViewer testID="wo-details-viewer" visible={open} url={url} onClose={() => setOpen(false)} />
    </>
  );
}

/** Creator, schedule, asset, and the box with the description, the asset links and the first image. */
export function DetailsBody({ workOrder, imageUrl, startedHere, callChecklist, callMeasurement }: DetailsBodyProps) {
  // Kept in a variable because it decides whether the asset label and pill appear at all, as well
  // as what the pill says. The creator and description lines are drawn even when their text is
  // empty.
  const assetName = textOf(workOrder.asset_name);
  // Primary color needs both conditions: an order that is on time and started here. A late order
  // started here is grey, and so is one on time but not started here.
  const grey = isLate(workOrder) || !startedHere;
  return (
    <View style={styles.body}>
      <Text style={styles.label}>{strings_localized.from}</Text>
      <Text testID="wo-details-from" style={styles.value}>
        {textOf(workOrder.from)}
      </Text>
      <Text style={styles.label}>{strings_localized.schedule}</Text>
      <Text testID="wo-details-schedule" style={styles.value}>
        {scheduleLineOf(workOrder)}
      </Text>
      {assetName !== '' && (
        <>
          <Text style={styles.label}>{strings_localized.asset}</Text>
          <View style={styles.pill}>
            <Text testID="wo-details-asset" style={styles.pillText}>
              {assetName}
            </Text>
          </View>
        </>
      )}
      <Text style={styles.heading}>{ACTION_HEADING}</Text>
      <View style={styles.box}>
        <Text testID="wo-details-description" style={styles.value}>
          {textOf(workOrder.description)}
        </Text>
        {workOrder.id_checklist != null && (
          <AssetLink
            testID="wo-details-checklist"
            caption={strings_localized.checklist}
            name={textOf(workOrder.checklists_name)}
            grey={grey}
            onPress={callChecklist}
          />
        )}
        {workOrder.id_measurement != null && (
          <AssetLink
            testID="wo-details-measurement"
            caption={strings_localized.measurement}
            name={textOf(workOrder.measurements_name)}
            grey={grey}
            onPress={callMeasurement}
          />
        )}
        {imageUrl !== null && <AttachedImage url={imageUrl} />}
      </View>
    </View>
  );
}

/**
 * `link` sets no background because AssetLink adds it according to `grey`. The pill's alignSelf
 * keeps it as wide as its text instead of stretching across the body.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.baseMarginSmall },
  label: { marginTop: Metrics.baseMarginVerySmall, fontSize: 12, color: Colors.grayCream },
  value: { color: Colors.navy },
  pill: { alignSelf: 'flex-start', marginTop: 4, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 14, backgroundColor: Colors.gray },
  pillText: { color: Colors.navy },
  heading: { marginTop: Metrics.baseMarginSmall, fontWeight: 'bold', color: Colors.navy },
  box: { marginTop: Metrics.baseMarginVerySmall, padding: Metrics.baseMarginVerySmall, borderWidth: 1, borderRadius: 4, borderColor: Colors.border_gray_color },
  link: { marginTop: Metrics.baseMarginVerySmall, padding: Metrics.baseMarginVerySmall, borderRadius: 4 },
  linkCaption: { fontSize: 10, color: Colors.white },
  linkName: { color: Colors.white },
  thumbnail: { width: 64, height: 64, marginTop: Metrics.baseMarginVerySmall, borderRadius: 4 },
});
