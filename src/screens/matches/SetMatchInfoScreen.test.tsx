/*
 * Drives the match detail screen through a fake HTTP layer, a fake clock and a small navigator,
 * and checks what it sends, shows and leaves behind. A test opens the screen above a list, answers
 * the pending requests by operation name, presses buttons or alert answers, and then reads the
 * requests, alerts, footer and routes. Replies have to be given in the order the screen asks for
 * them, since the players are requested after the record is answered. The clock, the fake HTTP
 * layer, the opened screens and the local storage are set up afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RouteParams } from '../../app/routeMap';
import { LAUNCHER_BADGE_KEY } from '../../platform/launcherBadge';
import { PREFERENCE_PREFIX } from '../../platform/preferenceStore';
import type { MatchDetail, MatchParticipant } from '../../service/match/matchDetail';
import { storeActions, type StateValues } from '../../state/store';
import { flushReplies, installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { openedScreens } from '../../test/openedScreens';
import { renderScreen } from '../../test/renderScreen';
import { session as validSession } from '../../test/session';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { SetMatchInfoScreen } from './SetMatchInfoScreen';

/**
 * The session's token differs from the 'route-tok' that open passes, so the request assertions
 * show which of the two was sent.
 */
const session = { ...validSession, token: 'store-tok' };

/**
 * A plain match with no permission flags, so a test adds just the flags it is about. The date is
 * present both as date_time, which the screen draws, and as match_date and match_time, whose
 * values the invitation filters receive.
 */
const baseRecord: MatchDetail = {
  is_admin: false,
  club_guid: 3,
  match_date: '10-03-2027',
  match_time: '18:30',
  date_time: '2027-03-10T18:30:00',
  duration_minutes: 90,
  validity_date: '2027-03-09T12:00:00',
  club_logo: '/logo.svg',
  club_name: 'Clube de Évora',
  court_name: 'Court 2',
  court_type: 3,
  count_messages: 0,
  gender: 3,
};

const organiser: MatchParticipant = { id: 1, name: 'Rita', photo: '/rita.jpg', is_admin: true };
const joao: MatchParticipant = { id: 2, name: 'João', photo: '/joao.jpg', is_admin: false };
/**
 * This player has no is_admin at all, unlike João with false. The removal test relies on the
 * difference.
 */
const ana: MatchParticipant = { id: 3, name: 'Ana', photo: '/ana.jpg' };

let http: FakeHttp;
let opened: ReturnType<typeof openedScreens>;

beforeEach(() => {
  // The guards and the toast are timed, so the tests move a fake clock instead of waiting. The
  // storage is cleared as well because the badge numbers are kept there and would carry over into
  // the next test.
  vi.useFakeTimers();
  http = installFakeHttp();
  opened = openedScreens();
  window.localStorage.clear();
});
afterEach(() => vi.useRealTimers());

type Open = {
  passProps?: Partial<RouteParams['SetMatchInfo']>;
  state?: Partial<StateValues>;
};

/** The detail as the second route, above a list, so that leaving it shows where it went. */
function open({ passProps = {}, state = {} }: Open = {}) {
  const rendered = renderScreen((() => <p>list</p>) as never, {
    name: 'Home',
    state: { userSession: session, connected: true, ...state },
    screens: {
      SetMatchInfo: SetMatchInfoScreen as never,
      SetMatchInfoMessages: opened.screen('SetMatchInfoMessages'),
      AddMatchFilters: opened.screen('AddMatchFilters'),
    },
  });
  // The route's props also come last, which lets a test override matchId or token. Mounting the
  // pushed screen sends the first request, so a test can answer it as soon as open returns.
  act(() =>
    rendered.navigator.push({
      name: 'SetMatchInfo',
      passProps: { matchId: 701, token: 'route-tok', ...passProps },
    }),
  );
  return rendered;
}

/**
 * Answers the latest request of that name. After a reload there are two requests for the record,
 * and the newer one gets the reply.
 */
const reply = (operation: string, result: Record<string, unknown>, status?: number) =>
  act(() => http.last(operation).reply(result, status));

/** Answers the load chain: the record, then its players. */
async function load(fields: Partial<MatchDetail> = {}, players: Record<string, unknown> = {}) {
  // The record has to be answered first, because its answer is what sends the players' request.
  // The removal and invitation flags are copied into the second reply since the screen takes them
  // from there too; `players` is spread last and can override them.
  await reply('get_Set_a_Match', { status: 1, obj: { ...baseRecord, ...fields } });
  await reply('get_players_inside_Set_a_Match', {
    status: 1,
    list: [organiser, joao, ana],
    can_remove_players: fields.can_remove_players,
    can_invite_more: fields.can_invite_more,
    ...players,
  });
}

/**
 * The asynchronous form also lets promise callbacks run between timers, and act applies the state
 * changes they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const spinner = () => screen.queryByLabelText('Loading');
const alertTexts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Takes the last dialog in the document, so an alert that stands above an earlier one is the one
 * answered.
 */
const pressInAlert = async (button: string) => {
  const dialog = screen.getAllByRole('alertdialog').at(-1)!;
  await act(() => fireEvent.click(within(dialog).getByRole('button', { name: button })));
};
/**
 * Reads the footer's buttons in drawn order by their labels. Other buttons such as Back, Messages
 * or Delete João are filtered out, so a test can compare the whole footer with one list.
 */
const footerButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) =>
      [
        'Invite other players',
        'Advance now to booking',
        'Lock',
        'Cancel',
        'Unlock Match',
        'Unjoin match',
        'Join match',
        'Refuse',
        'Confirm',
        'Cancel Quote',
      ].includes(label ?? ''),
    );
const sent = (operation: string) => http.sent(operation).length;
const TIME_OUT = "Error / We're sorry but an error ocurred. Please try again";

describe('the load chain', () => {
  it('loads the record, then its players, each with the route’s token, and draws the match', async () => {
    open();
    // The number 701 is expected as text, under the lower-case key that this operation uses. The
    // Set_a_Match_id that send adds for the operations in general is expected to be absent here.
    expect(http.last('get_Set_a_Match').values).toEqual({ token: 'route-tok', set_a_match_id: '701' });
    expect(spinner()).toBeInTheDocument();
    await reply('get_Set_a_Match', { status: 1, obj: baseRecord });
    expect(http.last('get_players_inside_Set_a_Match').values).toEqual({
      token: 'route-tok',
      Set_a_Match_id: '701',
    });
    // The spinner has to bridge both requests: the record's reply leads straight to the players'
    // load, and the wait ends with the second reply.
    expect(spinner()).toBeInTheDocument();
    await reply('get_players_inside_Set_a_Match', { status: 1, list: [organiser, joao] });
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText('Club')).toHaveTextContent('Clube de Évora');
    expect(screen.getByLabelText('Date')).toHaveTextContent('10/03/2027');
    expect(screen.getByLabelText('Time')).toHaveTextContent('18:30');
    // Worked values: 90 minutes are drawn as 1:30, and the date and time come from
    // 2027-03-10T18:30:00 as 10/03/2027 and 18:30.
    expect(screen.getByLabelText('Duration')).toHaveTextContent('1:30');
    expect(screen.getByText('Expiration Date: 09/03/2027 - 12:00')).toBeInTheDocument();
    expect(screen.getByTestId('court-frame')).toHaveStyle({ borderColor: '#CD5228' });
    expect(screen.getByText('Participants')).toBeInTheDocument();
    expect(screen.getByText('João')).toBeInTheDocument();
  });

  // In the second row `before` is 1, so the record is answered first and the wait measured is that
  // of the players' request.
  it.each([
    ['the record', 'get_Set_a_Match', 0],
    ['the players', 'get_players_inside_Set_a_Match', 1],
  ])('%s has its own 20-second guard', async (_name, operation, before) => {
    open();
    if (before) await reply('get_Set_a_Match', { status: 1, obj: baseRecord });
    await advance(5_000);
    expect(http.sent(operation)).toHaveLength(1);
    // 5,000 + 14,999 leaves the clock 1 ms short of 20,000, so the spinner must still be up; the
    // last millisecond brings the alert. This pins the limit exactly.
    await advance(14_999);
    expect(spinner()).toBeInTheDocument();
    await advance(1);
    expect(spinner()).toBeNull();
    expect(alertTexts()).toEqual([TIME_OUT]);
    // The request is not cancelled: a late answer is still handled.
    if (!before) {
      await reply('get_Set_a_Match', { status: 1, obj: baseRecord });
      expect(sent('get_players_inside_Set_a_Match')).toBe(1);
    }
  });

  // The chain stops at a refused record. With no record held, no flag can offer a footer button
  // and the duration is drawn as 0:00.
  it('a record that fails leaves the footer empty and loads no players', async () => {
    open();
    await reply('get_Set_a_Match', { status: 101 });
    expect(alertTexts()).toEqual(['Error reservation / There was an error generating this booking']);
    expect(spinner()).toBeNull();
    expect(sent('get_players_inside_Set_a_Match')).toBe(0);
    expect(footerButtons()).toEqual([]);
    expect(screen.getByLabelText('Duration')).toHaveTextContent('0:00');
  });

  it('success without a record: spinner off, nothing more', async () => {
    open();
    await reply('get_Set_a_Match', { status: 1 });
    expect(spinner()).toBeNull();
    expect(shownAlerts()).toEqual([]);
    expect(sent('get_players_inside_Set_a_Match')).toBe(0);
    // Passing the full guard time shows that the empty success stopped the guard; otherwise the
    // time-out alert would appear here.
    await advance(20_000);
    expect(shownAlerts()).toEqual([]);
  });

  // Unlocking is used as the way to trigger a reload, since its success loads the record again.
  // The reload's 135 is then what marks the change that Back reports through refreshSetMatch.
  it('135 on a reload keeps the record shown, still loads the players and counts as a change', async () => {
    const refreshSetMatch = vi.fn();
    const { navigator } = open({ passProps: { refreshSetMatch } });
    await load({ is_admin: true, can_unlock: true });
    await press('Unlock Match');
    await pressInAlert('Yes');
    await reply('unlock_Set_a_Match', { status: 1 });
    // A refusal that carries a record does not replace the one shown.
    await reply('get_Set_a_Match', { status: 135, obj: { ...baseRecord, club_name: 'Other club' } });
    expect(alertTexts()).toEqual(['Error / The match is already closed']);
    expect(screen.getByLabelText('Club')).toHaveTextContent('Clube de Évora');
    // The new list replaces the old one as a whole, so João is gone although the record itself was
    // kept.
    await reply('get_players_inside_Set_a_Match', { status: 1, list: [organiser] });
    expect(screen.queryByText('João')).toBeNull();
    await press('Back');
    expect(refreshSetMatch).toHaveBeenCalledOnce();
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it('a session-expired status logs out', async () => {
    open();
    await reply('get_Set_a_Match', { status: 108 });
    expect(alertTexts()).toEqual(['Session error / Please login again']);
  });

  // The screen is popped with its first request pending. Neither the guard's alert after 20
  // seconds nor the players' request after the late reply may follow.
  it('leaving stops the guards and drops the replies', async () => {
    const { navigator } = open();
    act(() => navigator.pop());
    await advance(20_000);
    await reply('get_Set_a_Match', { status: 1, obj: baseRecord });
    expect(shownAlerts()).toEqual([]);
    expect(sent('get_players_inside_Set_a_Match')).toBe(0);
  });
});

describe('after the first load', () => {
  // The prompt depends on the notice, while sending depends on the record. Accepting starts a
  // guard, joinMatch finds can_join false and stops it, and the 20 seconds that follow show that
  // no time-out is left running.
  it('an invitation notice asks to join, whatever can_join says; Join sends only while it is true', async () => {
    open({ passProps: { isJoin: true } });
    await load({ can_join: false });
    expect(alertTexts()).toEqual(['Join match / Do you want to join this match?']);
    await pressInAlert('Join');
    expect(sent('Join_Set_a_Match')).toBe(0);
    expect(spinner()).toBeNull();
    await advance(20_000);
    expect(shownAlerts()).toEqual([]);
  });

  // A successful unlock reloads without counting as a change, so the same join question is asked a
  // second time. The test then accepts it to show the other case, where joining does count.
  it('a dismissed join prompt comes back after a reload that changed nothing', async () => {
    open({ passProps: { isJoin: true } });
    await load({ can_join: true, is_admin: true, can_unlock: true });
    await pressInAlert('Cancel');
    await press('Unlock Match');
    await pressInAlert('Yes');
    await reply('unlock_Set_a_Match', { status: 1 });
    await load({ can_join: true });
    expect(alertTexts()).toEqual(['Join match / Do you want to join this match?']);
    await pressInAlert('Join');
    expect(http.last('Join_Set_a_Match').values).toEqual({ token: 'route-tok', Set_a_Match_id: '701' });
    await reply('Join_Set_a_Match', { status: 1 });
    // Joined: the reload runs, and with `changes` the prompt does not come again.
    await load({ can_unjoin: true });
    expect(shownAlerts()).toEqual([]);
    expect(footerButtons()).toEqual(['Unjoin match']);
  });

  // The three flags compete for one next step, because isJoinOrBook carries out a single step for
  // each load. A lookup request therefore means that the join question was not chosen.
  it('a cancelled match asks nothing; an organiser whose court is taken gets the lookup instead', async () => {
    open({ passProps: { isJoin: true } });
    await load({ canceled: true, is_admin: true, court_is_occupied: true });
    expect(http.last('get_available_courts').values).toEqual({ token: 'route-tok', Set_a_Match_id: '701' });
  });

  // The same taken court as above, but with is_admin false: the lookup is for the organiser.
  it('a player never gets the lookup, even with a taken court', async () => {
    open();
    await load({ court_is_occupied: true, is_admin: false });
    expect(sent('get_available_courts')).toBe(0);
  });
});

describe('the message board and the launcher badge', () => {
  // The stored preference and the number on the launcher are two separate entries in local
  // storage, so the tests read both to see that they stay equal.
  const setBadge = (value: string) => window.localStorage.setItem(`${PREFERENCE_PREFIX}Badge`, value);
  const badge = () => window.localStorage.getItem(`${PREFERENCE_PREFIX}Badge`);
  const launcher = () => window.localStorage.getItem(LAUNCHER_BADGE_KEY);

  // 5 stored minus the route's 3 gives 2; the record's count of 1 is passed over because the route
  // has its own. The second opening must leave 2, since messagesWindow lowers the badge only while
  // `changes` is unset.
  it('opening the board lowers both by the route’s count, once, and empties the mail disc', async () => {
    setBadge('5');
    open({ passProps: { badgeNumber: 3 } });
    await load({ count_messages: 1 });
    expect(screen.getByLabelText('3 unread')).toBeInTheDocument();
    await press('Messages');
    // The screen does not wait for the badge to be lowered, so the storage promises must be
    // flushed before the numbers are read.
    await act(flushReplies);
    expect(opened.props.SetMatchInfoMessages).toMatchObject({ matchId: 701, token: 'route-tok' });
    expect([badge(), launcher()]).toEqual(['2', '2']);
    expect(screen.queryByLabelText('3 unread')).toBeNull();
    act(() => void handleBackPress());
    await press('Messages');
    await act(flushReplies);
    expect([badge(), launcher()]).toEqual(['2', '2']);
  });

  // In the first row the route's 0 gives way to the record's 4, and 2 minus 4 is held at 0 instead
  // of going negative. In the second row "many" cannot be lowered, so the preference stays as it
  // was and no launcher number is written.
  it.each([
    ['a count of 0 from the list uses the record’s', { badgeNumber: 0 }, '2', ['0', '0']],
    ['no count and a "Badge" that is no number', {}, 'many', ['many', null]],
  ])('%s', async (_name, passProps, stored, expected) => {
    setBadge(stored);
    open({ passProps });
    await load({ count_messages: 4 });
    await press('Messages');
    await act(flushReplies);
    expect([badge(), launcher()]).toEqual(expected);
  });

  // No button is pressed here: the step after the first load opens the board. The badge goes from
  // 4 to 1 by the record's 3 messages, as the route brings no count.
  it('a message notice opens the board by itself; back then only pops', async () => {
    setBadge('4');
    const { navigator } = open({ passProps: { isMessage: true } });
    await load({ count_messages: 3 });
    await act(flushReplies);
    expect(navigator.getCurrentRoutes().at(-1)?.name).toBe('SetMatchInfoMessages');
    expect(badge()).toBe('1');
    act(() => navigator.pop());
    await press('Back');
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it('offline, the board does not open', async () => {
    const { store } = open();
    await load();
    // The connection is dropped after the load, which shows that it is read at the moment of the
    // press and not when the screen opened.
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await press('Messages');
    expect(opened.props.SetMatchInfoMessages).toBeUndefined();
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
  });
});

describe('leaving', () => {
  it('from the booking form goes back to Home even after changes, calling nothing', async () => {
    const refreshSetMatch = vi.fn();
    const { navigator } = open({ passProps: { fromMatchCreation: true, refreshSetMatch } });
    // The routes are now Home, match 701 and match 9. A plain pop would leave 701 on top, so
    // finding just Home shows that the screen went all the way back.
    act(() =>
      navigator.push({
        name: 'SetMatchInfo',
        passProps: { matchId: 9, token: 't', fromMatchCreation: true },
      }),
    );
    await reply('get_Set_a_Match', { status: 137 });
    await press('Back');
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home']);
    expect(refreshSetMatch).not.toHaveBeenCalled();
  });
});

describe('the footer’s actions', () => {
  // Unjoin and Refuse send the same operation. What differs is the follow-up: with can_refuse
  // true, a success leaves the screen and calls the list's callback, where a success without it
  // reloads the match.
  it('unjoin while the record offers refusal closes the screen and reloads the list', async () => {
    const refreshSetMatch = vi.fn();
    const { navigator } = open({ passProps: { refreshSetMatch } });
    await load({ can_unjoin: true, can_refuse: true });
    expect(footerButtons()).toEqual(['Unjoin match', 'Refuse']);
    await press('Refuse');
    expect(alertTexts()).toEqual(['Refuse Match / Do you wish to refuse this match?']);
    await pressInAlert('Refuse');
    await reply('Unjoin_Set_a_Match', { status: 1 });
    expect(refreshSetMatch).toHaveBeenCalledOnce();
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  it('unjoin without a refusal offer reloads the match', async () => {
    open();
    await load({ can_unjoin: true });
    await press('Unjoin match');
    await pressInAlert('Unjoin match');
    await reply('Unjoin_Set_a_Match', { status: 1 });
    // Two record requests are the first load and the reload, so the screen stayed open.
    expect(sent('get_Set_a_Match')).toBe(2);
  });

  // The alert is shown before the screen is left and does not belong to it, so it must still be
  // readable above the list once the detail has been popped.
  it('cancel: the success alert stands over the screen below', async () => {
    const { navigator } = open({ passProps: { refreshSetMatch: vi.fn() } });
    await load({ is_admin: true, can_cancel: true });
    await press('Cancel');
    expect(alertTexts()).toEqual(['Cancelling Match / Do you really want to cancel this match?']);
    await pressInAlert('Yes');
    await reply('Cancel_Set_a_Match', { status: 1 });
    expect(alertTexts()).toEqual(['Success / This match has been canceled']);
    expect(navigator.getCurrentRoutes().map((route) => route.name)).toEqual(['Home']);
  });

  // Opening the filters is just a way to get hold of getMatchInfo, which the test later calls
  // while the question is open. The reload turns can_cancel to false, and accepting the old
  // question must follow the new flag.
  it('cancel whose flag has gone by the time it is confirmed sends nothing and turns no spinner on', async () => {
    const { navigator } = open();
    await load({ is_admin: true, can_cancel: true, can_invite_more: true });
    await press('Invite other players');
    const { getMatchInfo } = opened.props.AddMatchFilters as { getMatchInfo: () => void };
    await advance(500);
    act(() => navigator.pop());
    await press('Cancel');
    // A reload that arrives while the question is open.
    act(() => getMatchInfo());
    await load({ is_admin: true, can_cancel: false });
    await pressInAlert('Yes');
    expect(sent('Cancel_Set_a_Match')).toBe(0);
    expect(spinner()).toBeNull();
  });

  // Without have_event there is no lock question, so the press requests the prices at once. The
  // quote then swaps the whole footer for Confirm and Cancel Quote.
  it('booking without an event: straight to the quote, then Confirm books and the reload shows it booked', async () => {
    open();
    await load({ is_admin: true, can_create_event: true, can_cancel: true, can_invite_more: true });
    expect(footerButtons()).toEqual(['Invite other players', 'Advance now to booking', 'Cancel']);
    await press('Advance now to booking');
    expect(shownAlerts()).toEqual([]);
    await reply('get_prices', {
      status: 1,
      list: [
        { player_name: 'Rita', price: '10.00 €' },
        { player_name: 'João', price: '10.00 €' },
      ],
      price: '20.00 €',
    });
    expect(screen.getByText('Quote')).toBeInTheDocument();
    expect(screen.getByLabelText('Total')).toHaveTextContent('20.00 €');
    expect(footerButtons()).toEqual(['Confirm', 'Cancel Quote']);
    // Confirm closes the quote before the booking is answered, so the lines are gone while the
    // spinner still turns.
    await press('Confirm');
    expect(screen.queryByText('Quote')).toBeNull();
    expect(spinner()).toBeInTheDocument();
    // 123 counts as a success for a booking: it shows the confirmation and reloads the match,
    // whose `booked` flag then empties the footer.
    await reply('new_event', { status: 123 });
    expect(alertTexts()).toEqual(['Success / Your booking is confirmed. See you in court!']);
    await load({ is_admin: true, booked: true, have_event: true });
    expect(screen.getByText('This match is confirmed and booked')).toBeInTheDocument();
    expect(footerButtons()).toEqual([]);
  });

  // With have_event the same action is labelled Lock and asks first. Cancel Quote changes local
  // state alone, which is why the prices remain the last request sent. The price may also be a
  // plain number, as the 12 here.
  it('Lock asks first; Cancel Quote brings the footer back without a request', async () => {
    open();
    await load({ is_admin: true, can_create_event: true, have_event: true });
    await press('Lock');
    expect(alertTexts()).toEqual([
      "Lock / The match will be locked, all further changes won't be registered from here on now. Do you wish to continue?",
    ]);
    await pressInAlert('Lock');
    await reply('get_prices', { status: 1, list: [], price: 12 });
    await press('Cancel Quote');
    expect(footerButtons()).toEqual(['Lock']);
    expect(http.requests.map((request) => request.operation).at(-1)).toBe('get_prices');
  });

  // 108 logs out when the record answers it, but the quote is sent with that check turned off. The
  // top route has to stay the match and the booking error has to be the one alert.
  it.each([106, 108, 132])(
    'a quote answering %i shows the booking error and does not log out',
    async (status) => {
      const { navigator } = open();
      await load({ is_admin: true, can_create_event: true });
      await press('Advance now to booking');
      await reply('get_prices', { status });
      expect(alertTexts()).toEqual(['Error reservation / There was an error generating this booking']);
      expect(navigator.getCurrentRoutes().at(-1)?.name).toBe('SetMatchInfo');
    },
  );

  // bookMatch checks the connection before it closes the quote. With the order reversed the lines
  // would be gone and the user would have to ask for the prices again.
  it('offline, Confirm keeps the quote and sends nothing', async () => {
    const { store } = open();
    await load({ is_admin: true, can_create_event: true });
    await press('Advance now to booking');
    await reply('get_prices', { status: 1, list: [], price: '8 €' });
    act(() => void store.dispatch(storeActions.setIsConnected(false)));
    await press('Confirm');
    expect(sent('new_event')).toBe(0);
    expect(screen.getByText('Quote')).toBeInTheDocument();
    expect(alertTexts()).toEqual([
      'No Internet Connection / Please make sure your device is connected to the Internet and try again.',
    ]);
  });

  // A refusal here keeps both the guard and the spinner. The user sees nothing until 20 seconds
  // have passed, and then the general time-out alert.
  it('unlock refused: no message, the spinner stays until the guard ends it', async () => {
    open();
    await load({ is_admin: true, can_unlock: true });
    await press('Unlock Match');
    expect(shownAlerts()[0]?.cancelable).toBe(false);
    await pressInAlert('Yes');
    await reply('unlock_Set_a_Match', { status: 135 });
    expect(spinner()).toBeInTheDocument();
    await advance(20_000);
    expect(spinner()).toBeNull();
    expect(alertTexts()).toEqual([TIME_OUT]);
  });

  it('removal: only for rows not the organiser’s; success reloads the players alone', async () => {
    open();
    await load({ is_admin: true, can_remove_players: true });
    expect(screen.getByRole('button', { name: 'Delete João' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete Rita' })).toBeNull();
    // A row without is_admin offers no removal.
    expect(screen.queryByRole('button', { name: 'Delete Ana' })).toBeNull();
    // Removal is confirmed first and then sent with the player's own id, 2 for João, beside the
    // match's.
    await press('Delete João');
    expect(shownAlerts()[0]?.cancelable).toBe(false);
    await pressInAlert('Yes');
    expect(http.last('remove_player').values).toEqual({
      token: 'route-tok',
      Set_a_Match_id: '701',
      player_id: '2',
    });
    await reply('remove_player', { status: 1 });
    // The count stays at 1, the first load, because a removal changes the list of players and not
    // the record.
    expect(sent('get_Set_a_Match')).toBe(1);
    await reply('get_players_inside_Set_a_Match', { status: 1, list: [organiser], can_remove_players: true });
    expect(screen.queryByText('João')).toBeNull();
  });

  // A removal runs without a guard, so nothing would end the spinner later; the refusal's answer
  // must take it down at once.
  it('a refused removal takes the spinner down without a message', async () => {
    open();
    await load({ is_admin: true, can_remove_players: true });
    await press('Delete João');
    await pressInAlert('Yes');
    await reply('remove_player', { status: 135 });
    expect(spinner()).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // The filters get their values from the held record: club 3, gender 3, 90 minutes, and the date
  // in its own day-first form.
  it('inviting more opens the filters in invite mode; their reloads run without a guard', async () => {
    const { navigator } = open();
    await load({ is_admin: true, can_invite_more: true });
    await press('Invite other players');
    expect(opened.props.AddMatchFilters).toMatchObject({
      clubID: 3,
      matchID: 701,
      genderID: 3,
      startTime: '18:30',
      duration: 90,
      date: '10-03-2027',
    });
    const { refresh, getMatchInfo } = opened.props.AddMatchFilters as {
      refresh: () => void;
      getMatchInfo: () => void;
    };
    // As the filters screen does after a successful invitation.
    await advance(500);
    act(() => refresh());
    act(() => getMatchInfo());
    act(() => navigator.pop());
    expect(screen.getByRole('status')).toHaveTextContent('Invitations have been sent');
    // Three requests are the first load, one from refresh and one from getMatchInfo. The last two
    // stay unanswered.
    expect(sent('get_Set_a_Match')).toBe(3);
    await advance(2_000);
    expect(screen.queryByRole('status')).toBeNull();
    // By now the reloads have waited for more than 20 seconds. No time-out alert may appear,
    // because they were started without a guard.
    await advance(30_000);
    expect(shownAlerts()).toEqual([]);
  });
});

// Two courts of different types, so the frames' colours can be told apart.
describe('the court change', () => {
  const courts = [
    { id: 104, name: 'Court 4', court_type: 1 },
    { id: 105, name: 'Court 5', court_type: 4 },
  ];

  async function openTakenCourt() {
    const rendered = open();
    await load({ is_admin: true, court_is_occupied: true });
    await reply('get_available_courts', { status: 1, list: courts });
    return rendered;
  }

  it('shows the free courts, then the alert; a confirmed court is sent and the strip goes', async () => {
    await openTakenCourt();
    expect(alertTexts()).toEqual([
      'Court Unavailable / The previous court selected is currently unavailable. Please choose another court',
    ]);
    await pressInAlert('OK');
    expect(screen.getByText('Available Courts')).toBeInTheDocument();
    // The first frame belongs to the match's own court in the club row, so the free courts start
    // at index 1. Court 4 has type 1 and a blue border; Court 5 has type 4 and a transparent one,
    // which the computed style may write in either form.
    const frames = screen.getAllByTestId('court-frame');
    expect(frames[1]).toHaveStyle({ borderColor: '#1D94E4' });
    expect(getComputedStyle(frames[2]!).borderTopColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    await press('Court 4');
    expect(alertTexts()).toEqual(['Change Court / Do you wish to select this court?']);
    // Cancelling must keep the strip, so that another court, or the same one as here, can still be
    // chosen.
    await pressInAlert('Cancel');
    expect(screen.getByText('Available Courts')).toBeInTheDocument();
    await press('Court 4');
    await pressInAlert('Ok');
    expect(http.last('change_court').values).toEqual({
      token: 'route-tok',
      Set_a_Match_id: '701',
      court_id: '104',
    });
    await reply('change_court', { status: 1 });
    expect(screen.queryByText('Available Courts')).toBeNull();
    // Nothing changed and the court is still taken: the lookup comes again.
    await load({ is_admin: true, court_is_occupied: true });
    expect(sent('get_available_courts')).toBe(2);
  });

  // The reloaded record still says that the court is taken, yet the lookup count stays at 1. This
  // is the opposite of a success, after which the same record leads to a second lookup.
  it('116 shows its alert, the match reloads and no new lookup follows', async () => {
    await openTakenCourt();
    await pressInAlert('OK');
    await press('Court 4');
    await pressInAlert('Ok');
    await reply('change_court', { status: 116 });
    expect(alertTexts()).toEqual(['The court is unavailable / This court is not available anymore']);
    await load({ is_admin: true, court_is_occupied: true });
    expect(sent('get_available_courts')).toBe(1);
  });

  // Three ways to end without courts: a success with an empty list explains itself, 135 stays
  // silent, and 132 shows its own message. Each must also take the spinner down.
  it.each([
    [
      { status: 1, list: [] },
      ['No Courts Available / There are no courts available, you have to create a new match'],
    ],
    [{ status: 135 }, []],
    [{ status: 132 }, ['Error / Validity date expired']],
  ])('a lookup answering %j shows no strip', async (result, alerts) => {
    open();
    await load({ is_admin: true, court_is_occupied: true });
    await reply('get_available_courts', result);
    expect(alertTexts()).toEqual(alerts);
    expect(screen.queryByText('Available Courts')).toBeNull();
    expect(spinner()).toBeNull();
  });
});
