/*
 * Checks the one-shot timer and the ordinary time-out alert. Fake timers move the clock, so both
 * sides of a limit can be tried to the millisecond without waiting.
 */
import { shownAlerts } from '../ui/alerts';
import { timeOutAlert, timeoutPromise } from './requestGuard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timeoutPromise', () => {
  it('runs the load at once with the guard and the handler once when the time is up', () => {
    const onTimeout = vi.fn();
    const load = vi.fn();
    const guard = timeoutPromise(20_000, load, onTimeout);
    expect(load).toHaveBeenCalledWith(guard);
    vi.advanceTimersByTime(19_999);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(guard.isRunning()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // False because the timer callback clears `timer` as well as running the handler.
    expect(guard.isRunning()).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('never fires once stopped, also when stopped inside the load', () => {
    const onTimeout = vi.fn();
    // `load` runs before `timeoutPromise` returns, but after the timer is set, so a stop in here
    // has a timer to clear.
    timeoutPromise(12_000, (guard) => guard.stop(), onTimeout);
    const later = timeoutPromise(12_000, () => undefined, onTimeout);
    vi.advanceTimersByTime(5_000);
    later.stop();
    later.stop();
    vi.advanceTimersByTime(20_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('timeOutAlert', () => {
  it('acts only while the spinner is still on when it fires, then turns it off and alerts', () => {
    let isOn = true;
    // `isOn` is read through a function because it changes after this line; a copied value would
    // make the first `fired()` act with the spinner already off.
    const fired = timeOutAlert({ isSpinnerOn: () => isOn, setSpinner: (on) => (isOn = on) });
    isOn = false;
    fired();
    expect(shownAlerts()).toEqual([]);

    isOn = true;
    fired();
    expect(isOn).toBe(false);
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Error', "We're sorry but an error ocurred. Please try again", ['OK']],
    ]);
  });
});
