/*
 * Draws two tabs over one request scope, so list loading and the club search share the same token
 * source and the same spinner. On mount it requests the user's clubs when online; offline it shows
 * the list kept in the store and an alert. A successful answer fills the rows and the store, then
 * hands the same list to getMyClubsInfoDetail. Row taps lead to the club's detail, or to its
 * reservation calendar when the screen was opened with fromSetMatch.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { GetAllClubs } from '../../service/clubs/clubs';
import { noInternetAlert } from '../../service/noInternetAlert';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { storeActions } from '../../state/store';
import type { ClubSummary } from '../../state/types';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { Loader } from '../../ui/Loader';
import { recordsOf } from '../../ui/recordsOf';
import { outOfReachWhile } from '../../ui/outOfReach';
import { BackNavBar } from '../../ui/NavBar';
import { TabBar } from '../../ui/TabBar';
import { navigate } from '../../ui/screenHelpers';
import { useMountEffect } from '../../ui/useMountEffect';
import { ClubRow } from './ClubRow';
import { ClubSearchTab, DistancePopup } from './ClubSearchTab';
import { getMyClubsInfoDetail } from './clubsInfoChain';
import { PullDownList } from '../../ui/PullDownList';
import { useClubSearch } from './useClubSearch';

type Props = ScreenProps<'Clubs'>;

/**
 * The values are label positions in the tab bar: 0 shows the user's clubs, 1 the search.
 */
type Tab = 0 | 1;

/** The user's clubs and the club search; it also fills the club cache while online. */
export function ClubsScreen({ navigator, route, fromSetMatch, isAddMatch, refreshSetMatch }: Props) {
  const connected = useAppSelector((state) => state.connected);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The search goes on without a spinner while a club is open over the list, and fills it then.
  const requests = useRequestScope(navigator, { handlesWhileCovered: true });
  const { animating, call, setSpinner, token } = requests;
  const [clubs, setClubs] = useState<ClubSummary[]>([]);
  const [tab, setTab] = useState<Tab>(0);
  const search = useClubSearch(navigator, route, requests);
  // Only an explicit true counts; a missing fromSetMatch gives the ordinary mode.
  const isCreateMode = fromSetMatch === true;

  // Runs on mount and on each pull of the list. The user id and token are read when it is called,
  // so a later pull sends the current ones.
  const getMyClubs = () => {
    call(
      GetAllClubs,
      { userId: store.getState().userSession.value?.userId, token: token() },
      { logOutWhen: isSessionExpired },
      (outcome) => {
        // A failed call or a status other than success stops here, which leaves the rows, the
        // stored list and the detail chain untouched.
        if (outcome.kind !== 'result' || !isSuccess(outcome.result.status)) return;
        const list = recordsOf<ClubSummary>(outcome.result.clubs);
        setClubs(list);
        // This stored copy is what the mount effect falls back on when the screen next opens
        // offline.
        dispatch(storeActions.setMyClubs(list));
        // The chain outlives the screen; its spinner is this screen's while it is there.
        getMyClubsInfoDetail(list, { store, token: token(), navigator, setSpinner });
      },
    );
  };

  useMountEffect(() => {
    const state = store.getState();
    // A pull calls getMyClubs without this check; the branch only decides what the first display
    // is built from.
    if (state.connected.value) getMyClubs();
    else {
      // With nothing stored yet the list is empty rather than null, as the rows need an array.
      setClubs(state.myClubs.value ?? []);
      noInternetAlert();
    }
    // Outside the branch, so it is called offline too.
    search.getCountries();
  });

  // The search is told of a change to either tab, but the automatic distance search starts only on
  // entering tab 1, after tabChosen has run.
  const selectTab = (next: Tab) => {
    setTab(next);
    search.tabChosen();
    if (next === 1) search.autoSearchDistance();
  };
  const clubDetail = (clubId: ClubSummary['clubId']) =>
    navigate(navigator, 'ClubDetail', { clubId, isAddMatch, fromSetMatch });
  // Unlike clubDetail, this needs a connection and stops with the alert when there is none. A
  // missing photo leaves the clubPhoto key out of the props altogether instead of passing it as
  // undefined.
  const clubReserveCalendar = (clubId: ClubSummary['clubId'], clubName: string, clubPhoto?: string) => {
    if (!connected.value) {
      noInternetAlert();
      return;
    }
    navigate(navigator, 'ClubReservCalendar', {
      clubId,
      clubName,
      ...(clubPhoto === undefined ? {} : { clubPhoto }),
      isAddMatch,
      refreshSetMatch,
      fromSetMatch,
    });
  };
  // In create mode the whole row leads to the calendar, so ClubRow gets no separate calendar
  // action there. This path passes the logo as the photo, while the row's own calendar action
  // passes none.
  const openClub = (club: ClubSummary) =>
    isCreateMode ? clubReserveCalendar(club.clubId, club.name, club.logo) : clubDetail(club.clubId);
  const back = () => navigator.pop();

  return (
    <View style={styles.root}>
      <BackNavBar
        title={Strings.clTitle2}
        onBack={back}
        right={{ icon: 'home', color: Colors.transparent }}
      />
      {/* The chain's spinner leaves the bar free, so only what it covers is kept from the keyboard. */}
      <View style={styles.content}>
        <View style={styles.content} {...outOfReachWhile(animating)}>
          <TabBar
            labels={[Strings.clMyClubs, Strings.clSearch]}
            selected={tab}
            onSelect={(index) => selectTab(index === 0 ? 0 : 1)}
          />
          {tab === 0 ? (
            <PullDownList
              testID="my-clubs"
              data={clubs}
              keyExtractor={(club, index) => `${index}-${String(club.clubId)}`}
              onPull={getMyClubs}
              renderItem={({ item }) => (
                <ClubRow
                  club={item}
                  onPress={() => openClub(item)}
                  onCalendar={isCreateMode ? undefined : () => clubReserveCalendar(item.clubId, item.name)}
                />
              )}
            />
          ) : (
            <ClubSearchTab search={search} onClub={openClub} />
          )}
        </View>
        <Loader isOn={animating} holdsFocus={false} />
      </View>
      <DistancePopup search={search} />
    </View>
  );
}

/**
 * The content style serves two nested views: the inner one fills the outer, where the Loader is
 * its sibling and so stays outside the part put out of reach.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
});
