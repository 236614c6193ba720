/*
 * Shows a full-screen camera while a capture is open in captureSession and hands the outcome back
 * to it. Mounting subscribes the component and also counts it as a host, without which a capture
 * resolves to null at once. The shutter takes the picture, scales it when the capture sets a size
 * limit and finishes the capture with the photo; cancelling or an error finishes it with null.
 * Finishing clears the session, and the subscription then renders this to nothing.
 */
import { CameraView } from 'expo-camera';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { captureSession } from './captureSession';
import { fitPicture } from './fitPicture';
import { pictureOf } from './pictureOf';

/**
 * Kept outside the component so that its identity is stable: a new function on each render would
 * make React unsubscribe and subscribe again, and losing the last host cancels the open capture.
 */
const subscribe = (listener: () => void) => captureSession.attachHost(listener);

export function CameraHost() {
  const open = useSyncExternalStore(subscribe, captureSession.isOpen, captureSession.isOpen);
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);

  const cancel = useCallback(() => captureSession.finish(null), []);
  const shoot = useCallback(async () => {
    if (!camera.current || busy) return;
    setBusy(true);
    try {
      const options = captureSession.options();
      const quality = options.quality ?? 1;
      const base64 = options.base64 ?? false;
      const taken = await camera.current.takePictureAsync({ quality, base64 });
      // With maxSize 1000 a 4000x3000 picture becomes 1000x750; a limit that is unset or 0 skips
      // the scaling.
      const picture = taken && options.maxSize ? await fitPicture(taken, options.maxSize, quality, base64) : taken;
      captureSession.finish(picture ? pictureOf(picture, options) : null);
    } catch {
      // Whoever awaits the photo gets null, as after a cancel, not a rejection.
      captureSession.finish(null);
    } finally {
      setBusy(false);
    }
  }, [busy]);

  if (!open) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={cancel} onDismiss={() => setReady(false)}>
      <View style={styles.fill}>
        <CameraView ref={camera} style={styles.fill} facing="back" onCameraReady={() => setReady(true)} />
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="close camera" onPress={cancel} style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="take photo"
            disabled={!ready || busy}
            onPress={shoot}
            style={[styles.shutter, (!ready || busy) && styles.shutterBusy]}
          />
          <View style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  shutter: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#ffffff', borderWidth: 4, borderColor: '#cccccc' },
  shutterBusy: { opacity: 0.4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 28 },
});
