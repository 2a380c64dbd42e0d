/*
 * Mounts the hook in an empty component over a hand-made navigator and drives it with focus events
 * and fake time. The navigator offers just the route list and the listener registration, and
 * `emit` calls the registered listeners synchronously.
 */
import { render } from '@testing-library/react';
import type { FocusEvent, FocusEventType, Navigator, Route } from '../../app/navigator';
import { useFocusPoll } from './useFocusPoll';

function fakeNavigator(routes: Route[]) {
  const listeners = new Map<FocusEventType, Set<(event: FocusEvent) => void>>();
  const navigator = {
    getCurrentRoutes: () => routes,
    navigationContext: {
      addListener: (type: FocusEventType, listener: (event: FocusEvent) => void) => {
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

function Poller({ navigator, route, tick }: { navigator: Navigator; route: Route; tick: () => void }) {
  useFocusPoll(navigator, route, tick);
  return null;
}

describe('useFocusPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for its own did-focus when another route is in front, and never reacts to a same-named route', () => {
    // Equal names on two separate objects: the hook compares by identity, so a comparison by name
    // would start the poll on the event of `other`.
    const own: Route = { name: 'Home' };
    const other: Route = { name: 'Home' };
    const { navigator, emit } = fakeNavigator([own, other]);
    const tick = vi.fn();
    render(<Poller navigator={navigator} route={own} tick={tick} />);
    emit('didfocus', other);
    vi.advanceTimersByTime(4_000);
    expect(tick).not.toHaveBeenCalled();
    emit('didfocus', own);
    // The start has ticked once at once; this event clears the timer, so the next 4,000 ms, two
    // intervals of 2,000, add nothing.
    emit('willfocus', other);
    vi.advanceTimersByTime(4_000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
