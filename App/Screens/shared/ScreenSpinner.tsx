import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

export interface ScreenSpinnerProps {
  testID: string;
  color?: string;
}

/** The whole screen given to one large spinner, for a screen that has nothing to show while it loads. */
export function ScreenSpinner({ testID, color = Colors.primary }: ScreenSpinnerProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
