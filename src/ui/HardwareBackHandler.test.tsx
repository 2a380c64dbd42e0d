/*
 * Checks who answers the system back button as handlers mount, change and unmount. The platform's
 * button is mocked, and `press` calls the listener it was given. The handler list and the
 * listening flag belong to the module, so the steps form one sequence, each building on the
 * handlers left mounted before it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBackHandler, listenToBackButton } from './HardwareBackHandler';

/**
 * `vi.mock` is moved above the imports, so the mock it uses must be hoisted too.
 */
const listen = vi.hoisted(() => vi.fn());
vi.mock('../platform/backButton', () => ({ backButton: { listen } }));

function press(): boolean {
  const onBack = listen.mock.calls[0]?.[0] as (() => boolean) | undefined;
  if (!onBack) throw new Error('no back listener');
  return onBack();
}

describe('HardwareBackHandler', () => {
  it('lets the newest mounted handler answer, follows new props, and falls back to the system', () => {
    // Listening starts before any handler mounts, and only once.
    listenToBackButton();
    // The second call finds the flag set and returns; the last check counts one `listen`.
    listenToBackButton();
    expect(press()).toBe(false);
    const first = vi.fn(() => true);
    const second = vi.fn(() => false);
    const { rerender, unmount } = render(
      <>
        <HardwareBackHandler onPress={first} />
      </>,
    );
    rerender(
      <>
        <HardwareBackHandler onPress={first} />
        <HardwareBackHandler onPress={second} />
      </>,
    );
    // The newest handler's false is the final answer: the press isn't passed on to `first`.
    expect(press()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The second component stays mounted and only its prop changes, so its place in the list is
    // kept and the press must reach the latest function.
    const newer = vi.fn(() => true);
    rerender(
      <>
        <HardwareBackHandler onPress={first} />
        <HardwareBackHandler onPress={newer} />
      </>,
    );
    expect(press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);

    // Unmounting the newest takes it off the list, and `first` answers for the first time.
    rerender(
      <>
        <HardwareBackHandler onPress={first} />
      </>,
    );
    expect(press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    unmount();
    // None mounted: the press goes to the system, which leaves the app.
    expect(press()).toBe(false);
    expect(listen).toHaveBeenCalledTimes(1);
  });
});
