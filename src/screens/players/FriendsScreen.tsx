/*
 * Shows the user's friends on one tab and a player search on the other, with the number of waiting
 * requests over the bar. The friends load on mount and whenever a screen opened from here runs its
 * callback. A search goes out directly or after a position fix, depending on what triggered it and
 * on the chosen option. Option, name and position are held in refs, because a search is sent in
 * the same step that changes them, before a new render. Both loads run under a guard that only a
 * successful reply stops.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteParams } from '../../app/routeMap';
import type { ScreenProps } from '../../app/screenTypes';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { RequestGuard } from '../../service/types';
import { useRequestScope } from '../../service/useRequestScope';
import { get_friends, search_players } from '../../service/user/playerSearch';
import type { PlayerListItem } from '../../service/user/players';
import { useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { Badge } from '../../ui/Badge';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { requestLocationPermission, type PositionFix } from '../../ui/location';
import { BackNavBar } from '../../ui/NavBar';
import { PickerField } from '../../ui/PickerField';
import { PopupList } from '../../ui/PopupList';
import { PullDownList } from '../../ui/PullDownList';
import { recordsOf } from '../../ui/recordsOf';
import { back, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { TabBar } from '../../ui/TabBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { FriendRow } from './FriendRow';
import { FriendSearchBar } from './FriendSearchBar';
import { DEFAULT_OPTION_ID, isLocationFirst, searchOptions, type SearchTrigger } from './friendSearch';

/**
 * Twenty seconds in milliseconds, counted separately for each friends load and each search.
 */
const GUARD_MS = 20_000;
/**
 * Stands for "no fix": a direct search sends it as lat 0 and lng 0.
 */
const noPosition: PositionFix = { latitude: 0, longitude: 0 };

type Props = ScreenProps<'Friends'>;
type Tab = 0 | 1;

/** The user's friends, with the waiting friend requests on the bar, and the search for other players. */
export function FriendsScreen({ navigator }: Props) {
  const store = useAppStore();
  // The screens opened from here ask for reloads while they lie over it.
  const { animating, call, guarded, isMounted, setSpinner, token } = useRequestScope(navigator, {
    handlesWhileCovered: true,
  });
  const [tab, setTab] = useState<Tab>(0);
  const [friends, setFriends] = useState<PlayerListItem[]>([]);
  // Kept just as the reply gives it, which is why the type is unknown; `Badge` deals with the
  // value, and 0 shows no badge.
  const [pendingRequests, setPendingRequests] = useState<unknown>(0);
  // Set by the first good friends reply and not reset, so later reloads keep the lists drawn. It
  // holds back the search results as well as the friends.
  const [loaded, setLoaded] = useState(false);
  // Built once, in the language and with the Facebook token of the moment the screen opens.
  const [options] = useState(() => searchOptions(Boolean(store.getState().facebookToken.value)));
  // Option ids count from 1 and the array from 0, so id 4 is found at index 3. The fallback keeps
  // `selected` defined if there is no such entry.
  const [selected, setSelected] = useState(
    () => options[DEFAULT_OPTION_ID - 1] ?? { option_id: DEFAULT_OPTION_ID, label: '' },
  );
  // Tells whether the option popup is open, not whether a search is running.
  const [isSearching, setIsSearching] = useState(false);
  const [searchFriends, setSearchFriends] = useState<PlayerListItem[]>([]);
  // Read when a search goes out; the drawn copy starts the field again when it is drawn anew.
  const friendNameSearch = useRef('');
  const [typedName, setTypedName] = useState('');
  // The id a search sends, next to `selected`, which only draws the label; `chooseOption` has to
  // set both.
  const optionId = useRef(selected.option_id);
  const position = useRef(noPosition);

  const getMyFriends = (guard: RequestGuard) =>
    call(
      get_friends,
      { token: token(), player_id: store.getState().userSession.value?.userId, find_by_name: '' },
      { spinner: true, guard, latest: 'friends', logOutWhen: isSessionExpired },
      (outcome) => {
        // Any other answer is left to the guard.
        if (outcome.kind !== 'result' || !isSuccess(outcome.result.status)) return;
        // Stopped before the state changes, so that no time-out alert can follow a list that has
        // arrived.
        guard.stop();
        setFriends(recordsOf(outcome.result.list));
        setPendingRequests(outcome.result.pending_requests);
        setLoaded(true);
        setSpinner(false);
      },
    );
  const reloadFriends = () => {
    guarded(GUARD_MS, getMyFriends);
  };

  const getSearchFriends = (guard: RequestGuard) =>
    call(
      search_players,
      {
        token: token(),
        option_id: optionId.current,
        find_by_name: friendNameSearch.current,
        fb_access_token: store.getState().facebookToken.value ?? '',
        lat: position.current.latitude,
        lng: position.current.longitude,
      },
      { spinner: true, guard, latest: 'search', logOutWhen: isSessionExpired },
      (outcome) => {
        // On any other answer the guard keeps running and the position stays, so a fix of 41.55
        // and -8.42 goes out again with the next direct search.
        if (outcome.kind !== 'result' || !isSuccess(outcome.result.status)) return;
        guard.stop();
        setSearchFriends(recordsOf(outcome.result.list));
        // A fix serves one successful search. Without this, a later search by an option that needs
        // no position would still send the old one.
        position.current = noPosition;
        setSpinner(false);
      },
    );
  const searchNow = () => {
    guarded(GUARD_MS, getSearchFriends);
  };
  // The guard starts when the search is sent, so a slow permission or fix cannot use up its time.
  const getLocation = () =>
    void requestLocationPermission({
      isCurrent: isMounted,
      onPosition: (fix) => {
        // Must be stored before `searchNow`, which reads the position from the ref when it builds
        // the request.
        position.current = fix;
        searchNow();
      },
    });
  // Every trigger passes here: tab, option, name and pull. The option is read from the ref, so a
  // choice made just before is already the one judged.
  const search = (trigger: SearchTrigger) =>
    isLocationFirst(trigger, optionId.current) ? getLocation() : searchNow();

  useMountEffect(() => {
    reloadFriends();
  });

  // Adds the reload to each card opened from a row, from either tab, so a change made on the card
  // shows up in the friends and the badge.
  const open = (name: 'PlayerBio', passProps: Omit<RouteParams['PlayerBio'], 'callback'>) =>
    navigate(navigator, name, { ...passProps, callback: reloadFriends });
  const selectTab = (next: Tab) => {
    setTab(next);
    // Closes the option popup, which could otherwise stay open over the other tab.
    setIsSearching(false);
    // Tapping the search tab while it is selected searches again; going to the friends tab sends
    // nothing and draws the list already held.
    if (next === 1) search('tab');
  };
  const chooseOption = (index: number) => {
    const option = options[index];
    // An index without an option is ignored, and the current choice stays.
    if (!option) return;
    setSelected(option);
    // Has to come before `search`, which would otherwise judge and send the previous option.
    optionId.current = option.option_id;
    search('option');
  };
  // The bar's clear glyph calls only this and not `updateText`, so the name has to be stored in
  // the ref and in the state here too.
  const submitName = (text: string) => {
    friendNameSearch.current = text;
    setTypedName(text);
    search('name');
  };

  const rows = (list: PlayerListItem[]) => ({
    data: list,
    // The index keeps keys apart when a player appears twice: id 2 at positions 0 and 3 gives
    // "0-2" and "3-2".
    keyExtractor: (player: PlayerListItem, index: number) => `${index}-${String(player.id)}`,
    renderItem: ({ item }: { item: PlayerListItem }) => <FriendRow {...item} navigate={open} />,
  });

  return (
    <View style={styles.root}>
      <StatusBar />
      <View>
        <BackNavBar
          title={Strings.friendsTitle}
          onBack={() => back(navigator)}
          right={{
            icon: 'friends_request_5',
            label: 'Friend requests',
            onPress: () => navigate(navigator, 'FriendRequests', { callback: reloadFriends }),
          }}
        />
        <View style={styles.requestsBadge} pointerEvents="none">
          <Badge count={pendingRequests} />
        </View>
      </View>
      <TabBar
        labels={[Strings.myFriends, Strings.clSearch]}
        selected={tab}
        onSelect={(index) => selectTab(index === 1 ? 1 : 0)}
      />
      {tab === 0 ? (
        loaded && (
          <PullDownList
            {...rows(friends)}
            onPull={reloadFriends}
            header={<View style={styles.spacer} />}
            empty={
              <Text {...fixedTextProps} style={styles.empty}>
                {Strings.friendsEmpty}
              </Text>
            }
            testID="friends"
          />
        )
      ) : (
        <>
          <View style={styles.band}>
            <PickerField
              label={Strings.friendSearchOptions}
              value={selected.label}
              onPress={() => setIsSearching(true)}
              style={[CommonStyles.pickerContainer, styles.optionBox]}
            />
            <FriendSearchBar
              initialText={typedName}
              updateText={(text) => {
                // Typing records the name but sends no search; the next search, even one started
                // by a pull or an option, uses it.
                friendNameSearch.current = text;
                setTypedName(text);
              }}
              onSubmit={submitName}
            />
          </View>
          {loaded && (
            <PullDownList
              {...rows(searchFriends)}
              onPull={() => search('pull')}
              header={<View style={styles.hairline} />}
              testID="search-results"
            />
          )}
        </>
      )}
      <PopupList
        isOpen={isSearching}
        items={options.map((option) => option.label)}
        onChoose={chooseOption}
        onClose={() => setIsSearching(false)}
        backdropColor={Colors.transparent}
      />
      <Loader isOn={animating} />
    </View>
  );
}

/**
 * `requestsBadge` is positioned absolutely, so it lies over the right end of the bar without
 * moving it. Its view takes no touches, which lets a press on the badge reach the button beneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  requestsBadge: { position: 'absolute', top: 0, right: 2 },
  spacer: { height: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.separator },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.separator },
  empty: { marginTop: 30, textAlign: 'center', fontSize: 16, fontFamily: Fonts.regular, color: Colors.ink },
  band: { backgroundColor: Colors.lightGrey, padding: 10 },
  optionBox: { width: '100%', marginBottom: 10, paddingHorizontal: 10 },
});
