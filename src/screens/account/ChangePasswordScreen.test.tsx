/*
 * Tests the password screen through what a user sees and what is sent. Each test installs the fake
 * HTTP layer, opens the screen above a one-line Bio screen, fills the form and presses the button.
 * Replies are given by hand, so a test can look at the spinner or leave the screen between request
 * and answer. The results are read from the shown alerts, the route names and the values of the
 * last request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { storeActions, type StateValues } from '../../state/store';
import type { BasicInfo } from '../../state/types';
import { clearAlertsForTests, shownAlerts } from '../../ui/alerts';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { session } from '../../test/session';

/**
 * The flag is untyped so that a test can pass a wrong type such as the text "true"; the double
 * cast also covers the fields left out.
 */
const basicInfo = (check: unknown) =>
  ({ name: 'Rita', check_current_password: check }) as unknown as BasicInfo;

/**
 * Lies under the password screen, so that going back has a route to land on.
 */
function Bio() {
  return <Text>bio</Text>;
}

/**
 * Defaults to a session and a visible current-password field; state passed by a test overrides
 * both. Pushing makes the stack Bio, ChangePassword.
 */
function open(state: Partial<StateValues> = {}) {
  const rendered = renderScreen(Bio, {
    name: 'Bio',
    state: { userSession: session, basicInfoObj: basicInfo(true), ...state },
    screens: { ChangePassword: ChangePasswordScreen as ComponentType<Record<string, unknown>> },
  });
  act(() => rendered.navigator.push({ name: 'ChangePassword', passProps: {} }));
  return rendered;
}

/**
 * Joining title and message lets one comparison check the number, order and wording of the alerts.
 */
const titles = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);

/**
 * Types only the texts given, after what a field already holds, then presses the button in every
 * case. Skipping absent ones matters because the current-password field may not be drawn, and
 * fill({}) is a bare press.
 */
async function fill(fields: { current?: string; next?: string; confirm?: string }) {
  const user = userEvent.setup();
  if (fields.current) await user.type(screen.getByLabelText('Current Password'), fields.current);
  if (fields.next) await user.type(screen.getByLabelText('New Password'), fields.next);
  if (fields.confirm) await user.type(screen.getByLabelText('Confirm Password'), fields.confirm);
  // The bar's title has the same words, so the button is looked up by its role.
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
}

describe('before sending', () => {
  // Empty fields would be refused as well, so this one alert proves that the connection is checked
  // first.
  test('offline wins over empty fields', async () => {
    const http = installFakeHttp();
    open({ connected: false });
    await fill({});
    expect(titles()).toEqual([
      'No Internet Connection / Please make sure your device is connected to the Internet and try again.',
    ]);
    expect(http.requests).toHaveLength(0);
  });

  test.each([
    ['an empty confirmation', { next: 'abc' }, 'Change Password / Password fields cannot be empty'],
    ['different texts', { next: 'abc', confirm: 'abd' }, "Change Password / Passwords don't match"],
  ])('%s is refused and nothing is sent', async (_case, fields, alert) => {
    const http = installFakeHttp();
    open();
    await fill(fields);
    expect(titles()).toEqual([alert]);
    expect(http.requests).toHaveLength(0);
    // A refusal must leave the typed text in place.
    expect(screen.getByLabelText('New Password')).toHaveValue('abc');
  });
});

describe('the current-password field', () => {
  // Each case falls short of the strict comparison with true: a false flag, a string, and no
  // record at all.
  test.each([
    ['false', basicInfo(false)],
    ['the text "true"', basicInfo('true')],
    ['no basic info', null],
  ])('with %s it is hidden and sent empty', async (_case, info) => {
    const http = installFakeHttp();
    open({ basicInfoObj: info });
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    // One space isn't empty, so it passes the check and is sent as %20. The full comparison also
    // shows that current_pass goes out as an empty text and isn't left out.
    await fill({ next: ' ', confirm: ' ' });
    expect(http.last('change_password').values).toEqual({
      userId: '1',
      token: 'tok',
      new_pass: '%20',
      current_pass: '',
    });
  });

  test('when asked for, what is typed goes component-encoded, and an empty one goes empty', async () => {
    const http = installFakeHttp();
    open();
    await fill({ current: 'a &+%', next: 'n&w', confirm: 'n&w' });
    // A space becomes %20, & becomes %26, + becomes %2B and % becomes %25, so each character of
    // the input shows up in the expected text.
    expect(http.last('change_password').values).toMatchObject({
      new_pass: 'n%26w',
      current_pass: 'a%20%26%2B%25',
    });
    // Status 112 keeps the screen and its texts, so the same form can be sent again with only the
    // current password cleared.
    await act(() => http.last('change_password').reply({ status: 112 }));
    await userEvent.setup().clear(screen.getByLabelText('Current Password'));
    act(() => clearAlertsForTests());
    await fill({});
    expect(http.last('change_password').values.current_pass).toBe('');
  });
});

describe('reply statuses', () => {
  test('1: the alert stands over the screen below, which is in front again', async () => {
    const http = installFakeHttp();
    const { routeNames } = open();
    await fill({ next: 'new', confirm: 'new' });
    await act(() => http.last('change_password').reply({ status: 1 }));
    expect(titles()).toEqual(['Change Password / Your password has been changed.']);
    expect(routeNames()).toEqual(['Bio']);
  });

  // An empty list means that the status only turns the spinner off. For 106 and 108 the route
  // stays because the test doesn't press OK on the session alert.
  test.each([
    [101, ['Change Password / Insuficient parameters']],
    [112, ['Change Password / The current password is incorrect.']],
    [100, []],
    [102, []],
    [103, []],
    [114, ['Change Password / Please try again']],
    [106, ['Session error / Please login again']],
    [108, ['Session error / Please login again']],
  ])('%s: spinner off, screen kept, alerts %j', async (status, alerts) => {
    const http = installFakeHttp();
    const { routeNames } = open();
    await fill({ next: 'new', confirm: 'new' });
    // Seen before the reply, so its later absence proves that it was turned off and not that it
    // never showed.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(() => http.last('change_password').reply({ status }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(titles()).toEqual(alerts);
    expect(routeNames()).toEqual(['Bio', 'ChangePassword']);
  });

  // Replies 1 and 112 are dropped once the screen has gone, but an expired session still raises
  // its alert and leads to Login.
  test.each([
    [1, [], ['Bio']],
    [112, [], ['Bio']],
    [106, ['Session error / Please login again'], ['Login']],
  ])('%s after the screen has gone: alerts %j, then %j', async (status, alerts, routes) => {
    const http = installFakeHttp();
    const { navigator, routeNames, store } = open();
    // The token changes after the screen has mounted, so sending "renewed" proves that it is read
    // at the press.
    act(() => void store.dispatch(storeActions.setUserSession({ ...session, token: 'renewed' })));
    await fill({ next: 'new', confirm: 'new' });
    expect(http.last('change_password').values.token).toBe('renewed');
    act(() => navigator.pop());
    await act(() => http.last('change_password').reply({ status }));
    expect(titles()).toEqual(alerts);
    // Only the session case has an alert to confirm, and its OK is what replaces the routes.
    if (alerts.length > 0) await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(routeNames()).toEqual(routes);
  });

  test('a failed exchange turns the spinner off silently and keeps the texts', async () => {
    const http = installFakeHttp();
    open();
    await fill({ next: 'new', confirm: 'new' });
    await act(() => http.last('change_password').reply({}, 500));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(titles()).toEqual([]);
    expect(screen.getByLabelText('New Password')).toHaveValue('new');
  });
});
