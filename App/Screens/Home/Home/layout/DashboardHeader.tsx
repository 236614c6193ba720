/*
 * Draws the top of the dashboard: a coloured band with avatar letter, greeting and bell, and a
 * white location card that overlaps the band's lower edge. The profile name feeds both the avatar
 * letter and the shortened greeting. One flag, `withCard`, sets the band's height and mounts the
 * card, so the two can't disagree. Presses leave through `routes`; the avatar's press takes the
 * day's `moment_in` and `moment_out` along to the history.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Images } from 'App/Core/Theme';

import { profileName } from 'App/Core/Session';
import { shortName } from 'App/Screens/shared/shortName';
import type { DashboardRoutes } from '../dashboardNavigation';
import type { DashboardState } from '../dashboardState';
import { avatarLetter, showsLocationCard } from '../dayRules';

interface Props {
  state: DashboardState;
  routes: DashboardRoutes;
}

/** The band with avatar, greeting and bell, and under it the location card once clocked in. */
export function DashboardHeader({ state, routes }: Props) {
  // Taken once from the user so that the avatar letter and the greeting come from the same text;
  // `shortName` is applied only to the greeting, and `numberOfLines` still holds that to one line.
  const name = profileName(state.user);
  // Decides only whether the card shows. The card's text makes its own test of `times_in`: should
  // the card show while that is empty, it asks the user to clock in first instead of giving
  // `currentLocation`. Keep both tests when changing either.
  const withCard = showsLocationCard(state);
  return (
    <View>
      <View style={[styles.band, { height: withCard ? 100 : 80 }]} testID="dashboard-band">
        <TouchableOpacity
          testID="dashboard-avatar"
          style={styles.avatar}
          onPress={() => routes.navigateToHistory({ moment_in: state.moment_in, moment_out: state.moment_out })}
        >
          <Text style={styles.avatarLetter}>{avatarLetter(name)}</Text>
        </TouchableOpacity>
        <View style={styles.greeting}>
          <Text style={styles.hello}>{strings_localized.mm_hello}</Text>
          <Text style={styles.name} numberOfLines={1} testID="dashboard-name">
            {shortName(name)}
          </Text>
        </View>
        <TouchableOpacity testID="dashboard-bell" onPress={routes.navigateToNotification}>
          <Image source={Images.notificationWhite} style={styles.bell} />
        </TouchableOpacity>
      </View>
      {withCard ? (
        <View style={styles.card} testID="dashboard-location-card">
          <View style={styles.cardText}>
            <Text style={styles.label}>{`${strings_localized.you} ${strings_localized.at}`}</Text>
            <Text style={styles.place} numberOfLines={1}>
              {state.times_in !== '' ? state.currentLocation : 'Silahkan Clock In terlebih dahulu'}
            </Text>
          </View>
          <TouchableOpacity testID="dashboard-see-log" style={styles.seeLog} onPress={routes.navigateToListInspection}>
            <Text style={styles.seeLogText}>See log</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's negative top margin works together with the band's height: with the card the band is
 * 100 high, so the card starts at 70 and covers the last 30. The avatar, 32 high below a padding
 * of 16, ends at 48 and stays clear of it. Change the margin, the padding or the height of 100
 * only with the others in mind.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.orange, flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { color: Colors.orange, fontWeight: 'bold' },
  greeting: { flex: 1, marginHorizontal: 10 },
  hello: { color: Colors.white, fontSize: 12 },
  name: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  bell: { width: 24, height: 24, resizeMode: 'contain' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: -30,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 4,
  },
  cardText: { flex: 1 },
  label: { color: Colors.darkGray, fontSize: 12 },
  place: { color: Colors.text, fontSize: 14, fontWeight: 'bold' },
  seeLog: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  seeLogText: { color: Colors.primary },
});
