/*
 * Draws the contents of the side drawer and turns a press on a menu entry into either a plain
 * close or the full logout. Hooks feed it: one gives the name, one the locations with the selected
 * id and the pick handler, and one stores the current building and returns nothing to draw. A
 * single closeDrawer callback, made from the navigation prop, is shared by the location picker,
 * the menu and the logout.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DeviceInfo } from 'App/Core/Platform/deviceInfo';
import { Colors, Images, Metrics } from 'App/Core/Theme';

import { DRAWER_MENU, type MenuEntry } from './drawerMenu';
import { LocationPicker } from './LocationPicker';
import { logout } from './logout';
import { useCurrentBuilding } from './useCurrentBuilding';
import { useDrawerLocations } from './useDrawerLocations';
import { useDrawerName } from './useDrawerName';

/**
 * The version is read asynchronously, so the first render gets an empty string and the footer
 * shows "v " until the promise resolves. A missing version leaves it that way.
 */
function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    void DeviceInfo.appVersion().then((name) => setVersion(name ?? ''));
  }, []);
  return version;
}

/** The side drawer of a signed-in user: name, location picker, the menu and the app's version. */
export function NavigationDrawerScreen({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  // The callback keeps its identity while navigation stays the same. useDrawerLocations has it
  // among the dependencies of pick, so a new function on each render would rebuild pick each time.
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  const name = useDrawerName();
  const { locations, selectedId, pick } = useDrawerLocations(closeDrawer);
  // Called for its effect alone; nothing drawn here depends on the building.
  useCurrentBuilding();
  const version = useAppVersion();

  // The logout gets closeDrawer handed over because it closes the drawer itself, as its last step
  // after storage, store and navigation are done. Other entries close it at once.
  const choose = (entry: MenuEntry) => {
    if (entry.action === 'logout') void logout({ dispatch, closeDrawer });
    else closeDrawer();
  };

  return (
    <View style={styles.container} testID="drawer-screen">
      <ScrollView>
        <View style={styles.user}>
          <Image source={Images.avatar} style={styles.avatar} />
          <Text testID="drawer-name" style={styles.name}>
            {name}
          </Text>
        </View>
        <LocationPicker locations={locations} selectedId={selectedId} onPick={pick} />
        <Text style={styles.section}>Module</Text>
        {DRAWER_MENU.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`drawer-menu-${entry.id}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => choose(entry)}
          >
            <Text style={styles.icon}>{entry.icon ?? ''}</Text>
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Image source={Images.logo} style={styles.logo} />
        <Text testID="drawer-version" style={styles.version}>
          {`v ${version}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  user: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMarginSmall },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: Metrics.baseMarginSmall },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: Colors.mediumBlue },
  section: { marginHorizontal: Metrics.baseMarginSmall, marginTop: Metrics.baseMarginSmall, color: Colors.navy, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMarginSmall, paddingHorizontal: Metrics.baseMarginSmall },
  icon: { width: 28, fontSize: 18, color: Colors.mediumBlue },
  entryTitle: { color: Colors.navy, fontSize: 15 },
  footer: { alignItems: 'center', padding: Metrics.baseMarginSmall },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  version: { marginTop: Metrics.baseMarginVerySmall, color: Colors.navy },
});
