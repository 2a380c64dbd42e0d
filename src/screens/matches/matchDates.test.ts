import { formatDateTime } from './matchDates';

describe('formatDateTime', () => {
  it.each([
    ['2018-05-03T14:05:00', 'DD/MM/YYYY HH:mm', '03/05/2018 14:05'],
    ['2018-05-03 14:05', 'DD/MM/YYYY - HH:mm', '03/05/2018 - 14:05'],
    ['2018-05-03T14:05:00.123', 'HH:mm', '14:05'],
    ['2018-12-31T23:59:59', 'DD/MM/YYYY', '31/12/2018'],
    ['2018-02-31T10:00:00', 'DD/MM/YYYY', ''],
    ['03/05/2018 14:05', 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
    [undefined, 'HH:mm', ''],
    [42, 'HH:mm', ''],
  ])('%j as %s reads %j', (text, format, shown) => {
    expect(formatDateTime(text, format)).toBe(shown);
  });

  it('reads a text with a zone at that zone, and shows it in local time', () => {
    const local = new Date(Date.UTC(2018, 4, 3, 14, 5));
    const expected = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(formatDateTime('2018-05-03T14:05:00Z', 'HH:mm')).toBe(expected);
    expect(formatDateTime('2018-05-03T15:05:00+01:00', 'HH:mm')).toBe(expected);
  });
});
