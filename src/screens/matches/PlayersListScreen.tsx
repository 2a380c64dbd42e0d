/*
 * Offers candidate players for a match and returns the chosen ones. On opening it takes one of two
 * routes: a single filtered request that fills the whole list, or, for nearby players, a location
 * fix followed by a distance search that grows page by page. The selection is kept apart from the
 * loaded list, starts from what the caller passed in, and reaches the caller only through the OK
 * button, so Back leaves without reporting changes. Refs carry the current list, filters and
 * measures to replies and layout callbacks, which can run long after the render that created them.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { get_players_for_Set_a_Match_v3 } from '../../service/match/addMatch';
import type { RequestGuard } from '../../service/requestGuard';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { search_players_by_distance } from '../../service/user/invitationSearch';
import { useRequestScope } from '../../service/useRequestScope';
import { Strings, text } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { FormButton } from '../../ui/FormButton';
import { Loader } from '../../ui/Loader';
import { requestLocationPermission, type PositionFix } from '../../ui/location';
import { BackNavBar } from '../../ui/NavBar';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { recordsOf } from '../../ui/recordsOf';
import { back } from '../../ui/screenHelpers';
import { SearchBar } from '../../ui/SearchBar';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { useStateRef } from '../../ui/useLatest';
import { PlayerRow } from './PlayerRow';
import {
  distanceOptions,
  filterName,
  isDrawn,
  isSelected,
  listTitle,
  selectEveryOne,
  togglePlayer,
  wantsNextPage,
  type Selection,
} from './playerSelection';
import type { CandidatePlayer } from './records';

/**
 * Twenty seconds for a whole guarded attempt. In a nearby search one guard is handed from the
 * location step to the request, so both share this time.
 */
const GUARD_MS = 20_000;

/** Candidates to invite: one list by the filters, or players near the user page by page; OK hands the selection back. */
export function PlayersListScreen(props: ScreenProps<'PlayersList'>) {
  const { navigator, token, allNearby, startTime, duration } = props;
  const { animating, call, dropLatest, guarded, isMounted, isSpinnerOn, setSpinner } =
    useRequestScope(navigator);
  // Replies read the ref, so they append to the list as it stands when they arrive, not as it was
  // when the request was sent.
  const [players, setPlayers, playersRef] = useStateRef<CandidatePlayer[]>([]);
  // Copies the caller's arrays on the first render only; later prop changes do not reach the
  // selection.
  const [selection, setSelection] = useState<Selection>(() => ({
    players: [...props.playersAlreadySelected],
    ids: [...props.playersIDSelected],
  }));
  // Changed only by the select-all button: toggling a single row or loading another page leaves it
  // as it was.
  const [allSelected, setAllSelected] = useState(false);
  const [playerNameSearch, setPlayerNameSearch, searchRef] = useStateRef('');
  const [pickingDistance, setPickingDistance] = useState(false);
  const [distance, setDistance, distanceRef] = useStateRef<(typeof distanceOptions)[number]>(
    distanceOptions[0],
  );
  // Stays undefined until a fix is accepted, and is then reused by later pages and name searches.
  const position = useRef<PositionFix | undefined>(undefined);
  // Set by an empty page and cleared by each new search. As a ref it is current even for a scroll
  // callback from an earlier render.
  const hasEnded = useRef(false);
  // Counts the new searches, so that a fix taken for an older one starts no request.
  const searchCount = useRef(0);
  // Measured heights of the list's window and of its content, kept in refs because they steer
  // paging and draw nothing.
  const listHeight = useRef(0);
  const rowsHeight = useRef(0);

  // This list's guard alerts whenever it fires, spinner on or not.
  const timedOut = () => {
    setSpinner(false);
    showAlert(Strings.timeoutTitle, Strings.timeoutMessage, [{ text: 'OK' }]);
  };

  // This route has no paging: one successful reply replaces the list, and name filtering then
  // happens on the device.
  const getPlayersForSetAMatch = (guard: RequestGuard) =>
    call(
      get_players_for_Set_a_Match_v3,
      {
        token,
        clubId: props.selectedClubId,
        get_count_players: false,
        get_friends: props.allFriends,
        sport_id: '1',
        gender: props.genderID,
        min_rating: props.minRat,
        max_rating: props.maxRat,
        min_age: props.minAge,
        max_age: props.maxAge,
        get_players_from_club: props.allPlayers,
        date_str: props.date,
        hours: startTime,
        duration_minutes: duration,
        get_players_from_last_matches: props.allCasuals,
      },
      { spinner: true, guard, logOutWhen: isSessionExpired },
      (outcome) => {
        // Returning here does not stop the guard, so the wait can still end in timedOut.
        if (outcome.kind !== 'result') return;
        guard.stop();
        setSpinner(false);
        // Status 131 has a message of its own and other failures share a general one; neither
        // changes the list.
        const { status } = outcome.result;
        if (isSuccess(status)) setPlayers(recordsOf<CandidatePlayer>(outcome.result.list));
        else if (status === 131) showAlert(Strings.genError200Title, Strings.genError131Message);
        else showAlert(Strings.resTitle, Strings.reserveError);
      },
    );

  /** One page of the nearby players; a guarded request starts a new search, an unguarded one is the next page. */
  const getPlayersByLocation = (guard?: RequestGuard) => {
    // Everything in the request is read at the moment it is built. Without a fix, lat and lng go
    // out as empty strings. count_players tells the service how many rows are already held: with
    // 20 loaded, the next request sends 20 and its reply is added after them.
    const fix = position.current;
    call(
      search_players_by_distance,
      {
        token,
        find_by_name: searchRef.current,
        lat: fix?.latitude ?? '',
        lng: fix?.longitude ?? '',
        km: distanceRef.current.km,
        count_players: playersRef.current.length,
        start_time: startTime,
        end_time: duration,
      },
      { spinner: true, guard, latest: 'distance', logOutWhen: isSessionExpired },
      (outcome) => {
        // The absence of a guard is what marks a next page, so a new search must always pass its
        // guard.
        const isPage = guard === undefined;
        if (outcome.kind === 'result' && isSuccess(outcome.result.status)) {
          guard?.stop();
          const page = recordsOf<CandidatePlayer>(outcome.result.list);
          // Only an empty page ends the paging; a short one does not. With replies of 20, 7 and 0
          // players, the list stops at 27 and the third reply sets the flag.
          if (page.length === 0) hasEnded.current = true;
          setPlayers([...playersRef.current, ...page]);
          setSpinner(false);
          return;
        }
        // A failed page lets scrolling ask again; a failed search waits for its guard, except an unreadable reply.
        if (isPage || outcome.kind === 'unreadable') {
          // A next page has no guard, hence the optional call. For a search, stopping it keeps the
          // timeout alert from following a wait that is already over.
          guard?.stop();
          setSpinner(false);
        }
      },
    );
  };

  const getLocation = (guard: RequestGuard) => {
    // Remembers which search asked for this fix. If the user starts another one meanwhile, the
    // count moves from, say, 1 to 2 and the fix for 1 is recognised as outdated.
    const search = searchCount.current;
    void requestLocationPermission({
      guard,
      isCurrent: isMounted,
      onPosition: (fix) => {
        // The outdated search still owns a running guard; unless it is stopped here, it would
        // later raise a timeout alert for a search nobody is waiting for.
        if (search !== searchCount.current) {
          guard.stop();
          return;
        }
        // Must be stored before the request is built, because getPlayersByLocation reads the
        // position from this ref.
        position.current = fix;
        getPlayersByLocation(guard);
      },
    });
  };

  // Both routes start under a guard with the same timeout handling; allNearby alone decides which
  // one runs.
  useMountEffect(() => {
    if (allNearby) guarded(GUARD_MS, getLocation, timedOut);
    else guarded(GUARD_MS, getPlayersForSetAMatch, timedOut);
  });

  // Resets what belongs to the previous search. Raising the count disowns a fix still on its way,
  // and clearing hasEnded lets the new results page again. The selection is left alone, so players
  // picked in one search stay picked in the next.
  const startOver = () => {
    searchCount.current += 1;
    setPlayers([]);
    hasEnded.current = false;
  };
  // Searches again with the stored position and the current name and distance, without asking for
  // a new fix.
  const searchAgain = () => {
    Keyboard.dismiss();
    startOver();
    guarded(GUARD_MS, getPlayersByLocation, timedOut);
  };
  // An index outside the options is ignored. Otherwise the new distance is stored before the
  // search starts, since the request reads it through distanceRef, and a fresh fix is taken first,
  // unlike in searchAgain.
  const chooseDistance = (index: number) => {
    const option = distanceOptions[index];
    if (!option) return;
    setDistance(option);
    startOver();
    // The list is emptied before the new request goes, which waits for its fix: a reply still out must not
    // refill it, nor its spinner cover the fix.
    dropLatest('distance');
    setSpinner(false);
    guarded(GUARD_MS, getLocation, timedOut);
  };
  // Reached both from scrolling and from fillList, which may ask for the same page. The spinner is
  // queried at call time, so a callback from an older render still learns that a request is out.
  const nextPage = () => {
    const isRequestOut = isSpinnerOn();
    if (
      wantsNextPage({
        isNearby: allNearby,
        isRequestOut,
        loaded: playersRef.current.length,
        hasEnded: hasEnded.current,
      })
    )
      getPlayersByLocation();
  };

  // The list reports no end while its rows do not fill it, so a short page asks for the next one itself.
  const fillList = () => {
    // With rows 300 high in a list 600 high another page is requested; at 600 or more, scrolling
    // takes over. Before anything is measured both are 0 and nothing is asked.
    if (rowsHeight.current < listHeight.current) nextPage();
  };

  // The updater form makes quick successive presses build on each other instead of on the same
  // rendered selection.
  const toggle = (player: CandidatePlayer) => setSelection((current) => togglePlayer(current, player));
  // Works on every loaded player, not just the rows left by the name filter. The result holds the
  // new selection and the new flag, which have to be stored together.
  const selectEveryOneNow = () => {
    const next = selectEveryOne(selection, players, allSelected);
    setSelection(next.selection);
    setAllSelected(next.allSelected);
  };
  // Hands over the selection before navigating, so the caller has it by the time this screen is
  // left.
  const saveSelected = () => {
    props.callBack(selection.players, selection.ids);
    back(navigator);
  };

  // Nearby results were already narrowed by the service through find_by_name, so only the other
  // list is filtered here, on each keystroke. isDrawn applies to both. The title still counts all
  // loaded players, not these rows.
  const rows = (allNearby ? players : filterName(players, playerNameSearch)).filter(isDrawn);
  // Tests the loaded list, not the filtered rows: a name that matches nobody gives an empty list,
  // not this text.
  const showsNoCasuals = props.allCasuals && players.length === 0;

  // The wait is shown in one of two places: the Loader while there are no players, the list's
  // footer once there are some. Row keys join index and id, so a player returned twice still gets
  // distinct keys, such as 0-5 and 3-5.
  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={listTitle(Strings.choosePlayers, selection.ids.length, players.length)}
        onBack={() => back(navigator)}
        right={{ icon: 'double-check', label: 'Select all', onPress: selectEveryOneNow }}
      />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchBar
            value={playerNameSearch}
            placeholder={Strings.friendSearchName}
            onChangeText={setPlayerNameSearch}
            onFocus={() => undefined}
            onSubmit={() => (allNearby ? searchAgain() : undefined)}
            isSearching={false}
            onClear={() => setPlayerNameSearch('')}
          />
        </View>
        {allNearby && (
          <TouchableOpacity
            role="button"
            accessibilityLabel={Strings.search}
            onPress={searchAgain}
            style={styles.search}
          >
            <Text {...fixedTextProps} style={styles.searchText}>
              {Strings.search}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      {allNearby && (
        <View style={styles.distancePanel}>
          <Text {...fixedTextProps} style={styles.distanceTitle}>
            {Strings.plSelectDistance}
          </Text>
          <PickerField
            label={Strings.plSelectDistance}
            value={text(distance.key)}
            onPress={() => setPickingDistance(true)}
          />
        </View>
      )}
      {showsNoCasuals ? (
        <View style={styles.empty}>
          <Text {...fixedTextProps} style={styles.emptyText}>
            {Strings.plNoCasuals}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="players"
          style={styles.list}
          data={rows}
          keyExtractor={(player, index) => `${index}-${String(player.id)}`}
          onEndReached={nextPage}
          onEndReachedThreshold={0.05}
          onLayout={(event) => {
            // Either measure can arrive first, so both handlers call fillList. If the content
            // reports 300 while the list height is still 0, nothing happens until this layout
            // brings in the 600.
            listHeight.current = event.nativeEvent.layout.height;
            fillList();
          }}
          onContentSizeChange={(_width, height) => {
            rowsHeight.current = height;
            fillList();
          }}
          renderItem={({ item }) => (
            <PlayerRow
              player={item}
              isSelected={isSelected(selection, item)}
              onPress={() => toggle(item)}
              right={
                item.available === false ? (
                  <Text {...fixedTextProps} style={styles.unavailable}>
                    {Strings.bSetMatchUnavail}
                  </Text>
                ) : undefined
              }
            />
          )}
          ListFooterComponent={
            animating && players.length > 0 ? (
              <ActivityIndicator color={Colors.ink} accessibilityLabel="Loading more" style={styles.more} />
            ) : null
          }
        />
      )}
      <View style={styles.footer}>
        <FormButton label="OK" onPress={saveSelected} />
      </View>
      <PopupList
        isOpen={pickingDistance}
        items={distanceOptions.map((option) => text(option.key))}
        onChoose={chooseDistance}
        onClose={() => setPickingDistance(false)}
        backdropColor={Colors.transparent}
      />
      <Loader isOn={animating && players.length === 0} />
    </View>
  );
}

/**
 * The list's flex of 1 gives it the height left by the other parts, and that is the height
 * fillList compares with the rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1 },
  search: { backgroundColor: Colors.ink, height: 44, paddingHorizontal: 14, justifyContent: 'center' },
  searchText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.semiBold },
  distancePanel: { backgroundColor: Colors.lightGrey, paddingHorizontal: 15, paddingVertical: 10 },
  distanceTitle: { color: Colors.accent, fontSize: 14, fontFamily: Fonts.semiBold, marginBottom: 6 },
  list: { flex: 1 },
  unavailable: { color: Colors.red, fontSize: 10, fontFamily: Fonts.regular },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.separator, fontSize: 16, fontFamily: Fonts.regular },
  more: { marginVertical: 10 },
  footer: { alignItems: 'center', paddingVertical: 15 },
});
