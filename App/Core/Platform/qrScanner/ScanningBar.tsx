/*
 * Draws a thin line over the scanner that moves for as long as it is mounted. One animated value
 * runs from 0 to 1 and back, and the line's top is derived from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * Time for one direction; a full cycle down and up takes 4000 ms.
 */
const SWEEP_MS = 2000;

/** A line that sweeps up and down the scanner, so the user sees that it is reading. */
export function ScanningBar() {
  // The initialiser runs once, so a re-render keeps the same value and does not restart the sweep.
  const [position] = useState(() => new Animated.Value(0));
  // A value of 0.5 puts the line at 50%.
  const [top] = useState(() => position.interpolate({ inputRange: [0, 1], outputRange: ['10%', '90%'] }));
  useEffect(() => {
    // top is a layout property, which the native driver cannot animate, so both timings run in
    // JavaScript.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(position, { toValue: 0, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => sweep.stop();
  }, [position]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.bar, { top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: '10%', right: '10%', height: 2, backgroundColor: '#00FF00' },
});
