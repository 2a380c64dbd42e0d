import { act, renderHook } from '@testing-library/react';
import { shownAlerts } from '../ui/alerts';
import { timeOutAlert, timeoutPromise } from './requestGuard';
import { useSpinner } from './useSpinner';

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
    expect(guard.isRunning()).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('never fires once stopped, also when stopped inside the load', () => {
    const onTimeout = vi.fn();
    timeoutPromise(12_000, (guard) => guard.stop(), onTimeout);
    const later = timeoutPromise(12_000, () => undefined, onTimeout);
    vi.advanceTimersByTime(5_000);
    later.stop();
    later.stop();
    vi.advanceTimersByTime(20_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('timeOutAlert with useSpinner', () => {
  it('acts only while the spinner is still on, reading its latest value', () => {
    const { result } = renderHook(() => useSpinner());
    const handler = () =>
      timeOutAlert({ isSpinnerOn: result.current.isSpinnerOn, setSpinner: result.current.setAnimating });

    act(() => result.current.setAnimating(true));
    const fired = handler();
    act(() => result.current.setAnimating(false));
    fired();
    expect(shownAlerts()).toEqual([]);

    act(() => result.current.setAnimating(true));
    act(() => handler()());
    expect(result.current.animating).toBe(false);
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Error', "We're sorry but an error ocurred. Please try again", ['OK']],
    ]);
  });
});
