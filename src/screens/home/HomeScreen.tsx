/*
 * Puts Home together and holds its state: header, badge counts, drawer and pop-ups. A session
 * object made before the first draw loads the basic info and renews the token, and hands the info
 * back to fill the header. Once that session is renewed, a poll that runs only while Home is in
 * front keeps the badges current. Taps on tiles and menu entries read the connection from the
 * store at that moment, then push a route or call a home action. The layers are drawn in order of
 * precedence, and what lies beneath an open one is put out of reach.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { Route } from '../../app/navigator';
import type { ScreenProps } from '../../app/screenTypes';
import { pushService } from '../../platform/push';
import { noInternetAlert } from '../../service/noInternetAlert';
import { defaultUserPicture } from '../../service/settings';
import { isSuccess } from '../../service/statuses';
import { get_home_count_notifications } from '../../service/user/home';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppSelector, useAppStore } from '../../state/hooks';
import type { BasicInfo, LanguageCode } from '../../state/types';
import { Colors } from '../../ui/colors';
import { HardwareBackHandler, useBackCloses } from '../../ui/HardwareBackHandler';
import { Loader } from '../../ui/Loader';
import { outOfReachWhile } from '../../ui/outOfReach';
import { navigate } from '../../ui/screenHelpers';
import { useFocusPoll } from '../../ui/useFocusPoll';
import { CommunityIcon } from '../../ui/StockIcons';
import { Badge } from '../../ui/Badge';
import { chooseLanguage, logOutUser, openPermissions, openWebPage, shareApp, webPages } from './homeActions';
import { averageVotes } from './homeFormat';
import { HomeHeader, type HeaderFields } from './HomeHeader';
import { nextBadges, noBadges } from './homeReplies';
import { homeLogOut, startHomeSession, type HomeSession } from './homeSession';
import { HomeTiles, type TileName } from './HomeTiles';
import { LanguagePopup } from './LanguagePopup';
import { SideMenu, type SideMenuEntry } from './SideMenu';
import { VotesPopup } from './VotesPopup';

/** Home reads the unread counts every 2 seconds while it is in front. */
const BADGE_POLL_MS = 2_000;

/**
 * The Record type demands an entry for each tile name, so a new tile does not compile until it has
 * a route.
 */
const tileRoutes: Record<TileName, Route> = {
  friends: { name: 'Friends' },
  clubs: { name: 'Clubs', passProps: { fromSetMatch: false } },
  schedule: { name: 'Schedule' },
  setMatch: { name: 'SetMatch', passProps: { fromSetMatch: true } },
};

/**
 * Lays new basic info over the header now shown. Without votes the average shown before stays, so
 * the starting 0 survives a reply that has none. withRating false keeps the rating on screen and
 * takes over everything else.
 */
function headerFrom(info: BasicInfo, shown: HeaderFields, withRating: boolean): HeaderFields {
  return {
    ...shown,
    photo: info.photo,
    name: info.name,
    location: info.location,
    ageGroup: info.ageGroup,
    rating: withRating ? info.rating : shown.rating,
    votesAverage: averageVotes(info.votes) ?? shown.votesAverage,
  };
}

export function HomeScreen({ navigator, route }: ScreenProps<'Home'>) {
  const store = useAppStore();
  // Redraws Home in a newly chosen language.
  useAppSelector((state) => state.language);
  // The renewal ends the old token: its reply is stored at once, whatever lies over Home.
  const requests = useRequestScope(navigator, {
    spinner: true,
    logOut: homeLogOut,
    handlesWhileCovered: true,
  });
  // Taken out one by one because the effect below lists them as dependencies; the session starts
  // again when any of them changes.
  const { animating, call, guarded, isSpinnerOn, logOut, setSpinner, token } = requests;
  const [infoObj, setInfoObj] = useState<BasicInfo | null>(null);
  const [isAdmin, setIsAdmin] = useState(false);
  const [header, setHeader] = useState<HeaderFields>(() => ({
    photo: defaultUserPicture(),
    name: '',
    location: '',
    ageGroup: '',
    rating: '',
    votesAverage: 0,
  }));
  const [badges, setBadges] = useState(noBadges);
  const [isPickingVotes, setIsPickingVotes] = useState(false);
  // -1 means closed and 0 means that the language pop-up is open.
  const [pickingSide, setPickingSide] = useState(-1);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // A ref and not state: the poll only needs to ask it whether the renewal is done, and setting it
  // must not cause a redraw.
  const session = useRef<HomeSession | undefined>(undefined);

  // Before the first draw: the push token, the copies of the session and the guarded basic-info load.
  useLayoutEffect(() => {
    const scope = { call, guarded, isSpinnerOn, logOut, setSpinner, token };
    const started = startHomeSession(navigator, store, scope, {
      showBasicInfo: (info, admin) => {
        setInfoObj(info);
        setIsAdmin(admin);
        setHeader((shown) => headerFrom(info, shown, true));
      },
    });
    session.current = started;
    // Disposes of the run this effect started, even if the ref already points to a later one.
    return () => started.dispose();
  }, [navigator, store, call, guarded, isSpinnerOn, logOut, setSpinner, token]);

  useEffect(() => {
    // A rejected request is dropped here, as otherwise it would surface as an unhandled rejection.
    pushService.requestPermissions().catch(() => undefined);
  }, []);
  // The back button closes the votes pop-up. The language pop-up stays until a choice or a tap: over it the
  // back button closes the drawer beneath.
  useBackCloses(() => setIsPickingVotes(false), isPickingVotes);

  const getBadges = () => {
    // Before the renewal the token is about to be replaced, so the tick is skipped; so is one
    // without a connection. The next tick checks again.
    if (!session.current?.isRenewed() || !store.getState().connected.value) return;
    call(get_home_count_notifications, { token: token() }, { quietOffline: true }, (outcome) => {
      // Anything but a success is ignored and leaves the badges as they are, so a failing poll
      // never disturbs the user.
      if (outcome.kind === 'result' && isSuccess(outcome.result.status)) {
        const { result } = outcome;
        setBadges((shown) => nextBadges(shown, result));
      }
    });
  };
  useFocusPoll(navigator, route, getBadges, { intervalMs: BADGE_POLL_MS, firstTickAtOnce: true });

  // Handed to the profile screen, which calls it after a change. It reads the store and sends
  // nothing, and it does nothing when no basic info is stored.
  const reload = useCallback(() => {
    const info = store.getState().basicInfoObj.value;
    if (info) setHeader((shown) => headerFrom(info, shown, false));
  }, [store]);

  const openDrawer = () => setIsDrawerOpen((isOpen) => !isOpen);
  const closeDrawer = () => setIsDrawerOpen(false);
  const closePopups = () => {
    setIsPickingVotes(false);
    setPickingSide(-1);
  };

  const openTile = (tile: TileName) => {
    // Read at the tap and not subscribed to, so a change of connection does not redraw Home.
    if (!store.getState().connected.value) return noInternetAlert();
    navigator.push(tileRoutes[tile]);
  };

  // Entries that open another screen of the app close the drawer first; the others leave it open
  // beneath what they show. For the profile the drawer closes before the connection check, so it
  // is closed offline too.
  const chooseEntry = (entry: SideMenuEntry) => {
    switch (entry) {
      case 'admin':
        return void openWebPage(webPages.admin);
      case 'profile':
        closeDrawer();
        if (!store.getState().connected.value) return noInternetAlert();
        return navigate(navigator, 'Bio', { reload });
      case 'unavailability':
        closeDrawer();
        return navigate(navigator, 'BioAvailability');
      case 'messages':
        closeDrawer();
        return navigate(navigator, 'PlayerMessages');
      case 'language':
        return setPickingSide(0);
      case 'permissions':
        return openPermissions();
      case 'terms':
        return void openWebPage(webPages.terms);
      case 'share':
        return shareApp();
      case 'support':
        return void openWebPage(webPages.support);
      case 'logout':
        return logOutUser(navigator, store, requests);
    }
  };

  const pickLanguage = (code: LanguageCode) => {
    chooseLanguage(store, requests, code);
    setPickingSide(-1);
  };

  const isPopupOpen = isPickingVotes || pickingSide === 0;
  return (
    <View style={styles.root}>
      <HardwareBackHandler
        onPress={() => {
          // False tells the handler that the press was not used here; true ends it after the
          // drawer has closed.
          if (!isDrawerOpen) return false;
          closeDrawer();
          return true;
        }}
      />
      <View style={styles.beneath} {...outOfReachWhile(isPopupOpen || animating)}>
        <View style={styles.beneath} {...outOfReachWhile(isDrawerOpen)}>
          <HomeHeader header={header} onOpenVotes={() => setIsPickingVotes(true)} />
          <HomeTiles friendRequests={badges.friendRequests} matches={badges.matches} onOpen={openTile} />
          <TouchableOpacity
            style={styles.menuButton}
            role="button"
            accessibilityLabel="Menu"
            onPress={openDrawer}
          >
            <CommunityIcon name="menu" size={25} color={Colors.ink} />
            <Badge count={badges.messages} style={styles.menuBadge} />
          </TouchableOpacity>
        </View>
        <SideMenu
          isOpen={isDrawerOpen}
          isAdmin={isAdmin}
          unreadMessages={badges.messages}
          onClose={closeDrawer}
          onChoose={chooseEntry}
        />
      </View>
      <Loader isOn={animating} cover="white" />
      {isPopupOpen && (
        <TouchableWithoutFeedback onPress={closePopups} role="button" accessibilityLabel="Close">
          <View style={styles.invisibleLayer} />
        </TouchableWithoutFeedback>
      )}
      {isPickingVotes && <VotesPopup votes={infoObj?.votes} />}
      {pickingSide === 0 && <LanguagePopup onChoose={pickLanguage} onClose={() => setPickingSide(-1)} />}
    </View>
  );
}

/**
 * The menu button is placed absolutely, so it lies over the header without taking room from it,
 * and the negative offsets let its badge stick out past the corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // What a layer or the white loader covers: out of reach of the keyboard too while it is there.
  beneath: { flex: 1 },
  menuButton: { position: 'absolute', top: 10, left: 10, padding: 5 },
  menuBadge: { position: 'absolute', right: -8, bottom: -6 },
  invisibleLayer: { ...StyleSheet.absoluteFill },
});
