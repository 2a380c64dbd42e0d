/*
 * Checks the month grid through the DOM: names from the strings, day taps, month controls, event
 * dots and the mouse swipe. Each test draws the calendar on 2024-05-21 through a shared helper
 * that returns the two callback mocks. The swipe tests add a controlled clock, because the gesture
 * depends on event times.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setLanguage } from '../../strings';
import { MonthCalendar } from './MonthCalendar';

// The language is shared by the whole module, so the Portuguese of the first test would otherwise
// carry over into the English names used later.
afterEach(() => setLanguage('en'));

/**
 * Given props are spread last and replace the defaults. A handler passed this way also replaces
 * the mock, and the returned one then records nothing.
 */
function draw(props: Partial<Parameters<typeof MonthCalendar>[0]> = {}) {
  const onDayPress = vi.fn();
  const onMonthChange = vi.fn();
  const view = render(
    <MonthCalendar
      selectedDate="2024-05-21"
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      {...props}
    />,
  );
  return { ...view, onDayPress, onMonthChange };
}

test('shows the selected month from Sunday, with the day and month names of the strings', () => {
  setLanguage('pt');
  const { container } = draw();
  expect(screen.getByRole('heading')).toHaveTextContent('Maio 2024');
  // The seven heading letters run straight into 1234: May 2024 starts on a Wednesday, and the
  // three blank cells before it add no text.
  expect(container).toHaveTextContent(/Maio 2024.*DSTQQSS1234/);
  expect(screen.getByRole('button', { name: '21 Maio 2024' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByRole('button', { name: '20 Maio 2024' })).toHaveAttribute('aria-pressed', 'false');
});

test('a day tap hands back its date; the controls report the first day of the month they show', () => {
  const { onDayPress, onMonthChange } = draw();
  fireEvent.click(screen.getByRole('button', { name: '3 May 2024' }));
  expect(onDayPress).toHaveBeenLastCalledWith('2024-05-03');
  // One look-up for the five taps: role queries are slow in the DOM of a whole month.
  const prev = screen.getByRole('button', { name: 'Prev' });
  // Five steps back from May 2024 pass January and end in December 2023, which covers the change
  // of year.
  for (let i = 0; i < 5; i++) fireEvent.click(prev);
  expect(screen.getByRole('heading')).toHaveTextContent('December 2023');
  expect(onMonthChange).toHaveBeenLastCalledWith('2023-12-01');
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(onMonthChange).toHaveBeenLastCalledWith('2024-01-01');
  expect(screen.getByRole('button', { name: '31 January 2024' })).toBeInTheDocument();
});

test('marks the days given as events, and follows a new selected date to its month', () => {
  // The first date is given twice, and getByTestId fails on two matches, so this also proves that
  // a repeated date draws one dot.
  const { rerender, onDayPress } = draw({ markedDates: ['2024-05-01', '2024-05-01', '2024-06-02'] });
  expect(screen.getByTestId('mark-2024-05-01')).toBeInTheDocument();
  expect(screen.queryByTestId('mark-2024-05-02')).toBeNull();
  rerender(<MonthCalendar selectedDate="2024-06-10" markedDates={['2024-06-02']} onDayPress={onDayPress} />);
  expect(screen.getByRole('heading')).toHaveTextContent('June 2024');
  expect(screen.getByTestId('mark-2024-06-02')).toBeInTheDocument();
});

describe('a sideways swipe', () => {
  // Only Date is replaced; real timers keep running for everything else.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Drags the mouse across a day from x = 200 to the given end, a little downwards. Events carry the
  // clock's time and the gesture reads only newer ones, so time passes between them as it does by hand.
  function drag(from: string, toX: number) {
    const day = screen.getByRole('button', { name: from });
    const at = (x: number, y: number) => {
      vi.advanceTimersByTime(16);
      return { clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 };
    };
    fireEvent.mouseDown(day, at(200, 100));
    fireEvent.mouseMove(day, at((200 + toX) / 2, 101));
    fireEvent.mouseMove(day, at(toX, 102));
    fireEvent.mouseUp(day, at(toX, 102));
  }

  test('moves a month each way, reports it and presses no day; a short drag changes nothing', () => {
    const { onDayPress, onMonthChange } = draw();
    drag('15 May 2024', 100);
    expect(screen.getByRole('heading')).toHaveTextContent('June 2024');
    // Dragging right goes back, so these two drags lead from June to May and then to April.
    drag('15 June 2024', 300);
    drag('15 May 2024', 300);
    expect(screen.getByRole('heading')).toHaveTextContent('April 2024');
    // The first move, to 185, gives a dx of -15, enough to claim the gesture, but the whole drag
    // covers 30 and stays below the 50 needed for a month change.
    drag('15 April 2024', 170);
    expect(screen.getByRole('heading')).toHaveTextContent('April 2024');
    expect(onMonthChange.mock.calls).toEqual([['2024-06-01'], ['2024-05-01'], ['2024-04-01']]);
    expect(onDayPress).not.toHaveBeenCalled();
  });
});
