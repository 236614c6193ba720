/*
 * Lets the user browse years and pick a month between the first allowed one and `latest`. The year
 * on show is local state, separate from the selection, so browsing reports nothing until a month
 * is pressed. Arrows and swipes both move that year and keep it within the same limits.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { canPick, FIRST_MONTH, MONTH_NAMES, type YearMonth } from './monthGrid';

/**
 * The sideways distance a finger must exceed before the year changes; exactly 50 does nothing.
 */
const SWIPE_PX = 50;

export interface MonthGridProps {
  /**
   * Sets the year shown first and the month highlighted.
   */
  selected: YearMonth;
  /** The last month that can be picked. */
  latest: YearMonth;
  /**
   * Called with the year on show and a month from 1 to 12; closing the grid is left to the caller.
   */
  onPick: (month: YearMonth) => void;
}

/** Twelve months of one year; the year changes by its arrows or a sideways swipe. */
export function MonthGrid({ selected, latest, onPick }: MonthGridProps) {
  // `selected` is read only at mount, so a later change of the prop moves the highlight but not
  // the year shown.
  const [year, setYear] = useState(selected.year);
  const canGoBack = year > FIRST_MONTH.year;
  const canGoOn = year < latest.year;

  // Kept across renders so that a render does not swap the responder in mid-gesture; it is rebuilt
  // only when the upper limit changes.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mainly sideways move of over 10: dx 12 with dy 5 is taken,
        // dx 8 is not, so a slightly shaky tap still reaches the month button.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy) && Math.abs(gesture.dx) > 10,
        onPanResponderRelease: (_event, gesture) => {
          // A swipe to the right goes back, so dx 60 turns 2024 into 2023. The updater form is
          // needed because the memoized responder would otherwise keep the year of the render that
          // made it. The limit stops it at the first year.
          if (gesture.dx > SWIPE_PX) setYear((shown) => Math.max(FIRST_MONTH.year, shown - 1));
          // The mirror case: dx -60 goes one year on, but not past the year of `latest`.
          if (gesture.dx < -SWIPE_PX) setYear((shown) => Math.min(latest.year, shown + 1));
        },
      }),
    [latest.year],
  );

  return (
    <View style={styles.grid} testID="month-grid" {...swipe.panHandlers}>
      <View style={styles.yearLine}>
        <TouchableOpacity
          testID="month-grid-previous"
          accessibilityRole="button"
          disabled={!canGoBack}
          accessibilityState={{ disabled: !canGoBack }}
          onPress={() => setYear(year - 1)}
        >
          <Text style={[styles.arrow, !canGoBack && styles.disabled]}>{'<'}</Text>
        </TouchableOpacity>
        <Text style={styles.year} testID="month-grid-year">
          {year}
        </Text>
        <TouchableOpacity
          testID="month-grid-next"
          accessibilityRole="button"
          disabled={!canGoOn}
          accessibilityState={{ disabled: !canGoOn }}
          onPress={() => setYear(year + 1)}
        >
          <Text style={[styles.arrow, !canGoOn && styles.disabled]}>{'>'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.months}>
        {MONTH_NAMES.map((name, index) => {
          // Months count from 1 here, so index 0 becomes 1 for January.
          const month = { year, month: index + 1 };
          // The arrows limit whole years only; this check blocks single months, such as those
          // after `latest` in its own year.
          const enabled = canPick(month, latest);
          // The year must match too, or the same month would be highlighted in each year browsed.
          const isSelected = selected.year === year && selected.month === month.month;
          return (
            <TouchableOpacity
              key={name}
              testID={`month-grid-${name}`}
              accessibilityRole="button"
              disabled={!enabled}
              accessibilityState={{ disabled: !enabled, selected: isSelected }}
              style={[styles.month, isSelected && styles.selected]}
              onPress={() => onPick(month)}
            >
              <Text style={[styles.monthText, isSelected && styles.selectedText, !enabled && styles.disabled]}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: Metrics.baseMarginSmall, backgroundColor: Colors.white },
  yearLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Metrics.baseMarginSmall },
  arrow: { fontSize: 20, paddingHorizontal: Metrics.baseMarginSmall, color: Colors.navy },
  year: { fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '25%', paddingVertical: Metrics.baseMarginSmall, alignItems: 'center', borderRadius: 4 },
  monthText: { color: Colors.navy },
  selected: { backgroundColor: Colors.primary },
  selectedText: { color: Colors.white },
  disabled: { color: Colors.darkGray2 },
});
