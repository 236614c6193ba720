import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButtonComponent } from 'App/Core/Components/BackButtonComponent';

const PLACEHOLDER = 'A placeholder for this test.';

/** Stands in for a screen a test does not open for real: its route name, and a way back. */
export function TemporaryScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`temporary-${route.name}`}>
      {navigation.canGoBack() ? (
        <View style={styles.back}>
          <BackButtonComponent testID="temporary-back" onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <Text>{route.name}</Text>
      <Text style={styles.note}>{PLACEHOLDER}</Text>
    </View>
  );
}

/** Stands in for the drawer panel's content in the same tests. */
export function TemporaryDrawerContent() {
  return (
    <View style={styles.container} testID="temporary-NavigationDrawerScreen">
      <Text>NavigationDrawerScreen</Text>
      <Text style={styles.note}>{PLACEHOLDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  back: { position: 'absolute', top: 0, left: 0 },
  note: { marginTop: 8, color: '#8C8C8C' },
});
