/*
 * Pins the weekday codes, the bounds of the time wheels and the small text functions that turn
 * wheel labels into times, step to the next hour, compare two times and print a period.
 */
import {
  hourAfter,
  hourLabels,
  isEndLater,
  minuteLabels,
  periodText,
  timeText,
  weekdays,
} from './unavailability';

test('weekdays run Monday to Sunday, Sunday sent as 0', () => {
  expect(weekdays.map((day) => day.code)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  expect(weekdays[6]?.labelKey).toBe('bSunday');
});

test('the wheels hold 06h to 22h and 00m to 59m', () => {
  // Both ends count, so 6 to 22 makes 17 labels.
  expect([hourLabels[0], hourLabels.at(-1), hourLabels.length]).toEqual(['06h', '22h', 17]);
  expect([minuteLabels[0], minuteLabels.at(-1), minuteLabels.length]).toEqual(['00m', '59m', 60]);
  expect(timeText('09h', '05m')).toBe('09:05');
});

// Only the hour matters: 21:59 gives "22h", and 22:00 gives null because no label follows the
// last.
test.each([
  ['06:30', '07h'],
  ['21:59', '22h'],
  ['22:00', null],
])('after a start of %s the end wheel opens on %j', (start, hour) => {
  expect(hourAfter(start)).toBe(hour);
});

test.each([
  ['09:00', '09:01', true],
  ['09:00', '09:00', false],
  ['09:30', '09:05', false],
  ['09:59', '10:00', true],
  ['22:00', '22:59', true],
])('an end of %s after a start of %s passes: %s', (start, end, passes) => {
  expect(isEndLater(start, end)).toBe(passes);
});

// A number is shown as text, while null, a missing field or an object leaves its side empty.
test.each([
  [{ start_time: '09:00', end_time: '10:30' }, '09:00 - 10:30'],
  [{ start_time: null }, ' - '],
  [{ start_time: 9, end_time: { h: 10 } }, '9 - '],
])('the period %j shows as %j', (period, shown) => {
  expect(periodText(period)).toBe(shown);
});
