/*
 * Draws the bars above the work-order list: a title bar, a search bar that takes its place, and a
 * toggle for today's orders. They hold no filter themselves: presses and typed text go out through
 * callbacks, and the parent decides which bar is mounted and when to load again. The one piece of
 * state is the search field's text, which lasts as long as that bar stays mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

interface TitleHeaderProps {
  title: string;
  onBack: () => void;
  onOpenSearch: () => void;
}

/** The back arrow, the location's name and the search icon. */
export function TitleHeader({ title, onBack, onOpenSearch }: TitleHeaderProps) {
  // A long name is cut to one line, since the bar has a fixed height of 56.
  return (
    <View style={styles.header}>
      <BackButtonComponent testID="wo-list-back" onPress={onBack} />
      <Text style={styles.title} numberOfLines={1} testID="wo-list-title">
        {title}
      </Text>
      <TouchableOpacity onPress={onOpenSearch} style={styles.icon} testID="wo-list-open-search">
        <MaterialIcons name="search" size={24} color={Colors.navy} />
      </TouchableOpacity>
    </View>
  );
}

interface SearchHeaderProps {
  /**
   * Carries no text: leaving the search neither applies nor clears here what `onChange` has
   * already reported.
   */
  onClose: () => void;
  /** Each change of the field. */
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** A field that starts empty each time it opens; the keyboard's submit applies it. */
export function SearchHeader({ onClose, onChange, onSubmit }: SearchHeaderProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.header}>
      <BackButtonComponent testID="wo-list-close-search" onPress={onClose} />
      <TextInput
        style={styles.field}
        value={text}
        placeholder={strings_localized.write_something}
        returnKeyType="search"
        autoFocus
        onChangeText={(changed) => {
          // The field is controlled, so the text has to be stored here to stay visible. The parent
          // gets the same text with each change, before any submit, which is why `onSubmit` needs
          // no argument.
          setText(changed);
          onChange(changed);
        }}
        onSubmitEditing={onSubmit}
        testID="wo-list-search"
      />
      <View style={styles.icon}>
        <MaterialIcons name="search" size={24} color={Colors.navy} />
      </View>
    </View>
  );
}

interface TodayToggleProps {
  todayOnly: boolean;
  onPress: () => void;
}

/** "See Today" while all orders are listed, "See All Work Order" while only today's are. */
export function TodayToggle({ todayOnly, onPress }: TodayToggleProps) {
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} testID="wo-list-today">
      <MaterialIcons name="refresh" size={18} color={Colors.primary} />
      <Text style={styles.toggleText} testID="wo-list-today-label">
        {todayOnly ? 'See All Work Order' : 'See Today'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the title and the field the width left over by the arrow and the icon, which
 * keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.white },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  icon: { paddingHorizontal: Metrics.baseMarginSmall },
  field: { flex: 1, height: 40, paddingHorizontal: Metrics.baseMarginVerySmall, borderRadius: 4, backgroundColor: Colors.whiteGray, color: Colors.text },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: Metrics.baseMarginSmall, paddingVertical: Metrics.baseMarginVerySmall },
  toggleText: { marginLeft: 4, color: Colors.primary },
});
