/*
 * Frames the guest's two lists with a header. The stored profile is read once after mounting and
 * is used only for the initial; the tabs are drawn without waiting for it, so each list has to
 * find its user itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TabViewComponent, type TabEntry } from 'App/Core/Components';
import { profileName, readStoredProfile, type UserProfile } from 'App/Core/Session';
import { Colors, Metrics } from 'App/Core/Theme';

/**
 * The external user's home: a header with the user's initial and the two monitoring lists as
 * tabs. It only reads the stored profile; the lists are handed in by the route table.
 */
export function HomeGuestScreen({ tabs }: { tabs: readonly TabEntry[] }) {
  const [user, setUser] = useState<UserProfile | null>(null);
  useEffect(() => {
    // The read may finish after the screen has gone; the flag then drops the result.
    let mounted = true;
    void readStoredProfile().then((profile) => {
      if (mounted) setUser(profile);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // "tamu Pengawas" gives "T". An empty name gives an empty text, since charAt(0) of an empty
  // string is empty.
  const initial = profileName(user).charAt(0).toUpperCase();
  return (
    <View style={styles.root} testID="home-guest-screen">
      <View style={styles.header}>
        <View style={styles.avatar}>
          <Text testID="home-guest-initial" style={styles.initial}>
            {initial}
          </Text>
        </View>
        <Text style={styles.title}>ZUB Control System</Text>
        <View style={styles.avatarSpace} />
      </View>
      <TabViewComponent tabs={tabs} />
    </View>
  );
}

/**
 * Shared by the avatar and the empty space on the other side of the title. Equal widths keep the
 * title in the middle of the header.
 */
const AVATAR = 32;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteGray },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, padding: Metrics.baseMarginSmall },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  initial: { color: Colors.primary, fontWeight: 'bold' },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  avatarSpace: { width: AVATAR },
});
