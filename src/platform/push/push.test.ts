/*
 * Tests the scripted push service by steering it through pushControl and watching it through
 * pushService. Both work on one module-level state object, so a field set on the control is what
 * the service reads next. The reset after each test restores the defaults and drops listeners and
 * waiting callers.
 */
import { pushControl, pushService } from '.';

afterEach(() => pushControl.reset());

describe('push token', () => {
  test('arrives by itself once, then stays the same', async () => {
    const first = await pushService.getToken();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await pushService.getToken()).toBe(first);
  });

  test('a held token arrives late, and every later one is a renewal', async () => {
    // This must be set before getToken, which checks it when called to decide whether a token is
    // made by itself.
    pushControl.holdToken = true;
    const renewals: string[] = [];
    pushService.onTokenRefresh((token) => renewals.push(token));
    let received: string | undefined;
    void pushService.getToken().then((token) => (received = token));
    await Promise.resolve();
    expect(received).toBeUndefined();

    pushControl.deliverToken('t1');
    // deliverToken resolves the waiting promise at once, but its then callback runs in a
    // microtask, so the test gives up one turn.
    await Promise.resolve();
    expect(received).toBe('t1');
    expect(renewals).toEqual([]);

    // "t1" met an empty token and only answered the waiter; "t2" finds one in place and so goes to
    // the renewal listeners.
    pushControl.deliverToken('t2');
    expect(renewals).toEqual(['t2']);
    expect(await pushService.getToken()).toBe('t2');
  });

  test('an unsubscribed renewal listener hears nothing', () => {
    // Without this first token "t2" would not be a renewal, and the listener would stay silent
    // even if it were still subscribed.
    pushControl.deliverToken('t1');
    const renewals: string[] = [];
    const stop = pushService.onTokenRefresh((token) => renewals.push(token));
    stop();
    pushControl.deliverToken('t2');
    expect(renewals).toEqual([]);
  });
});

describe('notifications', () => {
  test('permission answers as scripted and counts the requests', async () => {
    expect(await pushService.requestPermissions()).toBe(true);
    pushControl.permission = false;
    expect(await pushService.requestPermissions()).toBe(false);
    expect(pushControl.permissionRequests).toBe(2);
  });

  test('the opening notification is what the test set', async () => {
    expect(await pushService.getInitialNotification()).toBeNull();
    pushControl.openingNotification = { data: { code: 7, type: 'JoinMatch', action_id: 57 } };
    expect(await pushService.getInitialNotification()).toEqual({
      data: { code: 7, type: 'JoinMatch', action_id: 57 },
    });
  });

  test('a tap carries the tray flag and the action, a plain event as sent', () => {
    const events: unknown[] = [];
    pushService.onNotification((event) => events.push(event));
    // No action is given, so the type "Message" fills in; the next tap keeps its own "JoinMatch"
    // over the type "Book".
    pushControl.tap({ type: 'Message', action_id: 0, sent_by_player_id: 12 });
    pushControl.tap({ type: 'Book', _actionIdentifier: 'JoinMatch', action_id: 3 });
    pushControl.emit({ type: 'Message', action_id: 5 });
    expect(events).toEqual([
      {
        type: 'Message',
        action_id: 0,
        sent_by_player_id: 12,
        opened_from_tray: true,
        _actionIdentifier: 'Message',
      },
      { type: 'Book', action_id: 3, opened_from_tray: true, _actionIdentifier: 'JoinMatch' },
      { type: 'Message', action_id: 5 },
    ]);
  });
});
