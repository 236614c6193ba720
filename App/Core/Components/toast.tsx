import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

type ToastKind = 'success' | 'error';

interface ShownToast {
  text: string;
  kind: ToastKind;
}

let shown: ShownToast | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: ShownToast | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): ShownToast | null => shown;

function showToast(kind: ToastKind, text: string, durationMs: number): void {
  clearTimeout(hideTimer);
  publish({ text, kind });
  hideTimer = setTimeout(() => publish(null), durationMs);
}

/** A short success message over whatever screen is shown; a newer toast replaces the one showing. */
export function showSuccessToast(text: string, durationMs: number): void {
  showToast('success', text, durationMs);
}

/** A short message that something could not be done, shown as the success toast is. */
export function showErrorToast(text: string, durationMs: number): void {
  showToast('error', text, durationMs);
}

/**
 * Mounted once at the app's root, beside the navigator, so that a toast outlives the screen
 * that showed it (a success toast is shown while the stack is being reset).
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, current);

  // A toast belongs to its host: nothing is left showing for the next one.
  useEffect(
    () => () => {
      clearTimeout(hideTimer);
      shown = null;
    },
    [],
  );

  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.frame} testID="toast">
      <View style={[styles.toast, toast.kind === 'error' && styles.error]} testID={`toast-${toast.kind}`}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: Metrics.baseMarginLarge, alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    paddingVertical: Metrics.baseMarginVerySmall,
    paddingHorizontal: Metrics.baseMarginSmall,
    borderRadius: 20,
    backgroundColor: Colors.success,
  },
  error: { backgroundColor: Colors.error },
  text: { color: Colors.white, textAlign: 'center' },
});
