/*
 * Checks that `formatDateTime` writes a readable date-time text in the asked pattern and gives the
 * empty text for anything else. Texts without a zone must keep their fields as they stand, while
 * texts with one are converted to local time.
 */
import { formatDateTime } from './matchDates';

describe('formatDateTime', () => {
  // 31 February fits the regular expression and is turned down by the day check; 10:75 fails on
  // its minutes.
  it.each([
    ['2018-05-03T14:05:00', 'DD/MM/YYYY HH:mm', '03/05/2018 14:05'],
    ['2018-05-03 14:05', 'DD/MM/YYYY - HH:mm', '03/05/2018 - 14:05'],
    ['2018-05-03T14:05:00.123', 'HH:mm', '14:05'],
    ['2018-12-31T23:59:59', 'DD/MM/YYYY', '31/12/2018'],
    ['2018-02-31T10:00:00', 'DD/MM/YYYY', ''],
    ['2018-02-30T10:00:00Z', 'DD/MM/YYYY', ''],
    ['2018-05-03T10:75:00', 'HH:mm', ''],
    ['03/05/2018 14:05', 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
    [undefined, 'HH:mm', ''],
    [42, 'HH:mm', ''],
  ])('%j as %s reads %j', (text, format, shown) => {
    expect(formatDateTime(text, format)).toBe(shown);
  });

  it('reads a text with a zone at that zone, and shows it in local time', () => {
    // Months count from 0 here, so 4 is May. 15:05 at +01:00 is also 14:05 UTC, so both texts must
    // show the same local time, whatever zone the tests run in.
    const local = new Date(Date.UTC(2018, 4, 3, 14, 5));
    const expected = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(formatDateTime('2018-05-03T14:05:00Z', 'HH:mm')).toBe(expected);
    expect(formatDateTime('2018-05-03T15:05:00+01:00', 'HH:mm')).toBe(expected);
  });

  // A zone-less time on the day the clocks go forward, inside the hour that is skipped.
  it.each([
    ['Europe/Lisbon', '2027-03-28T01:30:00', '28/03/2027 01:30'],
    ['America/Santiago', '2027-09-05T00:30:00', '05/09/2027 00:30'],
    ['America/Havana', '2027-03-14 00:15', '14/03/2027 00:15'],
  ])('in %s shows %s as it stands', (zone, text, shown) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatDateTime(text, 'DD/MM/YYYY HH:mm')).toBe(shown);
    } finally {
      process.env.TZ = saved;
    }
  });
});
