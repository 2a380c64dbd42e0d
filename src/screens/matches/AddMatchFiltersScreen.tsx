/*
 * Collects whom to invite to a match and then either saves a new match or sends further
 * invitations for an existing one, depending on whether the props carry a matchID. Filters and
 * selection are held as state here; the chooser and list screens change them only through
 * callbacks passed along as route props. Taking over a filter in a chooser empties the selection,
 * so filters have to be settled before players are picked. Both filter ranges are kept on the
 * device and restored at mount. Each server reply is acted on only when its outcome is of kind
 * result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { keyValueStore } from '../../platform/keyValueStore';
import { get_ratings_list } from '../../service/general/ratings';
import {
  get_player_by_email,
  invite_more_players,
  save_Set_a_Match_by_player,
} from '../../service/match/addMatch';
import type { RequestGuard } from '../../service/requestGuard';
import { genericErrorAlert } from '../../service/replyAlerts';
import { statusMessage } from '../../service/statusMessages';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Fonts } from '../../ui/fonts';
import { FormButton } from '../../ui/FormButton';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { back, home, lowestRoute, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { validateEmail } from '../../ui/validateEmail';
import { useStateRef } from '../../ui/useLatest';
import {
  emailVerdict,
  emptyChoice,
  inviteValues,
  labelRatings,
  listBlocker,
  readSavedAge,
  readSavedRating,
  saveBlocker,
  saveRefusal,
  saveValues,
  type ChooserSelection,
  type FilterValues,
} from './invitationFilters';
import { CandidatePicture } from './CandidatePicture';
import { append, emptySelection, type PlayerId, type Selection } from './playerSelection';
import type { CandidatePlayer, RatingOption } from './records';

/**
 * Both keys hold JSON written by store when a chooser confirms a range, and they are read back at
 * the next mount. Renaming a key loses the range a user has saved under it.
 */
export const SAVED_AGE_KEY = '@FiltersAgeMatch:key';
export const SAVED_RATING_KEY = '@FiltersRatMatch:key';
/**
 * Milliseconds handed to guarded for each request; inviting gets three times as long as loading
 * the ratings or saving the match.
 */
const RATINGS_GUARD_MS = 20_000;
const SAVE_GUARD_MS = 20_000;
const INVITE_GUARD_MS = 60_000;

/**
 * Two different markers mean "not chosen": -1 for the rating values and an empty string for the
 * ages. ratingText and ageText compare with exactly these, so a reset must write the same markers.
 */
const noFilters: FilterValues = {
  minRat: '',
  maxRat: '',
  minRatVal: -1,
  maxRatVal: -1,
  minAge: '',
  maxAge: '',
};

/**
 * Picks which of the four flags selectionList sets to true; the other three are then false.
 */
type ListKind = 'friends' | 'club' | 'usual' | 'nearby';

/** Whom a match invites: rating and age filters, players from four lists or by e-mail; then save or invite. */
export function AddMatchFiltersScreen(props: ScreenProps<'AddMatchFilters'>) {
  const { navigator, clubID, genderID, date, startTime, duration } = props;
  const { animating, call, guarded, isMounted, setSpinner, token } = useRequestScope(navigator);
  // After loading, only minRatArray is read from this state, as the rows of the rating chooser.
  // The upper list serves once, in loadRatings, to give maxRat its first text.
  const [ratings, setRatings] = useState<{ minRatArray: RatingOption[]; maxRatArray: RatingOption[] }>({
    minRatArray: [],
    maxRatArray: [],
  });
  const [filters, setFilters] = useState<FilterValues>(noFilters);
  // What was ticked in each chooser, with the bounds per row. It is kept apart from filters
  // because a chooser needs the single rows to open as it was left, while the lists need only the
  // overall range.
  const [selectedRating, setSelectedRating] = useState<ChooserSelection>(emptyChoice);
  const [selectedAges, setSelectedAges] = useState<ChooserSelection>(emptyChoice);
  // The ref is there for the reply to an e-mail lookup: the selection variable in that callback
  // belongs to the render that sent the request and may have been replaced since.
  const [selection, setSelection, selectionRef] = useStateRef<Selection>(emptySelection);
  const [playerEmail, setPlayerEmail] = useState('');

  // The read may finish after the user has left, hence the isMounted check before any state is
  // set. A failed read is ignored and leaves the filters as they are.
  const readSaved = (key: string, apply: (text: string | null) => void) => {
    keyValueStore.getItem(key).then(
      (stored) => {
        if (isMounted()) apply(stored);
      },
      () => undefined,
    );
  };
  // Saving is a convenience only: a failed write is swallowed, and the range still applies to the
  // current screen.
  const store = (key: string, value: unknown) => {
    keyValueStore.setItem(key, JSON.stringify(value)).catch(() => undefined);
  };

  // Three steps in a fixed order: label the two lists from the reply, put their first texts into
  // the filters, then lay the saved range over them.
  const loadRatings = () =>
    guarded(RATINGS_GUARD_MS, (guard) =>
      call(
        get_ratings_list,
        { token: token() },
        { spinner: true, guard, logOutWhen: isSessionExpired },
        (outcome) => {
          if (outcome.kind !== 'result') return;
          // The answer has arrived, so guard and spinner end here, before the status check; a
          // refused request therefore ends them too.
          guard.stop();
          setSpinner(false);
          if (!isSuccess(outcome.result.status)) {
            genericErrorAlert();
            return;
          }
          const labelled = labelRatings(outcome.result.list_min, outcome.result.list_max, {
            lower: Strings.lower,
            higher: Strings.higher,
          });
          setRatings(labelled);
          // Sets the texts only. At first load minRatVal stays -1, so the rating row keeps its
          // placeholder although minRat is already filled. An empty list gives an empty text.
          setFilters((current) => ({
            ...current,
            minRat: labelled.minRatArray[0]?.text ?? '',
            maxRat: labelled.maxRatArray[0]?.text ?? '',
          }));
          // Read only now because the defaults above would otherwise overwrite the saved minRat
          // and maxRat.
          readSaved(SAVED_RATING_KEY, (stored) => {
            const saved = readSavedRating(stored);
            if (saved) setFilters((current) => ({ ...current, ...saved }));
          });
        },
      ),
    );

  // The age range needs nothing from the server, so it is read alongside the ratings request.
  // Either may finish first: both merge into the current filters through an updater instead of
  // replacing them.
  useMountEffect(() => {
    loadRatings();
    readSaved(SAVED_AGE_KEY, (stored) => {
      const saved = readSavedAge(stored);
      if (saved) setFilters((current) => ({ ...current, ...saved }));
    });
  });

  // The choosers and lists answer through these; any taken-over filter empties the selection.
  const callBackFunctionAge = (
    selected: number[],
    minAge: number,
    maxAge: number,
    mins: number[],
    maxs: number[],
  ) => {
    // Done before the empty check, so clearing the filter drops the selected players just as a new
    // range does.
    setSelection(emptySelection);
    // Confirming with nothing ticked clears the filter on this screen but writes nothing, so the
    // range stored earlier stays on the device and is read again at the next mount.
    if (selected.length === 0) {
      setSelectedAges(emptyChoice);
      setFilters((current) => ({ ...current, minAge: '', maxAge: '' }));
      return;
    }
    setSelectedAges({ selected, min: mins, max: maxs });
    setFilters((current) => ({ ...current, minAge, maxAge }));
    store(SAVED_AGE_KEY, { minAge, maxAge });
  };
  // Works like the age callback but carries texts and values separately: the texts are for
  // display, while the values go to the player lists. Without a tick both values return to -1.
  const callBackFunctionRating = (
    selected: number[],
    minRatVal: number,
    maxRatVal: number,
    minRat: string,
    maxRat: string,
    mins: number[],
    maxs: number[],
  ) => {
    setSelection(emptySelection);
    if (selected.length === 0) {
      setSelectedRating(emptyChoice);
      setFilters((current) => ({ ...current, minRat: '', maxRat: '', minRatVal: -1, maxRatVal: -1 }));
      return;
    }
    setSelectedRating({ selected, min: mins, max: maxs });
    setFilters((current) => ({ ...current, minRat, maxRat, minRatVal, maxRatVal }));
    store(SAVED_RATING_KEY, { minRat, maxRat, minRatVal, maxRatVal });
  };
  // Replaces the whole selection rather than adding to it. The list screens are given the current
  // players and ids first, so what they hand back is the complete new state.
  const saveSelection = (players: CandidatePlayer[], ids: PlayerId[]) => setSelection({ players, ids });

  // The arrays are copied, so a chooser that changes its own lists cannot alter this screen's
  // state behind React's back.
  const showRatings = () =>
    navigate(navigator, 'AddMatchRatingFilter', {
      callBackRating: callBackFunctionRating,
      ratMinArr: [...selectedRating.min],
      ratMaxArr: [...selectedRating.max],
      ratings: ratings.minRatArray,
      ratingGroupsAlreadySelected: [...selectedRating.selected],
    });
  const showAgeGaps = () =>
    navigate(navigator, 'AddMatchAgeFilter', {
      callBackAge: callBackFunctionAge,
      ageMinArr: [...selectedAges.min],
      ageMaxArr: [...selectedAges.max],
      ageGroupsAlreadySelected: [...selectedAges.selected],
    });

  // Opens one player list, unless listBlocker names a filter that has to be dealt with first. The
  // lists search with the numeric rating values, not with the texts, which is why a filled minRat
  // alone is not enough.
  const selectionList = (kind: ListKind) => {
    const blocker = listBlocker(filters);
    if (blocker === 'rating') {
      showAlert(Strings.alertRatingTitle, Strings.alertRatingText);
      return;
    }
    if (blocker === 'age') {
      showAlert(Strings.alertAgeGroupTitle, Strings.alertAgeGroupText);
      return;
    }
    navigate(navigator, 'PlayersList', {
      callBack: saveSelection,
      playersAlreadySelected: selection.players,
      playersIDSelected: selection.ids,
      token: token(),
      selectedClubId: clubID,
      allFriends: kind === 'friends',
      allPlayers: kind === 'club',
      allCasuals: kind === 'usual',
      allNearby: kind === 'nearby',
      genderID,
      minRat: filters.minRatVal,
      maxRat: filters.maxRatVal,
      minAge: filters.minAge,
      maxAge: filters.maxAge,
      date,
      startTime,
      duration,
    });
  };

  // Passes the same callback as the four lists, so players removed there are gone from the
  // selection here as well.
  const currentlySelected = () =>
    navigate(navigator, 'PlayersListSelected', {
      callBack: saveSelection,
      players: selection.players,
      playersIds: selection.ids,
    });

  // Adds one player by address. The address is checked before any request; match date, start time
  // and duration go along with it, so the reply concerns this very slot.
  const getPlayerByEmail = () => {
    if (!validateEmail(playerEmail)) {
      showAlert('Email', Strings.regEmailInvalid);
      return;
    }
    // No guard: a failed exchange or an unreadable reply takes the spinner down by itself.
    call(
      get_player_by_email,
      { token: token(), email: playerEmail, start_time: startTime, duration_minutes: duration, day: date },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        setSpinner(false);
        if (!isSuccess(outcome.result.status)) {
          showAlert('Erro', 'O email que introduziu não se encontrado registado.');
          return;
        }
        const player = outcome.result.obj_player;
        // Judged against the ids at the moment of the reply, so a player who joined the selection
        // while the lookup was running is still recognised.
        const verdict = emailVerdict(player, selectionRef.current.ids);
        // A reply without a player counts as unavailable. The test for a missing player also lets
        // the last branch use it without a further check.
        if (verdict === 'already') showAlert(Strings.genError200Title, Strings.plAlreadyAdded);
        else if (verdict === 'unavailable' || !player)
          showAlert(Strings.genError200Title, Strings.plNotAvail);
        else {
          setSelection(append(selectionRef.current, player));
          // The field is emptied only after a player was added; after a refusal the text stays and
          // can be corrected.
          setPlayerEmail('');
        }
      },
    );
  };

  // With an existing match the screen that opened this one is told to reload before the user
  // returns; a new match has nothing to reload yet.
  const leave = () => {
    if (props.matchID !== undefined) props.getMatchInfo();
    back(navigator);
  };

  // Goes straight back to SetMatch, dropping the routes above it in one step. If that route is not
  // on the stack, nothing is popped and the user stays here.
  const backToMatchList = () => {
    const list = lowestRoute(navigator, 'SetMatch');
    if (list) navigator.popToRoute(list);
  };

  // Runs inside guarded after the user has confirmed. The matchID check also narrows the props to
  // the new-match variant, which is what makes courtId, singles and the other match settings
  // readable.
  const saveMatch = (guard: RequestGuard) => {
    if (props.matchID !== undefined) return;
    const settings = {
      clubId: clubID,
      courtId: props.courtId,
      date,
      startTime,
      duration,
      genderID,
      singles: props.singles,
      validationDate: props.validationDate,
    };
    const { refreshSetMatch } = props;
    call(
      save_Set_a_Match_by_player,
      saveValues(token(), settings, filters, selection.ids),
      { spinner: true, guard, logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        guard.stop();
        setSpinner(false);
        const { status } = outcome.result;
        if (isSuccess(status)) {
          // The calendar refresh is optional and is asked for before the pop; the success message
          // comes last and so appears over the match list.
          refreshSetMatch?.();
          backToMatchList();
          showAlert(Strings.successTitle, Strings.matchSaved);
          return;
        }
        // A refusal has three outcomes: a general alert, no alert at all, or the message belonging
        // to the code it carries. In each case the user stays on this screen with filters and
        // selection untouched.
        const refusal = saveRefusal(status);
        if (refusal === 'generic') genericErrorAlert();
        else if (refusal !== 'silent') showAlert(Strings.resTitle, statusMessage(refusal.code));
      },
    );
  };

  // Checks the form and asks for confirmation; it sends nothing itself. Missing fields and too few
  // players have separate alerts, and only the first blocker found is shown.
  const addMatch = () => {
    if (props.matchID !== undefined) return;
    const settings = { ...props, clubId: clubID, validationDate: props.validationDate };
    const blocker = saveBlocker(filters, settings, selection.ids.length);
    if (blocker === 'fields') {
      showAlert(Strings.invalidFields, Strings.insertAllFields);
      return;
    }
    if (blocker === 'players') {
      showAlert(Strings.invalidFields, Strings.lessThanOne);
      return;
    }
    // The guard starts when Ok is pressed, not when the alert opens, so time spent reading the
    // question does not count against the request.
    showAlert(Strings.noSendInvitationTitle, Strings.noSendInvitationMessage, [
      { text: Strings.cancelAlert, style: 'cancel' },
      { text: 'Ok', onPress: () => guarded(SAVE_GUARD_MS, saveMatch) },
    ]);
  };

  // Entered with the guard already running, so the early exit for an empty selection has to stop
  // it before showing its alert.
  const inviteMore = (guard: RequestGuard) => {
    if (props.matchID === undefined) return;
    if (selection.ids.length === 0) {
      guard.stop();
      showAlert('', Strings.errNoPlayersSelected, [{ text: 'Ok' }]);
      return;
    }
    // Taken out while the matchID check above still narrows the props, for use later in the reply
    // callback.
    const { refresh, getMatchInfo } = props;
    call(
      invite_more_players,
      inviteValues(token(), props.matchID, filters, selection.ids),
      { spinner: true, guard, logOutWhen: isSessionExpired },
      (outcome) => {
        // Any other answer waits for the guard.
        if (outcome.kind !== 'result' || !isSuccess(outcome.result.status)) return;
        // Only a success gets this far: the match list and the match details are both reloaded
        // before the screen closes.
        guard.stop();
        setSpinner(false);
        refresh();
        getMatchInfo();
        back(navigator);
      },
    );
  };

  // Only the invite path is guarded here. addMatch has to ask the user first and starts its own
  // guard after that.
  const send = () => {
    if (props.matchID === undefined) addMatch();
    else guarded(INVITE_GUARD_MS, inviteMore);
  };

  // Tests the value, not the text, because loadRatings fills the texts before any range has been
  // chosen.
  const ratingText =
    filters.minRatVal !== -1
      ? `${Strings.ratingPlaceholderText1}${filters.minRat}${Strings.ratingPlaceholderText2}${filters.maxRat}`
      : Strings.ratingPlaceholderDefault;
  // Compares with the empty string instead of testing for a truthy value, so an age of 0 would
  // still be shown as a range.
  const ageText =
    filters.minAge !== ''
      ? `${Strings.agePlaceholderText1}${filters.minAge}${Strings.agePlaceholderText2}${filters.maxAge}`
      : Strings.agePlaceholderDefault;
  // The order here is the order on screen; the first element is both the React key and the
  // argument for selectionList.
  const lists: Array<[ListKind, string]> = [
    ['friends', Strings.allFriends],
    ['club', Strings.clubPlayers],
    ['usual', Strings.commonPlayers],
    ['nearby', 'Jogadores perto de mim'],
  ];

  // The footer stands outside the ScrollView, so the submit button with its player count stays in
  // view while the rows scroll.
  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.addMatchTitle}
        onBack={leave}
        right={{ icon: 'home', label: 'Home', onPress: () => home(navigator) }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text {...fixedTextProps} style={styles.title}>
          Rating
        </Text>
        <ArrowRow text={ratingText} onPress={showRatings} />
        <Text {...fixedTextProps} style={styles.title}>
          {Strings.alertAgeGroupTitle}
        </Text>
        <ArrowRow text={ageText} onPress={showAgeGaps} />
        <View style={[CommonStyles.inputContainer, styles.emailRow]}>
          <TextInput
            {...fixedTextProps}
            style={CommonStyles.dataInput}
            value={playerEmail}
            onChangeText={setPlayerEmail}
            placeholder="Adicionar pelo email"
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel="Adicionar pelo email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TouchableOpacity
            role="button"
            accessibilityLabel={Strings.crfPlAddGuestBtn}
            onPress={getPlayerByEmail}
          >
            <Text {...fixedTextProps} style={styles.add}>
              {Strings.crfPlAddGuestBtn}
            </Text>
          </TouchableOpacity>
        </View>
        {lists.map(([kind, label]) => (
          <ArrowRow key={kind} text={label} onPress={() => selectionList(kind)} />
        ))}
        {selection.players.length > 0 && (
          <SelectedBlock players={selection.players} onPress={currentlySelected} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FormButton label={`${Strings.addMatch} ${selection.players.length}`} onPress={send} />
      </View>
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * styles.arrowRow comes last in the style array, so its automatic height overrides whatever height
 * inputContainer sets, and a two-line text fits.
 */
function ArrowRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[CommonStyles.inputContainer, styles.arrowRow]}
    >
      <Text {...fixedTextProps} style={CommonStyles.pickerText} numberOfLines={2}>
        {text}
      </Text>
      <AppIcon name="right-arrow" style={CommonStyles.pickerIconRight} />
    </TouchableOpacity>
  );
}

/**
 * With 5 players selected, three photos and "+2" appear; with exactly 3 the remainder is 0 and the
 * badge is left out.
 */
const SHOWN_PHOTOS = 3;
/**
 * Also gives the badge its width, height and radius, so it stays a circle of the same size as the
 * photos.
 */
const PHOTO_SIZE = 40;

/** The first three selected players' photos, and how many more there are. */
function SelectedBlock({ players, onPress }: { players: CandidatePlayer[]; onPress: () => void }) {
  const more = players.length - SHOWN_PHOTOS;
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel={Strings.playersSelected}
      onPress={onPress}
      style={styles.selected}
    >
      <Text {...fixedTextProps} style={styles.title}>
        {Strings.playersSelected}
      </Text>
      <View style={styles.photos}>
        {players.slice(0, SHOWN_PHOTOS).map((player, index) => (
          <View key={`${index}-${String(player.id)}`} style={styles.shown}>
            <CandidatePicture
              photo={player.photo}
              size={PHOTO_SIZE}
              label={typeof player.name === 'string' ? player.name : ''}
            />
          </View>
        ))}
        {more > 0 && (
          <View style={styles.more}>
            <Text {...fixedTextProps} style={styles.moreText}>{`+${more}`}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { alignItems: 'center', paddingBottom: 20 },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 15,
    fontSize: 14,
    color: Colors.accent,
    fontFamily: Fonts.semiBold,
  },
  // A range with long labels takes a second line rather than losing its upper end.
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 'auto',
    minHeight: 30,
  },
  emailRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, marginTop: 20 },
  add: { fontSize: 14, color: Colors.accent, fontFamily: Fonts.bold },
  selected: { alignSelf: 'stretch' },
  photos: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10 },
  shown: { marginRight: 8 },
  more: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14, color: Colors.white, fontFamily: Fonts.bold },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
