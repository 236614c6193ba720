/*
 * Reads the stored profile once on mount, waits a fixed time, then navigates to the route that
 * profile leads to. The wait starts only when the read has completed, so the logos stay up for the
 * read time plus 1000 ms. Unmounting in either phase cancels the navigation.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { DeviceSessionStorage } from 'App/Core/Session';
import { ApplicationStyles, Colors } from 'App/Core/Theme';
import { RolePredicates, type RoleHolder } from 'App/Core/Utils/RolePredicates';

import { splashLogos } from './splashLogos';

const SPLASH_MS = 1000;

/**
 * Null is settled first, because the role check needs a profile to look at.
 */
function homeOf(profile: RoleHolder | null): typeof RouteNames.login | typeof RouteNames.homeGuest | typeof RouteNames.home {
  if (profile === null) return RouteNames.login;
  return RolePredicates.is_external(profile) ? RouteNames.homeGuest : RouteNames.home;
}

/** Shows the logos, then opens the login screen or the home of the signed-in user's role. */
export function SplashScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    async function checkStorage() {
      const read = await DeviceSessionStorage.getProfile();
      if (!mounted) return;
      // A profile that cannot be read counts as nobody signed in.
      const profile = read.ok ? read.value : null;
      timer = setTimeout(() => TopLevelNavigation.navigate(homeOf(profile)), SPLASH_MS);
    }
    void checkStorage();
    return () => {
      // During the read there is no timer to clear yet, so this flag is what keeps a late read
      // from starting one; clearTimeout does nothing with undefined.
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View testID="splash-screen" style={styles.container}>
      <View style={styles.logos}>
        <Image source={splashLogos.logo_qvd} style={styles.logo} />
        <Image source={splashLogos.logo_zub} style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...ApplicationStyles.screen.container,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logos: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 150, height: 150, resizeMode: 'contain' },
});
