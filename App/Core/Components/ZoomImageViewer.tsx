import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from 'App/Core/Theme';

export interface ZoomImageViewerProps {
  visible: boolean;
  url: string;
  /** The close icon or the back key; the owner hides the viewer. */
  onClose: () => void;
  testID?: string;
}

/** One remote image over the whole screen, pinch-zoomable, with a close icon. */
export function ZoomImageViewer({ visible, url, onClose, testID = 'zoom-image-viewer' }: ZoomImageViewerProps) {
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} testID={testID}>
      {/* A modal is a window of its own: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.stage}>
          <ImageZoom testID={`${testID}-image`} uri={url} style={styles.image} minScale={1} maxScale={5} isDoubleTapEnabled />
        </View>
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </TouchableOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 300, height: 300 },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
  closeText: { color: Colors.white, fontSize: 24 },
});
