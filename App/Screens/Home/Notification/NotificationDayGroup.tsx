/*
 * Draws the notifications of one date as a heading and a row of icon and text lines per record.
 * The look chosen for each record supplies its icon, its colour and its lines, while the read
 * state sets only the weight of the text. A press hands the whole record to the caller, which
 * decides what to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import type { NotificationRecord } from 'App/Stores';

import { isRead, type NotificationGroup } from './notificationPage';
import { lookOf } from './notificationText';

/**
 * '2024-05-02' is shown as day, full month name and year. A text that is no valid date is shown as
 * it came, so its group still has a heading.
 */
const headingOf = (date: string): string => {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD MMMM YYYY') : date;
};

/**
 * The testID is also the prefix for the parts inside, as in 'notification-group-0-row-1-line-0'.
 */
export interface NotificationDayGroupProps {
  group: NotificationGroup;
  onPress: (record: NotificationRecord) => void;
  testID: string;
}

/** One date's heading and its notifications, bold while unread. */
export function NotificationDayGroup({ group, onPress, testID }: NotificationDayGroupProps) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.heading} testID={`${testID}-date`}>
        {headingOf(group.date)}
      </Text>
      {group.list_notif.map((record, index) => {
        const look = lookOf(record);
        // The index is part of both the test id and the key, so records sharing an id stay
        // distinct: two with id 5 get the keys '5-0' and '5-1'.
        const rowID = `${testID}-row-${index}`;
        return (
          <TouchableOpacity key={`${String(record.id)}-${index}`} testID={rowID} style={styles.row} onPress={() => onPress(record)}>
            <MaterialIcons name={look.icon} size={24} color={Colors[look.colour]} />
            <View style={styles.text}>
              {look.lines(record).map((line, lineIndex) => (
                <Text key={lineIndex} style={isRead(record) ? styles.read : styles.unread} testID={`${rowID}-line-${lineIndex}`}>
                  {line}
                </Text>
              ))}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: Metrics.baseMarginSmall, marginTop: Metrics.baseMarginSmall },
  heading: { fontWeight: 'bold', color: Colors.navy, marginBottom: Metrics.baseMarginVerySmall },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMarginSmall,
    marginBottom: Metrics.baseMarginVerySmall,
    borderRadius: 4,
    backgroundColor: Colors.whiteGray,
  },
  text: { flex: 1, marginLeft: Metrics.baseMarginSmall },
  unread: { fontWeight: 'bold', color: Colors.black },
  read: { fontWeight: 'normal', color: Colors.black },
});
