/*
 * Drives the date field as a user does: tap the field, change the day in the dialog, then confirm
 * or cancel. The field keeps only a draft while its dialog is open, so the tests check what
 * reaches `onChange` and what the field shows afterwards. The clock and time zone are set by hand
 * in the first test, since the day offered on an empty field depends on both. The last group
 * checks the day-text helpers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';
import { DatePickerField } from './DatePickerField';
import { isDayText, localDayText } from './dayText';

/**
 * Plays the parent screen: the field shows the value it is given, so a picked day appears on it
 * only if `onChange` stores it. The "stored" text shows exactly what was handed back.
 */
function BirthDate({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DatePickerField value={value} placeholder="Birth Date" onChange={setValue} />
      <Text testID="stored">{value}</Text>
    </>
  );
}

/**
 * The dialog, and the field itself while empty, carry the same label, so the selector narrows the
 * match to the input.
 */
const dayInput = () => screen.getByLabelText<HTMLInputElement>('Birth Date', { selector: 'input' });

describe('DatePickerField', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  // Late in the UTC day the east is already on the next day; early in it the west is still on the day before.
  test.each([
    ['Pacific/Honolulu', '2024-03-11T02:00:00Z', '2024-03-10'],
    ['America/Sao_Paulo', '2024-03-11T02:00:00Z', '2024-03-10'],
    ['Pacific/Kiritimati', '2024-03-10T23:30:00Z', '2024-03-11'],
    ['Asia/Tokyo', '2024-03-10T23:30:00Z', '2024-03-11'],
  ])(
    'in %s at %s an empty field opens on the local day %s and hands back the picked day',
    async (tz, now, today) => {
      // Set before any date is read, so that local days are worked out in this zone.
      process.env.TZ = tz;
      // Only `Date` is faked: `userEvent` waits on timers between its steps and would hang if
      // those stood still.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      const user = userEvent.setup();
      render(<BirthDate initial="" />);

      expect(screen.getByText('Birth Date')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Birth Date' }));
      // For example, 02:00 UTC on the 11th is 23:00 on the 10th in Sao Paulo, and 23:30 UTC on the
      // 10th is 08:30 on the 11th in Tokyo.
      expect(dayInput().value).toBe(today);

      fireEvent.change(dayInput(), { target: { value: '1990-01-01' } });
      await user.click(screen.getByRole('button', { name: 'OK' }));
      expect(screen.getByTestId('stored')).toHaveTextContent('1990-01-01');
      // Once a day is set, the button's accessible name holds the placeholder and the day.
      expect(screen.getByRole('button', { name: 'Birth Date: 1990-01-01' })).toHaveTextContent('1990-01-01');
    },
  );

  test('opens on the current value; Cancel keeps it', async () => {
    const user = userEvent.setup();
    render(<BirthDate initial="1985-12-31" />);
    await user.click(screen.getByRole('button', { name: 'Birth Date: 1985-12-31' }));
    expect(dayInput().value).toBe('1985-12-31');

    // This changes the draft alone; Cancel drops it, so the stored day never sees 2000-06-15.
    fireEvent.change(dayInput(), { target: { value: '2000-06-15' } });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByTestId('stored')).toHaveTextContent('1985-12-31');
  });

  test('Cancel on an empty field keeps the placeholder; OK on a cleared input changes nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DatePickerField value="" placeholder="Select date" onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: 'Select date' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Select date' })).toHaveTextContent('Select date');

    await user.click(screen.getByRole('button', { name: 'Select date' }));
    // A cleared input makes the draft an empty text, which is not a day: OK closes the dialog
    // without calling `onChange`.
    fireEvent.change(screen.getByLabelText('Select date', { selector: 'input' }), { target: { value: '' } });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

// Form alone isn't enough for a day: 2024-02-29 exists in a leap year, 2023-02-29 and 2024-04-31
// don't. A time part or a two-digit year is refused too.
describe('day texts', () => {
  test.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['1990-05-01T00:00:00', false],
    ['90-05-01', false],
    ['', false],
  ])('%j is a day: %s', (text, expected) => {
    expect(isDayText(text)).toBe(expected);
  });

  test('a local day is read from the local fields, zero-padded', () => {
    // Month 0 is January. One minute before midnight catches a reading in UTC, which would already
    // give the 6th in any zone west of it.
    expect(localDayText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});
