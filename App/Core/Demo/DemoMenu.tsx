/*
 * Draws a small handle that opens a full-screen index of the demo screens. Each opening reads the
 * stored profile and reduces it to a user and an audience, and the index then lists the screens
 * for that audience. Choosing an entry closes the panel first and then navigates, either through
 * the screen's own `open` or through the top-level navigator for the drawer.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { profileName, readStoredProfile, type UserProfile } from 'App/Core/Session';
import { Colors } from 'App/Core/Theme';
import { RolePredicates } from 'App/Core/Utils/RolePredicates';

import { DEMO_SCREENS, type DemoAudience, type DemoScreen, type DemoUser } from './demoScreens';

/**
 * The two things the index needs from a profile: `audience` filters the entries, `user` is passed
 * to the one chosen.
 */
interface SignedIn {
  user: DemoUser;
  audience: DemoAudience;
}

function signedInOf(profile: UserProfile | null): SignedIn | null {
  // Without a numeric id there is no user to open screens for, so such a profile counts as signed
  // out.
  if (profile === null || typeof profile.id !== 'number') return null;
  // There are only two audiences: an external role is a guest, and every other role is staff.
  return { user: { id: profile.id, name: profileName(profile) }, audience: RolePredicates.is_external(profile) ? 'guest' : 'staff' };
}

function Entry({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The demo build's own control: opens the side drawer, which a browser cannot swipe open, and
 * an index that opens every screen with the stand-in's records, also those nothing leads to.
 */
export function DemoMenu() {
  // Panel state survives closing, because the component stays mounted and only swaps the panel for
  // the handle.
  const [open, setOpen] = useState(false);
  // Read each time the panel opens: another user may have signed in meanwhile.
  const [signedIn, setSignedIn] = useState<SignedIn | null | undefined>(undefined);

  const openPanel = () => {
    setOpen(true);
    // Undefined means the profile is still being read, null that nobody usable is signed in. Going
    // back to undefined keeps the previous user's entries, or the sign-in note, from showing until
    // the read ends.
    setSignedIn(undefined);
    void readStoredProfile().then((profile) => setSignedIn(signedInOf(profile)));
  };
  const close = () => setOpen(false);
  const openDrawer = () => {
    close();
    // Before a navigator is registered there is nothing to dispatch to; the panel then closes and
    // no drawer opens.
    TopLevelNavigation.getTopLevelNavigator()?.dispatch(DrawerActions.openDrawer());
  };
  // Closes first because the panel covers the whole screen and would hide the one being opened.
  const show = (screen: DemoScreen, user: DemoUser) => {
    close();
    screen.open(user);
  };

  if (!open) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Demo menu" testID="demo-menu-open" onPress={openPanel} style={styles.handle}>
        <Text style={styles.handleText}>Demo</Text>
      </Pressable>
    );
  }
  // The note tests for null exactly, so while the profile is undefined the panel shows just its
  // header and an empty list.
  return (
    <View style={styles.panel} testID="demo-menu">
      <View style={styles.header}>
        <Text style={styles.title}>Demo screens</Text>
        <Entry title="Close" testID="demo-menu-close" onPress={close} />
      </View>
      <ScrollView>
        {signedIn === null && <Text style={styles.note}>Sign in first: the screens open for the signed-in demo account.</Text>}
        {signedIn && (
          <>
            <Entry title="Side drawer (location, logout)" testID="demo-menu-drawer" onPress={openDrawer} />
            {DEMO_SCREENS.filter((screen) => screen.audience === signedIn.audience).map((screen) => (
              <Entry key={screen.key} title={screen.title} testID={`demo-screen-${screen.key}`} onPress={() => show(screen, signedIn.user)} />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    left: 0,
    top: '45%',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.navy,
    opacity: 0.6,
  },
  handleText: { color: Colors.white, fontSize: 10, fontWeight: 'bold' },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, borderBottomWidth: 1, borderColor: Colors.navy },
  title: { color: Colors.navy, fontSize: 18, fontWeight: 'bold' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { color: Colors.mediumBlue, fontSize: 15 },
  note: { padding: 16, color: Colors.navy },
});
