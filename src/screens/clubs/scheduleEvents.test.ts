/*
 * Checks how schedule events become calendar marks, a day's list and a heading, with dates matched
 * as plain texts.
 */
import { eventHeading, eventsOf, eventsOfDate, scheduleMarks, type ScheduleEvent } from './scheduleEvents';

const event = (dateEvent: string, titleEvent: string, set_match_id = 0): ScheduleEvent => ({
  dateEvent,
  hourEvent: '10:00',
  titleEvent,
  descriptionEvent: '',
  set_match_id,
});

test('marks every event, repeats included, and lists a date by its exact text', () => {
  const events = [
    event('2024-05-01', 'A'),
    event('2024-05-03', 'B'),
    event('2024-05-01', 'C', 57),
    event('2024-05-01 10:00', 'D'),
  ];
  expect(scheduleMarks(events)).toEqual(['2024-05-01', '2024-05-03', '2024-05-01', '2024-05-01 10:00']);
  // D is left out because its text also carries an hour, so it does not equal the date asked for.
  expect(eventsOfDate(events, '2024-05-01').map((e) => e.titleEvent)).toEqual(['A', 'C']);
  expect(eventsOfDate(events, '2024-05-02')).toEqual([]);
  expect(eventsOf(undefined)).toEqual([]);
  // Entries that are no record, here null and a bare text, are dropped.
  expect(eventsOf([null, events[0], 'x'])).toEqual([events[0]]);
});

test('the first line joins hour and title with two blanks, a hyphen and a blank', () => {
  expect(eventHeading(event('2024-05-01', 'Court 2'))).toBe('10:00  - Court 2');
});
