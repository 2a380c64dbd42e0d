/*
 * Exercises the social screen as it stands over a card: the first load, the rows drawn from the
 * profile's flags, and the round of confirming, sending and reloading. The helper open pushes the
 * screen over a stub, so a pop has a route to land on; shown also answers the first profile
 * request. Time is faked, so the 20-second guard moves only when a test advances the clock.
 * Replies are given by hand as well, which lets a test hold one back or answer two out of order.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installFakeHttp } from '../../test/fakeHttp';
import { profileReply } from '../../test/playerFixtures';
import { session } from '../../test/session';
import { renderScreen } from '../../test/renderScreen';
import { shownAlerts } from '../../ui/alerts';
import { PlayerBioSocialScreen } from './PlayerBioSocialScreen';

/**
 * A card without requests of its own, so the get_profile counts below belong to the social screen
 * alone.
 */
function Card() {
  return <Text>card</Text>;
}

/** The social screen pushed over the card, as the card's Social row opens it. */
function open(passProps: Record<string, unknown> = {}, connected = true) {
  // The fake has to be in place before the push, because the screen asks for the profile as it
  // mounts.
  const http = installFakeHttp();
  const rendered = renderScreen(Card, {
    name: 'PlayerBio',
    state: { userSession: session, connected },
    screens: { PlayerBioSocial: PlayerBioSocialScreen as never },
  });
  act(() =>
    rendered.navigator.push({
      name: 'PlayerBioSocial',
      passProps: { id: 7, playerName: 'Listed Name', ...passProps },
    }),
  );
  return { ...rendered, http };
}

/**
 * Starts an action test from a loaded screen. The opening get_profile is then used up, so a reload
 * shows as the second one.
 */
async function shown(reply = profileReply(), passProps: Record<string, unknown> = {}) {
  const opened = open(passProps);
  await act(() => opened.http.last('get_profile').reply(reply));
  return opened;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const alerts = () => shownAlerts().map((alert) => [alert.title, alert.message]);
/**
 * The action rows in drawing order. Buttons inside an alert and the nav bar's Back and Home are
 * left out, so an expected list names rows alone.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => !button.closest('[role="alertdialog"]'))
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => !['Back', 'Home'].includes(name ?? ''));
/**
 * The query form gives null when the spinner is gone, where a get would throw, so one helper
 * serves both checks.
 */
const spinner = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  // Promises are not faked, so awaiting act still settles a reply while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// Runs after a failed test too, so the fake clock does not outlive the test that set it.
afterEach(() => vi.useRealTimers());

describe('loading the profile', () => {
  test('opens under the spinner, asks for the player, then draws the head and the rows of its flags', async () => {
    const { http } = open();
    expect(spinner()).toBeInTheDocument();
    // The id goes in as the number 7 and is sent as the string '7'.
    expect(http.last('get_profile').values).toEqual({ token: 'tok', player_id: '7' });
    await act(() =>
      http
        .last('get_profile')
        .reply(profileReply({ show_btn_cancel_request_friend: true, show_btn_add_friend: false })),
    );
    expect(spinner()).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('BIO');
    expect(screen.getByText('Ana Costa')).toBeInTheDocument();
    // Text queries trim by default, which would hide the leading space; this normalizer keeps it,
    // so the space is part of the match.
    expect(
      screen.getByText(' Lisboa, Portugal', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeInTheDocument();
    // Follow comes from the fixture's defaults, while the two overridden flags swap the friendship
    // request for its cancellation.
    expect(rowNames()).toEqual(['Follow', 'Cancel Friend Request']);
  });

  test('a profile without flags or location shows only the head', async () => {
    // With no flags in the reply no row is offered, and with no place the comma between city and
    // country must not be drawn on its own.
    await shown({ status: 1, player_id: 7, name: 'Ana Costa' });
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText(/,/)).not.toBeInTheDocument();
  });

  // During a load both statuses end the session; as answers to an action they do not, as the 108
  // and 106 tests below show.
  test.each([106, 108])('a load answered %s logs out', async (status) => {
    const { http, routeNames } = open();
    await act(() => http.last('get_profile').reply({ status }));
    expect(alerts()).toEqual([['Session error', 'Please login again']]);
    // void drops the boolean that the click returns, since the callback of act should return
    // nothing or a promise.
    act(() => void tap('OK'));
    expect(routeNames()).toEqual(['Login']);
  });

  test('no usable answer in 20 s: the time-out alert, whose OK pops the screen; a late reply is still shown', async () => {
    const { http, routeNames } = open();
    // Status 2 is an answer but not a usable one, so the guard started with the load keeps
    // running.
    await act(() => http.last('get_profile').reply({ status: 2 }));
    // The limit is exact: at 19,999 ms nothing shows, and one more millisecond brings the alert.
    act(() => void vi.advanceTimersByTime(19_999));
    expect(alerts()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
    expect(spinner()).not.toBeInTheDocument();
    act(() => void tap('OK'));
    expect(routeNames()).toEqual(['PlayerBio']);
  });

  test('a reply after the time-out fills the screen behind the alert', async () => {
    const { http } = open();
    // The time-out raises the alert but does not discard the request, so a reply after it is still
    // taken in.
    act(() => void vi.advanceTimersByTime(20_000));
    await act(() => http.last('get_profile').reply(profileReply()));
    expect(screen.getByText('Ana Costa')).toBeInTheDocument();
  });

  test('offline: no request, the no-connection alert, and the spinner goes', () => {
    // The alert is there right after the push, with no clock advance, so being offline does not
    // wait for the guard.
    const { http } = open({}, false);
    expect(http.requests).toEqual([]);
    expect(alerts()).toEqual([
      ['No Internet Connection', 'Please make sure your device is connected to the Internet and try again.'],
    ]);
    expect(spinner()).not.toBeInTheDocument();
    expect(rowNames()).toEqual([]);
  });

  test('leaving stops the guard: no time-out alert over the card', () => {
    const { navigator } = open();
    act(() => navigator.pop());
    // 30 s is well past the limit, so a timer left running after the pop would have raised its
    // alert by now.
    act(() => void vi.advanceTimersByTime(30_000));
    expect(alerts()).toEqual([]);
  });
});

describe('the actions', () => {
  test('Cancel in a confirmation sends nothing; Confirm sends for the loaded player and reloads', async () => {
    // 70 differs from the opened id 7, so the values sent below prove that an action goes to the
    // loaded player.
    const { http } = await shown(profileReply({ player_id: 70 }));
    tap('Request Friendship');
    expect(alerts()).toEqual([
      ['Request Friendship', 'Do you wish to make a friendship request to Ana Costa?'],
    ]);
    act(() => void tap('Cancel'));
    expect(http.sent('add_friend')).toEqual([]);
    tap('Request Friendship');
    act(() => void tap('Confirm'));
    expect(http.last('add_friend').values).toEqual({ token: 'tok', player_id: '70' });
    // One spinner covers the whole round: on from Confirm, still on between the action's answer
    // and the reload, and gone with the reload's reply.
    expect(spinner()).toBeInTheDocument();
    await act(() => http.last('add_friend').reply({ status: 1 }));
    // The first request was the opening load; the second is the reload set off by the action's
    // success.
    expect(http.sent('get_profile')).toHaveLength(2);
    expect(spinner()).toBeInTheDocument();
    await act(() =>
      http
        .last('get_profile')
        .reply(profileReply({ show_btn_add_friend: false, show_btn_cancel_request_friend: true })),
    );
    expect(spinner()).not.toBeInTheDocument();
    expect(rowNames()).toEqual(['Follow', 'Cancel Friend Request']);
  });

  test("the opener's callback runs once, after the first friendship change, never after follow", async () => {
    const callback = vi.fn();
    const { http } = await shown(
      profileReply({
        show_btn_cancel_request_friend: true,
        show_btn_accept_request_friend: true,
        show_btn_add_friend: false,
      }),
      { callback },
    );
    tap('Follow');
    expect(alerts()).toEqual([['Follow', 'Do you wish to follow Ana Costa?']]);
    act(() => void tap('Confirm'));
    await act(() => http.last('follow').reply({ status: 1 }));
    await act(() =>
      http.last('get_profile').reply(
        profileReply({
          show_btn_follow: false,
          show_btn_unfollow: true,
          show_btn_cancel_request_friend: true,
          show_btn_accept_request_friend: true,
          show_btn_add_friend: false,
        }),
      ),
    );
    // Follow has succeeded and reloaded by now, so the callback has had its chance to run and must
    // not have.
    expect(callback).not.toHaveBeenCalled();
    tap('Accept Friend Request');
    act(() => void tap('Confirm'));
    // Accepting a request is sent as add_friend, the same call that makes one.
    await act(() => http.last('add_friend').reply({ status: 1 }));
    // Checked before the reload is answered: the callback follows the action's success and does
    // not wait for the new profile.
    expect(callback).toHaveBeenCalledTimes(1);
    await act(() =>
      http
        .last('get_profile')
        .reply(profileReply({ show_btn_add_friend: false, show_btn_remove_friend: true })),
    );
    tap('Unfriend');
    act(() => void tap('Confirm'));
    expect(http.sent('remove_friend')).toHaveLength(1);
    await act(() => http.last('remove_friend').reply({ status: 1 }));
    // A second friendship change has succeeded, yet the count stays at 1.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('108: "Expired session" without a logout; the session and the profile stay', async () => {
    const { http, store, routeNames } = await shown();
    tap('Follow');
    act(() => void tap('Confirm'));
    await act(() => http.last('follow').reply({ status: 108 }));
    expect(alerts()).toEqual([['Error', 'Expired session, please log again']]);
    expect(spinner()).not.toBeInTheDocument();
    // The store keeps its session, and the single get_profile below shows that a refused action
    // sets off no reload.
    expect(store.getState().userSession.value).toEqual(session);
    expect(http.sent('get_profile')).toHaveLength(1);
    act(() => void tap('OK'));
    expect(routeNames()).toEqual(['PlayerBio', 'PlayerBioSocial']);
    expect(rowNames()).toEqual(['Follow', 'Request Friendship']);
  });

  test('106 keeps the spinner until 20 s after Confirm, then the time-out alert, whose OK keeps the screen', async () => {
    const { http, routeNames } = await shown();
    tap('Follow');
    act(() => void tap('Confirm'));
    // 106 counts as no usable answer to an action, so neither an alert nor a reload follows until
    // the guard runs out.
    await act(() => http.last('follow').reply({ status: 106 }));
    expect(spinner()).toBeInTheDocument();
    expect(alerts()).toEqual([]);
    act(() => void vi.advanceTimersByTime(20_000));
    expect(alerts()).toEqual([['Error', "We're sorry but an error ocurred. Please try again"]]);
    // The opening time-out pops the screen on OK; this one, over a profile already shown, leaves
    // it in place.
    act(() => void tap('OK'));
    expect(routeNames()).toEqual(['PlayerBio', 'PlayerBioSocial']);
  });

  test('when the reloads of two actions overlap, the newer one wins', async () => {
    const { http } = await shown();
    tap('Follow');
    act(() => void tap('Confirm'));
    // The first follow stays unanswered until its time-out takes the spinner away, so a second can
    // go out while the first is still pending.
    act(() => void vi.advanceTimersByTime(20_000));
    act(() => void tap('OK'));
    tap('Follow');
    act(() => void tap('Confirm'));
    const [late, second] = http.sent('follow');
    await act(() => late?.reply({ status: 1 }));
    await act(() => second?.reply({ status: 1 }));
    // The skipped entry is the opening load. The two reloads stand in the order in which their
    // follow calls were answered.
    const [, olderReload, newerReload] = http.sent('get_profile');
    await act(() => newerReload?.reply(profileReply({ show_btn_follow: true })));
    // The older reload is answered last and with opposite flags. Were it applied, the Follow row
    // would give way to the unfollow one.
    await act(() => olderReload?.reply(profileReply({ show_btn_follow: false, show_btn_unfollow: true })));
    expect(rowNames()).toEqual(['Follow', 'Request Friendship']);
    expect(spinner()).not.toBeInTheDocument();
  });
});
