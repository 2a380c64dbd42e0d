/*
 * Drives the focus poll through a small component, with a navigator whose focus events the test
 * sends by hand. Fake timers take the place of real ones, so each test decides exactly how much
 * time passes between events. The tests count the ticks to see when a poll starts, stops and
 * restarts.
 */
import { render } from '@testing-library/react';
import type { FocusEvent, FocusEventType, Navigator, Route } from '../app/navigator';
import { useFocusPoll } from './useFocusPoll';

function fakeNavigator(routes: Route[]) {
  const listeners = new Map<FocusEventType, Set<(event: FocusEvent) => void>>();
  const navigator = {
    getCurrentRoutes: () => routes,
    navigationContext: {
      addListener: (type: FocusEventType, listener: (event: FocusEvent) => void) => {
        // One set for each event type, so the hook's did-focus and will-focus listeners are kept
        // apart and each can remove itself.
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(listener);
        return { remove: () => set.delete(listener) };
      },
    },
  } as unknown as Navigator;
  const emit = (type: FocusEventType, route: Route) =>
    listeners.get(type)?.forEach((listener) => listener({ data: { route } }));
  return { navigator, emit };
}

type PollerProps = { navigator: Navigator; route: Route; tick: () => void; firstTickAtOnce?: boolean };

function Poller({ navigator, route, tick, firstTickAtOnce = true }: PollerProps) {
  useFocusPoll(navigator, route, tick, { intervalMs: 2_000, firstTickAtOnce });
  return null;
}

describe('useFocusPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for its own did-focus when another route is in front, and never reacts to a same-named route', () => {
    const own: Route = { name: 'Home' };
    // Equal in content to `own` but another object: the hook compares routes by identity, so this
    // one must not start the poll.
    const other: Route = { name: 'Home' };
    const { navigator, emit } = fakeNavigator([own, other]);
    const tick = vi.fn();
    render(<Poller navigator={navigator} route={own} tick={tick} />);
    emit('didfocus', other);
    vi.advanceTimersByTime(4_000);
    expect(tick).not.toHaveBeenCalled();
    emit('didfocus', own);
    // The did-focus just before ticked at once and set the timer; this stops it, so the next 4,000
    // ms add nothing to the count of one.
    emit('willfocus', other);
    vi.advanceTimersByTime(4_000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('without a tick at once, the first comes one interval after the did-focus, and a second did-focus restarts the count', () => {
    const own: Route = { name: 'PlayerBioMessages', passProps: { playerID: 2 } };
    const { navigator, emit } = fakeNavigator([own]);
    const tick = vi.fn();
    render(<Poller navigator={navigator} route={own} tick={tick} firstTickAtOnce={false} />);
    emit('didfocus', own);
    vi.advanceTimersByTime(1_999);
    expect(tick).not.toHaveBeenCalled();
    // Sent at 1,999 ms, this drops the first timer, which would have fired at 2,000, and the new
    // one fires at 3,999.
    emit('didfocus', own);
    vi.advanceTimersByTime(1_999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
