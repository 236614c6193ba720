import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from 'App/Core/Theme';

export function BackButtonComponent({ onPress, testID = 'back-button' }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.touchArea}>
      <Image source={Images.arrowLeftAqua} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingHorizontal: 15 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});
