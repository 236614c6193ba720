/*
 * Draws one checkpoint job as a row and reports presses on its circle through onTick. It holds no
 * state: the tick shown comes from the job passed in, so it changes only when the parent passes a
 * changed job.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import type { CheckpointJob } from './checkpointJobs';

interface CheckpointItemProps {
  job: CheckpointJob;
  /**
   * Called on every press, ticked or not; the parent decides whether the press has an effect.
   */
  onTick: () => void;
}

/** One job: its tick circle, which alone takes a press, and its name. */
export function CheckpointItem({ job, onTick }: CheckpointItemProps) {
  // Only the number 1 counts as ticked.
  const ticked = job.is_checked === 1;
  const id = job.department_list_checkpoint_id;
  return (
    <View style={styles.row} testID={`checkpoint-job-${id}`}>
      <Pressable
        testID={`checkpoint-tick-${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={[styles.circle, { backgroundColor: ticked ? Colors.green : Colors.white }]}
        onPress={onTick}
      >
        <Text style={styles.check}>✓</Text>
      </Pressable>
      <Text style={styles.name}>{job.department_list_checkpoint_name}</Text>
    </View>
  );
}

/**
 * The tick mark is always rendered in white, so it disappears against the white circle of an
 * unticked job and shows on the green one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMarginVerySmall },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMarginSmall,
  },
  check: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  name: { flex: 1, color: Colors.navy },
});
