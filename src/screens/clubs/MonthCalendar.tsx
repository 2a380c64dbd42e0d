/*
 * Draws one month as a grid and keeps the month shown apart from the selected date, so browsing
 * does not change the selection. The controls and the swipe both go through move, which updates
 * the shown month and reports its first day. A new selectedDate from the parent pulls the grid to
 * its month without such a report. Selection, today and event dots are all found by comparing date
 * texts, so the dates passed in must have exactly the form dateText gives.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../strings';
import { dateText, monthTitle, monthWeeks, parseDateText, shiftMonth } from '../../ui/calendarDates';
import { Colors } from '../../ui/colors';
import { useStableCallback } from '../../ui/useLatest';
import { localDayText } from '../../ui/dayText';
import { Fonts } from '../../ui/fonts';

export type MonthCalendarProps = {
  /** The selected day, "YYYY-MM-DD"; its month is the one shown. */
  selectedDate: string;
  /** Days that hold an event get a dot. */
  markedDates?: readonly string[];
  onDayPress: (date: string) => void;
  /** A month change by the controls or a swipe, reporting the first day of the month now shown. */
  onMonthChange?: (date: string) => void;
};

/**
 * The month counts from 1, so lookups in the array of names subtract one.
 */
type Month = { year: number; month: number };

/**
 * The least sideways distance at release that changes the month; exactly 50 is enough.
 */
const SWIPE_DISTANCE = 50;

/**
 * A text that cannot be parsed falls back to today's month. January 1970 is the last resort if
 * that gives no day either.
 */
function monthOf(date: string): Month {
  const day = parseDateText(date) ?? parseDateText(localDayText(new Date()));
  return { year: day?.year ?? 1970, month: day?.month ?? 1 };
}

/** The month grid: weeks from Sunday, the month's title, "Prev" and "Next", the selected day and event dots. */
export function MonthCalendar({
  selectedDate,
  markedDates = [],
  onDayPress,
  onMonthChange,
}: MonthCalendarProps) {
  const [shown, setShown] = useState<Month>(() => monthOf(selectedDate));
  // Remembers which selectedDate the grid has already followed. While the parent keeps 2024-05-21
  // and the user browses to June, the two stay equal and June remains; without this the grid could
  // not tell browsing from a new selection.
  const [followed, setFollowed] = useState(selectedDate);
  // Setting state during render makes React render again at once, before the old month reaches the
  // screen. Updating followed is what ends the repetition.
  if (followed !== selectedDate) {
    setFollowed(selectedDate);
    setShown(monthOf(selectedDate));
  }

  const move = (delta: number) => {
    // The shift carries over the year: December 2023 moved by 1 gives 1 January 2024.
    const first = shiftMonth(shown.year, shown.month, delta);
    setShown({ year: first.year, month: first.month });
    // Reports the computed date, since shown still holds the old month until the next render.
    onMonthChange?.(dateText(first));
  };
  // The memoised responder outlives single renders. Holding move directly, it would keep counting
  // from the month shown when it was built, and a second swipe would land on the wrong month.
  const swipeBy = useStableCallback(move);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Small or mostly vertical movement is left to day taps and outer scrolling. A dx of 12
        // with a dy of 3 claims the gesture; with a dy of 20 it does not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // Dragging left, a negative dx, brings the next month.
          if (Math.abs(dx) >= SWIPE_DISTANCE) swipeBy(dx < 0 ? 1 : -1);
        },
      }),
    [swipeBy],
  );

  const months = Strings.months as readonly string[];
  const headings = Strings.daysWeek as readonly string[];
  // Repeated dates collapse here, and each cell's lookup stays cheap.
  const marked = new Set(markedDates);
  const today = localDayText(new Date());

  return (
    <View style={styles.calendar} {...swipe.panHandlers}>
      <View style={styles.header}>
        <MonthControl label={Strings.schedPrev} onPress={() => move(-1)} />
        <Text role="heading" style={styles.title}>
          {monthTitle(months, shown.year, shown.month)}
        </Text>
        <MonthControl label={Strings.schedNext} onPress={() => move(1)} />
      </View>
      <View style={styles.headings}>
        {headings.map((heading, index) => (
          <Text key={index} style={styles.heading}>
            {heading}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // Blank cells keep the days under their weekday: May 2024 needs three before Wednesday
            // the 1st.
            if (day === null) return <View key={column} style={styles.cell} />;
            const date = dateText({ year: shown.year, month: shown.month, day });
            const isSelected = date === selectedDate;
            // If today is also selected, both sets of styles apply and the later wins: the text
            // turns white on the filled circle.
            const isToday = date === today;
            return (
              <TouchableOpacity
                key={column}
                style={styles.cell}
                role="button"
                accessibilityLabel={`${day} ${months[shown.month - 1] ?? ''} ${shown.year}`}
                aria-pressed={isSelected}
                onPress={() => onDayPress(date)}
              >
                <View
                  style={[styles.circle, isToday && styles.todayCircle, isSelected && styles.selectedCircle]}
                >
                  <Text style={[styles.day, isToday && styles.todayText, isSelected && styles.selectedText]}>
                    {day}
                  </Text>
                </View>
                <View
                  style={[styles.dot, marked.has(date) && styles.markedDot]}
                  testID={marked.has(date) ? `mark-${date}` : undefined}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name.
 */
function MonthControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Text style={styles.controlText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The dot takes its space under each day and is transparent until markedDot colours it, so marks
 * do not change the row height.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: Colors.lightGrey, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { color: Colors.ink, fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: 16 },
  control: { paddingHorizontal: 12, paddingVertical: 4 },
  controlText: { color: Colors.ink, fontFamily: Fonts.semiBold, fontSize: 14 },
  headings: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
    paddingBottom: 4,
    marginBottom: 4,
  },
  heading: { flex: 1, textAlign: 'center', color: Colors.accent, fontFamily: Fonts.semiBold, fontSize: 13 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { borderWidth: 1, borderColor: Colors.accent },
  selectedCircle: { backgroundColor: Colors.accent },
  day: { color: Colors.ink, fontFamily: Fonts.regular, fontSize: 14 },
  todayText: { color: Colors.accent },
  selectedText: { color: Colors.white },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  markedDot: { backgroundColor: Colors.accent },
});
