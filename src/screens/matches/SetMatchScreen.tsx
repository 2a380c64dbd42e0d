/*
 * Loads the user's matches once on mount and shows them in two tabs cut from the same list.
 * `loadMatches` is the one way to refresh: pulling down on My Matches calls it, and it is handed
 * to the screens opened from here so that they can call it too. A successful reply replaces the
 * list, and the tabs are worked out again on the render that follows. Connection state and token
 * are read from the store when needed, not kept from an earlier render.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { get_list_Set_a_Match, type MatchSummary } from '../../service/match/matchList';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { PullDownList } from '../../ui/PullDownList';
import { recordsOf } from '../../ui/recordsOf';
import { back, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { CommunityIcon } from '../../ui/StockIcons';
import { TabBar } from '../../ui/TabBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { divideMatches, matchRow, type MatchTab } from './matchList';
import { MatchListRow } from './MatchListRow';

const LOAD_GUARD_MS = 20_000;
/**
 * The button's size and margin also set the space under the last row: 45 + 2 * 10 = 65. Changing
 * either moves both together.
 */
const ADD_SIZE = 45;
const ADD_MARGIN = 10;

/** The user's matches in two tabs, My Matches and Invitations, from one list; "+" starts a new match. */
export function SetMatchScreen({ navigator, fromSetMatch }: ScreenProps<'SetMatch'>) {
  const store = useAppStore();
  const { animating, call, guarded, setSpinner, token } = useRequestScope(navigator);
  // Holds the list as received, unsplit, so one update refreshes both tabs.
  const [myMatches, setMyMatches] = useState<MatchSummary[]>([]);
  const [tab, setTab] = useState<MatchTab>(0);
  // Reads the store on each call. `loadMatches` may run long after the render that made it, from
  // another screen, and must still see the present connection state.
  const isOnline = () => store.getState().connected.value;

  // Every load has its own guard; the reply handled last wins.
  const loadMatches = () => {
    // The guard starts with the load and, unless stopped, ends the wait after 20 seconds with a
    // time-out alert. Each path that settles the load must therefore call `guard.stop()`.
    guarded(LOAD_GUARD_MS, (guard) =>
      call(
        get_list_Set_a_Match,
        { token: token() },
        { spinner: true, guard, logOutWhen: isSessionExpired },
        (outcome) => {
          if (outcome.kind === 'httpFailure') {
            // A 404, or a failure with no status (taken as 0), returns with the guard still
            // running, so the spinner stays until the time-out. A 503 goes on and ends the wait at
            // once.
            if ((outcome.status ?? 0) < 500) return;
            guard.stop();
            setSpinner(false);
            if (!isOnline()) noInternetAlert();
            return;
          }
          // Other outcomes without a result, such as an unreadable reply, also leave the ending to
          // the guard.
          if (outcome.kind !== 'result') return;
          guard.stop();
          setSpinner(false);
          // Success replaces the whole list, and a missing `list` leaves it empty. A refused load
          // shows an alert and keeps the earlier rows.
          if (isSuccess(outcome.result.status)) setMyMatches(recordsOf<MatchSummary>(outcome.result.list));
          else genericErrorAlert();
        },
      ),
    );
  };

  useMountEffect(loadMatches);

  const addMatch = () => {
    if (!isOnline()) noInternetAlert();
    else navigate(navigator, 'Clubs', { isAddMatch: true, fromSetMatch, refreshSetMatch: loadMatches });
  };
  const openMatch = (match: MatchSummary) => {
    if (!isOnline()) {
      noInternetAlert();
      return;
    }
    // The token is taken at the press, as it may have changed since the list was loaded. The badge
    // number comes from the same `matchRow` call that the visible row uses, with the current tab.
    navigate(navigator, 'SetMatchInfo', {
      matchId: match.id,
      token: token(),
      refreshSetMatch: loadMatches,
      badgeNumber: matchRow(match, tab).badge,
    });
  };

  // Splitting on each render avoids a second copy in state that could drift from `myMatches`.
  const { mine, invited } = divideMatches(myMatches);
  const shown = tab === 0 ? mine : invited;

  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.setMatch}
        onBack={() => back(navigator)}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      <TabBar
        labels={[Strings.myMatches, Strings.invited]}
        selected={tab}
        onSelect={(index) => setTab(index === 0 ? 0 : 1)}
        colours={{ text: Colors.ink, selectedText: Colors.darkGround }}
      />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text {...fixedTextProps} style={styles.emptyText}>
            {tab === 0 ? Strings.noMatches : Strings.noInvites}
          </Text>
        </View>
      ) : tab === 0 ? (
        <PullDownList
          testID="my-matches"
          data={shown}
          keyExtractor={(match, index) => `${index}-${String(match.id)}`}
          onPull={loadMatches}
          renderItem={({ item }) => <MatchListRow row={matchRow(item, 0)} onPress={() => openMatch(item)} />}
          footer={listEnd}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(match, index) => `${index}-${String(match.id)}`}
          renderItem={({ item }) => <MatchListRow row={matchRow(item, 1)} onPress={() => openMatch(item)} />}
          ListFooterComponent={listEnd}
        />
      )}
      <TouchableOpacity
        role="button"
        accessibilityLabel="Add"
        activeOpacity={0.5}
        onPress={addMatch}
        style={styles.add}
      >
        <CommunityIcon name="plus" size={30} color={Colors.white} />
      </TouchableOpacity>
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * Half of `ADD_SIZE` as the radius, 22.5, turns the square button into a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // Room below the last row, so that it scrolls clear of the floating "+".
  listEnd: { height: ADD_SIZE + 2 * ADD_MARGIN },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: Colors.ink, fontFamily: Fonts.regular, textAlign: 'center' },
  add: {
    position: 'absolute',
    right: ADD_MARGIN,
    bottom: ADD_MARGIN,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: '#306a87',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Must stay below `styles`, which it reads as the module loads. The component above can use it
 * because it renders later.
 */
const listEnd = <View style={styles.listEnd} />;
