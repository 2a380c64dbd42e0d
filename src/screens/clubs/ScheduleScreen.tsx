/*
 * Draws a month calendar with marked days and, under it, the events of the selected day. Mounting
 * the screen or changing the month sends a day to the service, and a successful answer refills the
 * event list, the marks and the day list together. Choosing a day sends nothing: it filters the
 * events already held. Tapping an event with a match id above 0 opens that match.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { GetUserSchedule } from '../../service/user/schedule';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { localDayText } from '../../ui/dayText';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { back, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { useMountEffect } from '../../ui/useMountEffect';
import { MonthCalendar } from './MonthCalendar';
import { eventHeading, eventsOf, eventsOfDate, scheduleMarks, type ScheduleEvent } from './scheduleEvents';

/** The user's own events on a month calendar; a match event opens the match. */
export function ScheduleScreen({ navigator }: ScreenProps<'Schedule'>) {
  const store = useAppStore();
  const { animating, call, setSpinner, token } = useRequestScope(navigator);
  // Given as a function so that today's date is worked out for the first render only, not again at
  // each one.
  const [selectedDate, setSelectedDate] = useState(() => localDayText(new Date()));
  const [events, setEvents] = useState<ScheduleEvent[]>([]);
  // The day list changes only when a date is chosen or a list arrives, not at a month change.
  const [dayList, setDayList] = useState<ScheduleEvent[]>([]);
  const [marks, setMarks] = useState<string[]>([]);

  // Only the month asked for last is drawn, whatever order the answers come in.
  const load = (day: string) => {
    // The user id and the token are read at the moment of the call, so a later month change uses
    // the values current then. Without a session value the id is undefined.
    call(
      GetUserSchedule,
      { userId: store.getState().userSession.value?.userId, token: token(), day },
      { spinner: true, latest: 'month', logOutWhen: isSessionExpired },
      (outcome) => {
        // Other outcomes carry no status or list to read, so the screen keeps what it shows.
        if (outcome.kind !== 'result') return;
        // Comes before the status check, so that a refused answer also ends the spinner.
        setSpinner(false);
        // A refusal keeps the earlier events, marks and day list.
        if (!isSuccess(outcome.result.status)) return;
        const list = eventsOf(outcome.result.eventsList);
        setEvents(list);
        setMarks(scheduleMarks(list));
        // Filters `list` and not `events`: the state set just above is visible only from the next
        // render, and `events` in this closure is still the previous list.
        setDayList(eventsOfDate(list, day));
      },
    );
  };

  useMountEffect(() => {
    load(selectedDate);
  });

  const chooseDate = (date: string) => {
    setSelectedDate(date);
    setDayList(eventsOfDate(events, date));
  };

  const changeMonth = (date: string) => {
    setSelectedDate(date);
    load(date);
  };

  const openEvent = (event: ScheduleEvent) => {
    // An event with id 0 or below has no match, and its tap does nothing. The rackets icon in the
    // row uses the same test, so the two must change together.
    if (event.set_match_id > 0)
      navigate(navigator, 'SetMatchInfo', { token: token(), matchId: event.set_match_id });
  };

  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.schedTitle}
        onBack={() => back(navigator)}
        right={{ icon: 'home', color: Colors.transparent }}
      />
      <MonthCalendar
        selectedDate={selectedDate}
        markedDates={marks}
        onDayPress={chooseDate}
        onMonthChange={changeMonth}
      />
      <Text style={styles.selectedDate}>{selectedDate}</Text>
      <ScrollView style={styles.list}>
        {dayList.map((event, index) => (
          <TouchableOpacity
            key={index}
            role="button"
            accessibilityLabel={eventHeading(event)}
            activeOpacity={0.8}
            onPress={() => openEvent(event)}
            style={styles.row}
          >
            <Text style={styles.heading}>{eventHeading(event)}</Text>
            {event.set_match_id > 0 && (
              <AppIcon
                name="rackets"
                size={15}
                color={Colors.ink}
                style={styles.rackets}
                testID="match-mark"
              />
            )}
            <Text style={styles.description}>{event.descriptionEvent}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * The rackets icon is taken out of the row's flow: it covers 10 to 25 from the right edge. The
 * heading stops at 16 + 20 = 36 from that edge, so a long heading wraps before it reaches the
 * icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  selectedDate: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontWeight: 'bold',
    color: Colors.accent,
    fontSize: 16,
    marginVertical: 10,
  },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  heading: {
    color: Colors.ink,
    fontFamily: Fonts.regular,
    fontWeight: 'bold',
    fontSize: 14,
    paddingRight: 20,
  },
  rackets: { position: 'absolute', top: 8, right: 10 },
  description: { color: Colors.ink, fontFamily: Fonts.light, fontSize: 13, marginTop: 2 },
});
