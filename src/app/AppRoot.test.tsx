/*
 * Holds the start of the app at two gates, the storage restore and the first connectivity reading,
 * and checks that nothing is drawn until both have opened. The mocked key-value store waits for
 * one gate before it reads; the mocked monitor leaves its resolver and its change callback with
 * the test. The restore has to be released first, because the app begins to watch connectivity
 * once the restored store is in.
 */
import 'fake-indexeddb/auto';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appStore } from '../state/store';
import { storageKey } from '../state/persistence';

/**
 * Hoisted, since `vi.mock` factories run before the module's ordinary constants exist. Both
 * callbacks stay undefined until the app asks for them.
 */
const connectivity = vi.hoisted(() => ({
  reading: undefined as ((isConnected: boolean) => void) | undefined,
  change: undefined as ((isConnected: boolean) => void) | undefined,
}));
vi.mock('../platform/connectivity', () => ({
  connectivityMonitor: {
    fetch: () => new Promise<boolean>((resolve) => (connectivity.reading = resolve)),
    subscribe: (onChange: (isConnected: boolean) => void) => {
      connectivity.change = onChange;
      return () => undefined;
    },
  },
}));

const restore = vi.hoisted(() => {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => release() };
});
vi.mock('../platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => {
      await restore.gate;
      return localStorage.getItem(key);
    },
    setItem: (key: string, value: string) => Promise.resolve(localStorage.setItem(key, value)),
    removeItem: (key: string) => Promise.resolve(localStorage.removeItem(key)),
  },
}));

describe('AppRoot', () => {
  it('draws nothing until the restore and the first connectivity reading are in, then keeps connected current', async () => {
    localStorage.setItem(storageKey('connected'), 'true');
    const { AppRoot } = await import('./AppRoot');
    const { container } = render(<AppRoot />);
    expect(container).toBeEmptyDOMElement();

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(container).toBeEmptyDOMElement();

    await act(async () => {
      // The gate is a promise, so once released it stays open for later reads.
      restore.release();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The restored value holds until the first reading arrives, and the first screen waits for it.
    expect(appStore().getState().connected.value).toBe(true);
    expect(container).toBeEmptyDOMElement();

    // False differs from the restored true, so the check below can tell the reading from the
    // stored value.
    await act(() => Promise.resolve(connectivity.reading?.(false)));
    await waitFor(() => expect(container).not.toBeEmptyDOMElement());
    expect(appStore().getState().connected.value).toBe(false);
    await act(() => Promise.resolve(connectivity.change?.(true)));
    expect(appStore().getState().connected.value).toBe(true);
  });
});
