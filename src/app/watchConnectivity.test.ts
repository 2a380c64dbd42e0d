/*
 * Runs the connectivity watch on a real store with a mocked monitor, whose first reading and later
 * changes the test sets by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildStore } from '../state/store';
import { watchConnectivity } from './watchConnectivity';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const monitor = vi.hoisted(() => ({
  reading: true,
  change: undefined as ((isConnected: boolean) => void) | undefined,
}));
vi.mock('../platform/connectivity', () => ({
  connectivityMonitor: {
    fetch: () => Promise.resolve(monitor.reading),
    subscribe: (onChange: (isConnected: boolean) => void) => {
      monitor.change = onChange;
      return () => undefined;
    },
  },
}));

describe('watchConnectivity', () => {
  // A dispatch is expected at the start only where the restored value and the reading differ.
  it.each([
    [true, true, 0],
    [true, false, 1],
    [false, true, 1],
  ])('restored %s, first reading %s: %i dispatches, then every change', async (restored, reading, count) => {
    monitor.reading = reading;
    const store = buildStore({ connected: restored });
    const dispatch = vi.spyOn(store, 'dispatch');
    watchConnectivity(store);
    // The watch subscribes after it has handled the first reading, so a listener here means that
    // reading is done.
    await vi.waitFor(() => expect(monitor.change).toBeDefined());
    expect(dispatch).toHaveBeenCalledTimes(count);
    expect(store.getState().connected.value).toBe(reading);

    monitor.change?.(!reading);
    expect(store.getState().connected.value).toBe(!reading);
    // Later changes are not compared with the store: the repeated value is dispatched too, hence
    // `count + 2`.
    monitor.change?.(!reading);
    expect(dispatch).toHaveBeenCalledTimes(count + 2);
    // Otherwise the next row's wait would pass at once on this row's listener.
    monitor.change = undefined;
  });
});
