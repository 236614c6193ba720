/*
 * Shows one work order by composing the load hook, the header actions, the back rule, the log rows
 * and the bottom bar. `useWorkOrderLoad` owns the order, its log and the `startedHere` flag, and
 * the other parts read from it or ask it to load again. Loading starts on mount and is repeated by
 * a pull, by a QR start that is answered late, and through the callbacks given to the bar and the
 * asset screen. Until an order has arrived, only the activities heading and the spinner can show.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { useKindOutcome } from 'App/Screens/shared/useRequest';
import { firstImageOfAnswer, type WorkOrder } from 'App/Stores';

import { CreationRow } from './CreationRow';
import { DetailsBody } from './DetailsBody';
import { DetailsHeader } from './DetailsHeader';
import { useBackRule } from './useBackRule';
import { useHeaderActions } from './useHeaderActions';
import { useWorkOrderLoad } from './useWorkOrderLoad';
import { WorkOrderActionBar } from './WorkOrderActionBar';
import { WorkOrderActivityItem } from './WorkOrderActivityItem';
import type { WorkOrderDetailsScreenParams } from './WorkOrderDetailsScreenParams';
import { headerButtonsOf, isScheduleOrder, titleOf } from './workOrderRules';

/**
 * The asset screen's page: checklist callbacks ask for 0, measurement callbacks for 1.
 */
type AssetTab = 0 | 1;

/**
 * One work order. Opened again for another order (a push, the started order reopened), it starts
 * afresh: nothing shown or on its way for the order before carries over.
 */
export function WorkOrderDetailsScreen() {
  const params = useScreenParams<'WorkOrderDetailsScreen'>();
  // The key makes React discard the whole inner component when the id changes, hooks and state
  // included. Without it, `startedHere` or the old log could show under the new order.
  return <WorkOrderDetails key={params.getWorkOrderId} params={params} />;
}

/** Its header actions, its details, its activity, and the bar below once it is loaded. */
function WorkOrderDetails({ params }: { params: WorkOrderDetailsScreenParams }) {
  const load = useWorkOrderLoad(params.getWorkOrderId);
  const { workOrder, startedHere, refresh, reload } = load;
  // Starting an order has to change the flag held by the load hook, so its setter is passed in
  // here instead of a second copy being kept.
  const actions = useHeaderActions({ workOrder, setStartedHere: load.setStartedHere, reload });
  // Leaving depends on two things: an order already started here, and a start still on its way.
  // `isStarting` is called inside the function, so it is asked at the moment the rule is evaluated
  // and not at render.
  const back = useBackRule(() => startedHere || actions.isStarting(), params.onHandleRefreshCurrentWOListFilter);

  // Runs on mount and again if `reload` changes identity, so the load hook must keep that function
  // stable between renders or the screen would keep loading.
  useEffect(() => {
    void reload();
  }, [reload]);
  // A start by QR code answered after the user left the scan: the record it left decides again.
  useKindOutcome('sendWorkOrderQRStartRequest', { onSuccess: () => void reload() });

  // Takes the order as an argument so that callers pass the one they have already checked for
  // presence. The asset screen gets `refresh` along with it, so work done there can bring these
  // details up to date.
  const openAsset = useCallback(
    (order: WorkOrder, initialPage: AssetTab) =>
      TopLevelNavigation.navigate(RouteNames.asset, {
        title: order.asset_name,
        get_id_asset: order.asset_id,
        getRefresh: refresh,
        initialPage,
        fromAreaAsset: false,
        fromWO: true,
        getDataWO: order,
      }),
    [refresh],
  );

  // The header and body stay up during a repeated load because they need only `workOrder`. The
  // footer also waits for `load.pending` to end, so it is unmounted while that is set, and the
  // bar's local state goes with it. The spinner lies over the content but lets touches through.
  return (
    <View style={styles.screen} testID="wo-details-screen">
      {workOrder && (
        <DetailsHeader
          title={titleOf(workOrder, startedHere)}
          shown={headerButtonsOf(workOrder, startedHere)}
          actions={actions}
          backRefused={startedHere || actions.busy === 'start'}
          onBack={back}
        />
      )}
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />} testID="wo-details-scroll">
        {workOrder && (
          <DetailsBody
            workOrder={workOrder}
            imageUrl={firstImageOfAnswer(load.answer)}
            startedHere={startedHere}
            callChecklist={() => openAsset(workOrder, 0)}
            callMeasurement={() => openAsset(workOrder, 1)}
          />
        )}
        <View style={styles.activities}>
          <Text style={styles.heading}>{strings_localized.activities}</Text>
          {workOrder && isScheduleOrder(workOrder) && <CreationRow workOrder={workOrder} callChecklist={() => openAsset(workOrder, 0)} />}
          {workOrder &&
            load.logs.map((entry, index) => (
              <WorkOrderActivityItem
                // The log is only ever redrawn whole, from each answer.
                key={index}
                entry={entry}
                index={index}
                getCodeWo={workOrder.code}
                getStartDate={workOrder.start_time}
                callChecklist={() => openAsset(workOrder, 0)}
                callMeasurement={() => openAsset(workOrder, 1)}
              />
            ))}
        </View>
      </ScrollView>
      {workOrder && !load.pending && (
        <View testID="wo-details-footer" style={styles.footer}>
          <WorkOrderActionBar
            getWorkOrderId={params.getWorkOrderId}
            getDataWO={workOrder}
            isStartingWO={startedHere}
            getRefresh={refresh}
            confirmDone={actions.done}
            onHandleRefreshCurrentWOListFilter={params.onHandleRefreshCurrentWOListFilter}
          />
        </View>
      )}
      {load.loading && (
        <View style={styles.spinner} pointerEvents="none" testID="wo-details-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * `spinner` fills the screen absolutely, outside the column layout, so its coming and going does
 * not move the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  activities: { paddingHorizontal: Metrics.baseMarginSmall, paddingBottom: Metrics.baseMarginLarge },
  heading: { fontWeight: 'bold', color: Colors.navy, marginBottom: Metrics.baseMarginVerySmall },
  footer: { borderTopWidth: 1, borderColor: Colors.border_gray_color },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
