import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

interface GuestCardProps {
  /** The icon before the lines, in its color. */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  name: string;
  line: string;
  testID: string;
  lineTestID: string;
  /** Lines the name may take; as many as it needs unless given. */
  nameLines?: number;
}

/** One card of the guest lists: an icon, a bold name and one line under it. */
export function GuestCard({ icon, iconColor, name, line, testID, lineTestID, nameLines }: GuestCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <MaterialIcons name={icon} size={20} color={iconColor} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={nameLines}>
          {name}
        </Text>
        <Text testID={lineTestID}>{line}</Text>
      </View>
    </View>
  );
}

/** The heading over a group of cards. */
export const guestGroupHeader = { fontWeight: 'bold', marginHorizontal: Metrics.baseMarginSmall, marginTop: Metrics.baseMarginSmall } as const;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.baseMarginSmall,
    marginTop: Metrics.baseMarginVerySmall,
    padding: Metrics.baseMarginVerySmall,
    borderRadius: 6,
    backgroundColor: Colors.white,
    elevation: 1,
  },
  icon: { marginRight: Metrics.baseMarginVerySmall },
  lines: { flex: 1 },
  name: { fontWeight: 'bold' },
});
