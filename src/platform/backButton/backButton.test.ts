/*
 * Sends synthetic key, history and page events to the window and checks how the back button
 * responds. `answer` plays the app: true means the press was handled, false leaves it to the
 * browser. The listener is added once, so the tests share it and the history entry it put up, and
 * run in order on that state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backButton } from '.';

// One listener for the file: `listen` adds window listeners that stay for the page's life.
const answer = vi.fn<() => boolean>();
backButton.listen(() => answer());

function escape(init: KeyboardEventInit = {}) {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init }));
}

// Clears the answer and its call count, since the one listener goes on calling the same mock in
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  answer.mockReset();
});

describe('backButton', () => {
  it('puts the sentinel entry up when it starts listening', () => {
    expect(window.history.state).toEqual({ skorvanelBack: true });
  });

  it('leaves the app on an unanswered Escape, as an unanswered Back does', () => {
    // Stubbed so the page does not really move: the sentinel stays the current entry and no extra
    // `popstate` adds to the count of `answer`.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    answer.mockReturnValue(false);

    escape();
    // The sentinel is the entry shown: Escape leaves it and the app's own entry.
    expect(go).toHaveBeenCalledWith(-2);

    // Stands for a Back press, after which the browser has already left the sentinel, so one step
    // back is enough where Escape needed two.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledTimes(2);
  });

  it('stays on an answered press and skips an Escape already taken', () => {
    const go = vi.spyOn(window.history, 'go');
    const back = vi.spyOn(window.history, 'back');
    const push = vi.spyOn(window.history, 'pushState');
    answer.mockReturnValue(true);

    escape();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).toHaveBeenCalledWith({ skorvanelBack: true }, '');

    // Prevented before it is sent, as when a dialog has used the key. `cancelable` is needed, or
    // `preventDefault` would have no effect.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    window.dispatchEvent(taken);
    escape({ key: 'Enter' });

    // The two calls come from the Escape and the `popstate` above; the taken Escape and the Enter
    // key must not reach the app.
    expect(answer).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('puts the sentinel up again when the page comes back from the browser cache after the app was left', () => {
    // Puts the page on an entry without the sentinel mark. An ordinary page show leaves it so;
    // only one with `persisted` set puts the sentinel back.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    expect(window.history.state).toBeNull();
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(window.history.state).toEqual({ skorvanelBack: true });
  });
});
