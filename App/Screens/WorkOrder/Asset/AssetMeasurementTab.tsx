/*
 * Shows an asset's measurement as a form and submits what was typed. The outer component reads the
 * route parameters and resolves the asset id; the body hands them to `useMeasurementTab`, which
 * owns the parameters, the typed texts, the loading flags and the submit. Inputs are matched to
 * parameters by position throughout.
 */
import { ActivityIndicator, Dimensions, RefreshControl, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { idValueOf } from 'App/Screens/shared/sessionPlaces';
import type { Id, MeasurementParam, WorkOrder } from 'App/Stores';

import { useMeasurementTab } from './useMeasurementTab';

/**
 * Used both for an asset without a usable id and for an answer that brought no parameters.
 */
const NO_MEASUREMENT = 'There is no measurement, you can define on web';

/** The loaded value as the input's hint; a null one gives none. */
const hintOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);

/**
 * The loaded value appears only as the placeholder, never as the input's text, so an empty input
 * means nothing was typed. The hint is chosen by type, not truthiness: a loaded 0 still shows "0".
 */
function ParameterInput({ param, index, text, onType }: { param: MeasurementParam; index: number; text: string; onType: (text: string) => void }) {
  // Built from the position, so the first parameter's input is `asset-measurement-param-0` and its
  // label adds `-label`.
  const testID = `asset-measurement-param-${index}`;
  return (
    <View style={styles.param}>
      <Text testID={`${testID}-label`}>{`${param.label} (${param.unit})`}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        onChangeText={onType}
        placeholder={hintOf(param.value)}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="next"
      />
    </View>
  );
}

/**
 * Mounted only with a non-null id, so the hook's calls are never made conditionally. `getRefresh`
 * is passed through for the hook to use.
 */
function MeasurementBody({ assetId, order, getRefresh }: { assetId: Id; order: WorkOrder; getRefresh: () => void }) {
  const tab = useMeasurementTab(assetId, order, getRefresh);
  // There are three cases: parameters give inputs; an answer without them gives the empty text;
  // before an answer neither appears, so a pending or failed request is not mistaken for a missing
  // measurement. The index serves as key because `typed` is indexed the same way, and `?? ''`
  // keeps an untouched input controlled. Submit is drawn in all three cases and disabled only
  // while a submit is running.
  return (
    <View style={styles.root}>
      <ScrollView testID="asset-measurement" refreshControl={<RefreshControl refreshing={false} onRefresh={tab.pull} />}>
        <Text testID="asset-measurement-title" style={styles.title}>
          {tab.title}
        </Text>
        {tab.params
          ? tab.params.map((param, index) => (
              <ParameterInput key={index} param={param} index={index} text={tab.typed[index] ?? ''} onType={(text) => tab.type(index, text)} />
            ))
          : tab.answered && (
              <Text testID="asset-measurement-empty" style={styles.empty}>
                {NO_MEASUREMENT}
              </Text>
            )}
        <View style={styles.footer}>
          <TouchableOpacity testID="asset-measurement-submit" disabled={tab.submitting} onPress={tab.submit} style={styles.submit}>
            {tab.submitting ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.submitText}>{strings_localized.submit}</Text>}
          </TouchableOpacity>
        </View>
      </ScrollView>
      {tab.loading && <ActivityIndicator testID="asset-measurement-loading" size="large" color={Colors.primary} style={styles.spinner} />}
    </View>
  );
}

/** The measurement defined for the asset: one numeric input per parameter, sent back as an update. */
export function AssetMeasurementTab() {
  const { get_id_asset, getDataWO, getRefresh } = useScreenParams<'AssetScreen'>();
  const assetId = idValueOf(get_id_asset);
  // Returns before the body mounts, so an unusable id starts no request.
  if (assetId === null) return <Text style={styles.empty}>{NO_MEASUREMENT}</Text>;
  return <MeasurementBody assetId={assetId} order={getDataWO} getRefresh={getRefresh} />;
}

/**
 * Sizes come from the window as it was when the module loaded. A width of 400 gives a Submit
 * button 320 wide, and the spinner sits at 40% of the height without pushing the form down.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, margin: Metrics.baseMarginSmall },
  param: { marginHorizontal: Metrics.baseMarginSmall, marginBottom: Metrics.baseMarginSmall },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.gray, paddingVertical: 6 },
  empty: { color: Colors.primary, textAlign: 'center', marginTop: Metrics.baseMarginLarge },
  footer: { alignItems: 'center', padding: Metrics.baseMarginSmall },
  submit: { width: Dimensions.get('window').width * 0.8, alignItems: 'center', paddingVertical: 12, borderRadius: 6, backgroundColor: Colors.primary },
  submitText: { color: Colors.white, fontWeight: 'bold' },
  spinner: { position: 'absolute', top: Dimensions.get('window').height * 0.4, alignSelf: 'center' },
});
