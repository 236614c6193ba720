/*
 * Shows the jobs of a department and leads on to the clock form or back to the dashboard. The
 * scene chosen from type_scene decides what the header, the ticks and the button do, while
 * useCheckpointJobs supplies the list and its ticks. Throughout, jobs being null means no list has
 * been loaded, which is kept apart from a loaded list that is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemAlert } from 'App/Core/Alerts';
import { ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';

import { CheckpointItem } from './CheckpointItem';
import { sceneOf } from './checkpointScenes';
import { openClockForm } from './openClockForm';
import { useCheckpointJobs } from './useCheckpointJobs';

const TITLE = 'Daftar Pekerjaan untuk Clock out';
const ONLY_AT_CLOCK_OUT = 'Hanya bisa dilakukan ketika Clock Out';
const INCOMPLETE = 'Daftar periksa belum lengkap';

/**
 * Resets the navigation instead of pushing, so the checkpoint screen does not stay beneath the
 * dashboard.
 */
const goHome = () => TopLevelNavigation.navigateAndReset(RouteNames.home);

/** The department's jobs; a clock-out needs every one ticked before the clock form opens. */
export function CheckpointScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'CheckpointScreen'>();
  const scene = sceneOf(params.type_scene);
  const { jobs, loading, load, tick } = useCheckpointJobs(params.id_department_user);

  // Without a back arrow the press ends at the dashboard and the opener's refresh is not called;
  // with one, the screen goes back first and then calls the refresh if the opener gave one.
  const headerPress = () => {
    if (!scene.headerBack) return goHome();
    navigation.goBack();
    params._onRefresh?.();
  };

  // The circles stay pressable in every scene, so a scene that takes no ticks can answer with an
  // alert.
  const pressTick = (id: Parameters<typeof tick>[0]) => {
    if (scene.ticks) tick(id);
    else SystemAlert(ONLY_AT_CLOCK_OUT);
  };

  const pressButton = () => {
    if (scene.button === 'home') return goHome();
    // Clocking in does not depend on the list: while it is loading or after a failed load, the
    // form opens with an empty one.
    if (scene.button === 'clockIn') return openClockForm(params, jobs ?? [], false);
    // A list that never loaded is no empty list: load it again; offline, the alert says why.
    if (jobs === null) {
      // A press during a running load does nothing, so it starts no second request.
      if (!loading) void load();
      return;
    }
    // An empty list has no unticked job and passes, so the form opens at once. With is_checked
    // values of 1 and 0, the second job stops it.
    if (jobs.some((job) => job.is_checked !== 1)) return SystemAlert(INCOMPLETE);
    openClockForm(params, jobs, true);
  };

  // The list area has three states besides the filled list: a spinner during a load with nothing
  // to show yet, a blank list when no load has succeeded, and the "no data" text only for a loaded
  // empty list. Reloading with jobs already present keeps them on screen.
  return (
    <View style={styles.container} testID="checkpoint-screen">
      <View style={styles.header}>
        <Pressable testID="checkpoint-header-button" accessibilityRole="button" style={styles.headerButton} onPress={headerPress}>
          <Text style={styles.headerIcon}>{scene.headerBack ? '←' : '✕'}</Text>
        </Pressable>
        <Text style={styles.title}>{TITLE}</Text>
      </View>
      <Text testID="checkpoint-username" style={styles.user}>{`Daftar Pekerjaan untuk ${params.username}`}</Text>
      {loading && jobs === null ? (
        <ActivityIndicator testID="checkpoint-loading" color={Colors.primary} style={styles.list} />
      ) : (
        <FlatList
          testID="checkpoint-list"
          style={styles.list}
          data={jobs ?? []}
          keyExtractor={(job) => String(job.department_list_checkpoint_id)}
          renderItem={({ item }) => <CheckpointItem job={item} onTick={() => pressTick(item.department_list_checkpoint_id)} />}
          ListEmptyComponent={
            jobs === null ? null : (
              <Text testID="checkpoint-empty" style={styles.empty}>
                {strings_localized.no_data_checkpoint}
              </Text>
            )
          }
        />
      )}
      <ButtonComponent
        testID="checkpoint-button"
        title={scene.buttonTitle}
        textColor={Colors.white}
        style={styles.button}
        onPress={pressButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  headerButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { fontSize: 22, color: Colors.navy },
  title: { flex: 1, fontSize: 18, color: Colors.navy },
  user: { marginHorizontal: Metrics.baseMarginSmall, marginBottom: Metrics.baseMarginSmall, color: Colors.navy, fontWeight: 'bold' },
  list: { flex: 1, paddingHorizontal: Metrics.baseMarginSmall },
  empty: { textAlign: 'center', marginTop: Metrics.baseMarginLarge, color: Colors.navy },
  button: {
    alignSelf: 'center',
    width: Metrics.screenWidthDevice * 0.91,
    height: 48,
    marginVertical: Metrics.baseMarginMedium,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
});
