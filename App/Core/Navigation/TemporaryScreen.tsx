import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, showing its route name. */
export function TemporaryScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`temporary-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Stands in for the drawer panel's content until it is built. */
export function TemporaryDrawerContent() {
  return (
    <View style={styles.container} testID="temporary-NavigationDrawerScreen">
      <Text>NavigationDrawerScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
