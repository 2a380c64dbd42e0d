/*
 * Loads and draws one match and carries out the actions its flags allow. A request goes out
 * through send, its status is turned into an Answer by a function from matchAnswers, and run
 * performs that answer: guard, spinner, state, alert and next step. The usual chain is the record,
 * then the players, then one step chosen by isJoinOrBook. State lives in a reducer-style detail
 * object, and callbacks read its ref so that a late reply or an accepted question meets the
 * current values. Reply data must be applied before run, because run may start a step that reads
 * it.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { launcherBadge } from '../../platform/launcherBadge';
import { preferenceStore } from '../../platform/preferenceStore';
import {
  Cancel_Set_a_Match,
  change_court,
  get_available_courts,
  get_players_inside_Set_a_Match,
  get_prices,
  get_Set_a_Match,
  Join_Set_a_Match,
  new_event,
  remove_player,
  unlock_Set_a_Match,
  Unjoin_Set_a_Match,
  type AvailableCourt,
  type MatchParticipant,
} from '../../service/match/matchDetail';
import type { OperationCall } from '../../service/operation';
import { noInternetAlert } from '../../service/noInternetAlert';
import type { RequestGuard } from '../../service/requestGuard';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { ElementDeclaration, ServiceResult } from '../../service/types';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppStore } from '../../state/hooks';
import { Strings, text } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { Badge } from '../../ui/Badge';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { getHours } from '../../ui/getHours';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { back, home, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { ToastMessage, useToast } from '../../ui/Toast';
import { useMountEffect } from '../../ui/useMountEffect';
import { useStateRef } from '../../ui/useLatest';
import { loweredBadge, unreadToLower } from './badgeLowering';
import { CourtFrame } from './CourtFrame';
import {
  bookAnswer,
  cancelAnswer,
  changeCourtAnswer,
  courtsAnswer,
  joinAnswer,
  playersAnswer,
  quoteAnswer,
  recordAnswer,
  removeAnswer,
  unjoinAnswer,
  unlockAnswer,
  type Answer,
  type NextStep,
} from './matchAnswers';
import { matchConfirmations, type Confirmation } from './matchConfirmations';
import { formatDateTime } from './matchDates';
import { unreadDisc } from './matchList';
import {
  backStep,
  courtsOf,
  initialDetail,
  inviteMoreProps,
  joinOrBookStep,
  recordOf,
  reduceDetail,
  type DetailAction,
} from './matchDetailState';
import { MatchFooter } from './MatchFooter';
import { footerItems, type FooterAction } from './matchFooter';
import { FreeCourts, Participants, QuoteLines } from './MatchInfoSections';

/**
 * Time limit for one guarded request. A load chain gets it anew for each link, so the record and
 * the players may take 20 seconds each.
 */
const GUARD_MS = 20_000;
const TOAST_MS = 2000;

/** One match: its club, court, times and players, and the actions the service's flags allow. */
export function SetMatchInfoScreen(props: ScreenProps<'SetMatchInfo'>) {
  const { navigator, matchId, token, isJoin, isMessage, fromMatchCreation, refreshSetMatch, badgeNumber } =
    props;
  const store = useAppStore();
  const { animating, call, guarded, setSpinner, logOut } = useRequestScope(navigator);
  const [detail, setDetail, detailRef] = useStateRef(initialDetail(badgeNumber));
  // Holds the court between the accepted question and the request. It is a ref because no drawing
  // depends on it; -1 stands for no choice yet.
  const chosenCourt = useRef<AvailableCourt['id']>(-1);
  const body = useRef<ScrollView>(null);
  const { toastMessage, showToast } = useToast();
  const isOnline = () => store.getState().connected.value;
  // Reduces from the ref and not from `detail`, since a reply handler made in an earlier render
  // would otherwise start from old state and lose changes applied since.
  const apply = (action: DetailAction) => setDetail(reduceDetail(detailRef.current, action));

  /** Sends one match operation with the route's token; a result reaches `onResult`, nothing else does. */
  const send = <E extends readonly ElementDeclaration[], R extends object>(
    operation: OperationCall<E, R>,
    values: Omit<Parameters<OperationCall<E, R>>[0], 'token' | 'Set_a_Match_id'>,
    guard: RequestGuard | undefined,
    onResult: (result: ServiceResult & Partial<R>) => void,
    { logsOut = true } = {},
  ) => {
    // `values` is spread after the two common elements. The token is the one from the route, not
    // the session's.
    const elements = { token, Set_a_Match_id: matchId, ...values } as Parameters<OperationCall<E, R>>[0];
    call(
      operation,
      elements,
      { spinner: true, guard, logOutWhen: logsOut ? isSessionExpired : undefined },
      (o) => {
        // Offline and failed requests are not answered here, so under a guard their end is left to
        // it.
        if (o.kind === 'result') onResult(o.result);
      },
    );
  };

  /** Carries out the answer to a status; `steps` are the next steps this request can take. */
  const run = (
    answer: Answer,
    guard: RequestGuard | undefined,
    steps: Partial<Record<NextStep, () => void>> = {},
  ) => {
    // An answer without flags stops the guard and the spinner, so run({}, guard) is a plain end.
    // The next step comes last: a reload turns the spinner on again, and must not have it switched
    // off by the answer that started it.
    if (!answer.keepsGuard) guard?.stop();
    if (!answer.keepsSpinner) setSpinner(false);
    if (answer.clearsCourts) apply({ type: 'clearCourts' });
    if (answer.changes) apply({ type: 'changed' });
    if (answer.alert) showAlert(text(answer.alert[0]), text(answer.alert[1]));
    if (answer.logOut) logOut();
    // A step given by the request wins over the shared one. A step that neither of them defines is
    // skipped.
    if (answer.next) (steps[answer.next] ?? followUps[answer.next])?.();
  };

  const getMatchInfo = (guard?: RequestGuard) =>
    send(get_Set_a_Match, { set_a_match_id: matchId }, guard, (result) => {
      if (!isSuccess(result.status)) {
        // A refusal leaves the record shown, whatever the reply carries.
        run(recordAnswer(result.status), guard);
        return;
      }
      const obj = recordOf(result.obj);
      if (!obj) {
        // A success without its record holds nothing to show or go on with.
        run({}, guard);
        return;
      }
      // The record is stored first because the answer's next steps read it through detailRef.
      apply({ type: 'record', obj });
      run(recordAnswer(result.status), guard);
    });
  const reload = () => guarded(GUARD_MS, getMatchInfo);

  // Takes its own guard, as it starts when the record's guard has done its work. The reply also
  // brings the removal and invitation flags, which are stored with the list before the next step
  // is chosen.
  const getPlayers = () =>
    guarded(GUARD_MS, (guard) =>
      send(get_players_inside_Set_a_Match, {}, guard, (result) => {
        if (isSuccess(result.status)) {
          apply({
            type: 'players',
            list: result.list,
            canRemovePlayers: result.can_remove_players,
            canInviteMore: result.can_invite_more,
          });
        }
        run(playersAnswer(result.status), guard);
      }),
    );

  // Chooses at most one step after a load. With a join question, for example, no court lookup
  // starts; it may follow a later load.
  const isJoinOrBook = () => {
    const step = joinOrBookStep(detailRef.current, { isJoin, isMessage });
    if (step === 'joinPrompt') confirm(matchConfirmations.join, () => guarded(GUARD_MS, joinMatch));
    else if (step === 'board') messagesWindow();
    else if (step === 'courtLookup') guarded(GUARD_MS, getAvailableCourts);
  };

  // Serves the navigation bar and the `back` step alike. The list's callback runs before the pop,
  // and going home skips both.
  const leave = () => {
    const step = backStep(detailRef.current, { fromMatchCreation, refreshSetMatch });
    if (step === 'home') return home(navigator);
    if (step === 'refreshAndPop') refreshSetMatch?.();
    back(navigator);
  };

  // The two undefined entries need data from the reply, so their requests pass their own version
  // to run. Naming them here keeps the record complete for each NextStep.
  const followUps: Record<NextStep, (() => void) | undefined> = {
    reload,
    reloadPlayers: getPlayers,
    players: getPlayers,
    joinOrBook: isJoinOrBook,
    back: leave,
    showQuote: undefined,
    showCourts: undefined,
  };

  // Actions: each sends only what the held record allows, as it is when the confirmation is accepted.
  const match = () => detailRef.current.match;
  // The guard is already running when this is called, so a missing permission must stop it;
  // otherwise a time-out alert would follow for a request never sent.
  const joinMatch = (guard: RequestGuard) => {
    if (match()?.can_join !== true) return guard.stop();
    send(Join_Set_a_Match, {}, guard, (result) => run(joinAnswer(result.status), guard));
  };
  // Used for Unjoin and for Refuse. can_refuse is read when the reply arrives and decides whether
  // the answer leaves the screen or reloads.
  const unjoinMatch = (guard: RequestGuard) =>
    send(Unjoin_Set_a_Match, {}, guard, (result) =>
      run(unjoinAnswer(result.status, match()?.can_refuse), guard),
    );
  const cancelMatch = (guard: RequestGuard) => {
    if (match()?.can_cancel !== true) return guard.stop();
    send(Cancel_Set_a_Match, {}, guard, (result) => run(cancelAnswer(result.status), guard));
  };
  // The quote answers 106 and 108 with its own fallback, not a logout.
  const getQuote = (guard: RequestGuard) =>
    send(
      get_prices,
      {},
      guard,
      (result) =>
        run(quoteAnswer(result.status), guard, {
          showQuote: () => apply({ type: 'quote', list: result.list, price: result.price }),
        }),
      { logsOut: false },
    );
  const bookMatch = (guard: RequestGuard) => {
    if (!isOnline()) {
      guard.stop();
      noInternetAlert();
      return;
    }
    // Closed after the connection check, so being offline keeps the quote, and before the flag
    // check, so a booking no longer allowed still takes the quote away.
    apply({ type: 'closeQuote' });
    if (match()?.can_create_event !== true) return guard.stop();
    send(new_event, {}, guard, (result) => run(bookAnswer(result.status), guard));
  };
  const unlockMatch = (guard: RequestGuard) =>
    send(unlock_Set_a_Match, {}, guard, (result) => run(unlockAnswer(result.status), guard));
  // Runs without a guard, so no time-out alert ends it; the answer to a result takes the spinner
  // down.
  const removePlayerFromMatch = (player: MatchParticipant) =>
    send(remove_player, { player_id: player.id }, undefined, (result) =>
      run(removeAnswer(result.status), undefined),
    );
  // Whether there are courts is passed along with the status, because a success with an empty list
  // gets a different answer from one that can show the strip.
  const getAvailableCourts = (guard: RequestGuard) =>
    send(get_available_courts, {}, guard, (result) => {
      const courts = courtsOf(result.list);
      run(courtsAnswer(result.status, courts.length > 0), guard, {
        showCourts: () => apply({ type: 'courts', list: courts }),
      });
    });
  const updateCourt = (guard: RequestGuard) =>
    send(change_court, { court_id: chosenCourt.current }, guard, (result) =>
      run(changeCourtAnswer(result.status), guard),
    );

  const messagesWindow = () => {
    if (!isOnline()) {
      noInternetAlert();
      return;
    }
    // The badge is lowered before boardOpened is applied, while `changes` still tells whether this
    // has been done. The route's count and the record's count are both handed over, and
    // unreadToLower picks between them.
    if (!detailRef.current.changes) lowerLauncherBadge(unreadToLower(badgeNumber, match()?.count_messages));
    navigate(navigator, 'SetMatchInfoMessages', { matchId, token });
    apply({ type: 'boardOpened' });
  };

  // The invitation screen's reloads run without the guard.
  const refresh = () => {
    // Called without a guard, so a slow reload behind the invitation screen cannot raise a
    // time-out alert.
    getMatchInfo();
    showToast(Strings.successInviteMore, TOAST_MS);
  };
  const inviteMore = () =>
    navigate(
      navigator,
      'AddMatchFilters',
      inviteMoreProps(detailRef.current, matchId, { refresh, getMatchInfo: () => getMatchInfo() }),
    );

  // The first of the two button texts dismisses and the second accepts. Dismissing has no handler,
  // so the state stays as it was.
  const confirm = (question: Confirmation, onConfirm: () => void) => {
    const [dismiss, accept] = question.buttons;
    showAlert(
      text(question.title),
      text(question.message),
      [
        { text: text(dismiss), style: 'cancel' },
        { text: text(accept), onPress: onConfirm },
      ],
      { cancelable: question.cancelable },
    );
  };
  const onFooter = (action: FooterAction) => {
    // Delays the guard until the question is accepted. If it started with the press, the time
    // spent reading the alert would use up the 20 seconds.
    const underGuard = (load: (guard: RequestGuard) => void) => () => guarded(GUARD_MS, load);
    switch (action) {
      case 'inviteMore':
        return inviteMore();
      case 'book':
        // An existing event means that going on locks the match, so it is confirmed first; without
        // one the prices are requested directly.
        return match()?.have_event
          ? confirm(matchConfirmations.lock, underGuard(getQuote))
          : guarded(GUARD_MS, getQuote);
      case 'cancel':
        return confirm(matchConfirmations.cancel, underGuard(cancelMatch));
      case 'unlock':
        return confirm(matchConfirmations.unlock, underGuard(unlockMatch));
      case 'unjoin':
        return confirm(matchConfirmations.unjoin, underGuard(unjoinMatch));
      case 'join':
        return confirm(matchConfirmations.join, underGuard(joinMatch));
      case 'refuse':
        return confirm(matchConfirmations.refuse, underGuard(unjoinMatch));
      case 'confirmQuote':
        return guarded(GUARD_MS, bookMatch);
      case 'cancelQuote':
        return apply({ type: 'closeQuote' });
    }
  };
  const chooseCourt = (court: AvailableCourt) =>
    showAlert(
      Strings.changeCourtTitle,
      Strings.changeCourtMessage,
      [
        { text: Strings.cancelAlert, style: 'cancel' },
        {
          text: 'Ok',
          onPress: () => {
            // The choice is stored before the guarded call, because updateCourt reads it from the
            // ref when it builds the request.
            chosenCourt.current = court.id;
            guarded(GUARD_MS, updateCourt);
          },
        },
      ],
      { cancelable: true },
    );
  const removePlayer = (player: MatchParticipant) =>
    confirm(matchConfirmations.removePlayer, () => removePlayerFromMatch(player));

  useMountEffect(() => {
    reload();
  });

  const record = detail.match;
  // Worked out anew on each render, so the footer follows the flags and switches to the quote's
  // buttons as soon as a quote is held.
  const items = footerItems({
    match: record,
    isAdmin: detail.isAdmin,
    canInviteMore: detail.canInviteMore,
    canUnlock: detail.canUnlock,
    isQuoteShown: detail.quote !== undefined,
  });

  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.matchInfo}
        onBack={leave}
        right={{ icon: 'mail', label: Strings.messages, onPress: messagesWindow }}
      />
      <Badge count={detail.badgeNumber} size={unreadDisc} style={styles.mailDisc} />
      <ScrollView
        ref={body}
        style={styles.body}
        onContentSizeChange={() => {
          // The quote is drawn at the end of the scroll view, out of sight on a long match.
          // Scrolling waits for the size change, when the new lines have been laid out; without a
          // quote the position is left alone.
          if (detailRef.current.quote) body.current?.scrollToEnd({ animated: true });
        }}
      >
        <View style={styles.clubRow}>
          <Image source={{ uri: shown(record?.club_logo) }} style={styles.logo} />
          <Text {...fixedTextProps} style={[styles.field, styles.clubName]} accessibilityLabel="Club">
            {shown(record?.club_name)}
          </Text>
          <CourtFrame name={shown(record?.court_name)} courtType={record?.court_type} size={60} />
        </View>
        <View style={styles.fields}>
          <Text {...fixedTextProps} style={[styles.field, styles.third]} accessibilityLabel="Date">
            {formatDateTime(record?.date_time, 'DD/MM/YYYY')}
          </Text>
          <Text {...fixedTextProps} style={[styles.field, styles.third]} accessibilityLabel="Time">
            {formatDateTime(record?.date_time, 'HH:mm')}
          </Text>
          <Text {...fixedTextProps} style={[styles.field, styles.third]} accessibilityLabel="Duration">
            {getHours(record?.duration_minutes)}
          </Text>
        </View>
        <Text {...fixedTextProps} style={styles.validity}>
          {`${Strings.dateToEnd}: ${formatDateTime(record?.validity_date, 'DD/MM/YYYY - HH:mm')}`}
        </Text>
        {detail.availableCourts && <FreeCourts courts={detail.availableCourts} onChoose={chooseCourt} />}
        <Participants
          players={detail.invitedPlayers}
          canRemovePlayers={detail.canRemovePlayers}
          onRemove={removePlayer}
        />
        {detail.quote && <QuoteLines quote={detail.quote} />}
      </ScrollView>
      <MatchFooter items={items} onAction={onFooter} />
      <Loader isOn={animating} />
      <ToastMessage message={toastMessage} />
    </View>
  );
}

/** Lowers "Badge" and the launcher number by the match's unread count; the screen does not wait for it. */
function lowerLauncherBadge(unread: number) {
  preferenceStore
    .getItem('Badge')
    .then((stored) => {
      // With 5 stored and 3 unread this gives 2. A stored value that is no number gives undefined,
      // and then neither the launcher nor the preference is written.
      const lowered = loweredBadge(stored, unread);
      if (lowered === undefined) return;
      launcherBadge.setNumber(lowered);
      return preferenceStore.setItem('Badge', String(lowered));
    })
    .catch(() => undefined);
}

/**
 * Turns a field that may be missing into text. The number 0 becomes "0", while null, undefined and
 * objects become an empty string, so the screen can be drawn before the record is there.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  mailDisc: { position: 'absolute', top: 4, right: 6 },
  body: { flex: 1 },
  clubRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  logo: { width: 60, height: 60, borderRadius: 30 },
  clubName: { flex: 1, marginHorizontal: 10 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 15 },
  field: {
    fontSize: 14,
    color: Colors.ink,
    fontFamily: Fonts.regular,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  // Narrow sides keep "DD/MM/YYYY" on one line at 320 points.
  third: { width: '31%', textAlign: 'center', paddingHorizontal: 4 },
  validity: {
    fontSize: 14,
    color: Colors.ink,
    fontFamily: Fonts.regular,
    marginTop: 15,
    marginHorizontal: 15,
  },
});
