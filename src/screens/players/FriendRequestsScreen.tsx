/*
 * Loads the friendship requests waiting for the user and lets each be opened, accepted or
 * declined. A mount, a pull, a card's callback or a confirmed decline starts a guarded load, and a
 * load that succeeds replaces the whole list. Rows are not taken out locally after an answer, so
 * what is drawn is the list the service last sent. One request scope carries the loads, the
 * answers and the spinner, so each path has to end the spinner or hand it to a step that does.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { expiredSessionAlert, genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { RequestGuard } from '../../service/types';
import { useRequestScope } from '../../service/useRequestScope';
import {
  add_friend,
  get_friend_requests,
  remove_friend,
  type PlayerListItem,
} from '../../service/user/players';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { AppIcon } from '../../ui/AppIcon';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { BackNavBar } from '../../ui/NavBar';
import { PullDownList } from '../../ui/PullDownList';
import { recordsOf } from '../../ui/recordsOf';
import { back, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { declineMessage, requestAnswer, shownValue } from './profileRules';

/**
 * In milliseconds, so 20 seconds: the time limit `reload` gives to a guarded load.
 */
const GUARD_MS = 20_000;

/** The friendship requests waiting for the user: open the sender's card, decline after a confirmation, or accept. */
export function FriendRequestsScreen({ navigator, callback }: ScreenProps<'FriendRequests'>) {
  // State: the cards opened from here ask for reloads while they lie over it.
  const scope = useRequestScope(navigator, { handlesWhileCovered: true });
  // Set only by a successful load, so a failed reload leaves the earlier rows on the screen.
  const [friendRequests, setFriendRequests] = useState<PlayerListItem[]>([]);
  // Until a list has come the body stays empty: no list, no empty text, no pull.
  const [loaded, setLoaded] = useState(false);

  // Handlers
  /** Without a guard (the reload after an accept), a status other than 1 takes the spinner down itself. */
  const getFriendRequests = (guard?: RequestGuard) =>
    scope.call(
      get_friend_requests,
      { token: scope.token() },
      { spinner: true, guard, latest: 'requests', logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        const { result } = outcome;
        if (!isSuccess(result.status)) {
          // A guard that has not been stopped is still running and ends the wait itself, so only a
          // load without one needs this line.
          if (!guard) scope.setSpinner(false);
          return;
        }
        // Stopped once the status is known to be good, so the time limit cannot fire after the
        // list is in. The call is optional because the load after an accept passes no guard.
        guard?.stop();
        // The list is replaced, not merged, so a request answered elsewhere disappears with the
        // next load.
        setFriendRequests(recordsOf(result.list));
        scope.setSpinner(false);
        setLoaded(true);
      },
    );
  // The guarded way into `getFriendRequests`; the accept path calls that function directly and so
  // runs without a time limit.
  const reload = () => {
    scope.guarded(GUARD_MS, getFriendRequests);
  };

  useMountEffect(reload);

  // Every card opened from here can ask for a reload.
  const openProfile = (item: PlayerListItem) =>
    navigate(navigator, 'PlayerBio', { id: item.id, playerName: item.name, callback: reload });

  /** Accept and decline take the spinner down on every answer but success. */
  const answer = (
    // remove_friend has the same elements and reply.
    operation: typeof add_friend,
    item: PlayerListItem,
    onDone: () => void,
  ) =>
    scope.call(operation, { token: scope.token(), player_id: item.id }, { spinner: true }, (outcome) => {
      if (outcome.kind !== 'result') return;
      // The status is sorted into a named case first. A case other than the three tested below
      // would end the spinner without an alert.
      const next = requestAnswer(outcome.result.status);
      if (next === 'done') {
        // The spinner is still on at this point, so `onDone` must either end it or start a load
        // that will.
        onDone();
        return;
      }
      // Comes before the alerts, so that neither is shown over a running spinner.
      scope.setSpinner(false);
      if (next === 'expiredSession') expiredSessionAlert();
      if (next === 'genericError') genericErrorAlert();
    });

  // Nothing is sent until the user confirms: the "no" button has no handler, and the alert cannot
  // be dismissed by a tap beside it. The name goes through `shownValue`, as it does in the row, so
  // both read the same.
  const handleDenyFriendRequest = (item: PlayerListItem) =>
    showAlert(
      Strings.fRequestAlertTitle,
      declineMessage(shownValue(item.name)),
      [
        { text: Strings.no, style: 'cancel' },
        // The reload keeps the spinner on until the new list is in.
        { text: Strings.yes, onPress: () => answer(remove_friend, item, reload) },
      ],
      { cancelable: false },
    );

  // The card opens without waiting for the reload, whose reply is then handled while the card lies
  // on top. The accepted player is passed on from the old row, so the card does not depend on the
  // new list.
  const addFriend = (item: PlayerListItem) =>
    answer(add_friend, item, () => {
      // Ends the spinner of the accept; the load on the next line asks for its own.
      scope.setSpinner(false);
      getFriendRequests();
      openProfile(item);
    });

  // The opener's callback runs before the screen is taken off, so its refresh is already under way
  // when it shows again. The callback is optional, and without one this is a plain step back.
  const leave = () => {
    callback?.();
    back(navigator);
  };

  // Drawing
  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.friendSearchReqFriends}
        onBack={leave}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      {loaded && (
        <PullDownList
          data={friendRequests}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          onPull={reload}
          header={<View style={styles.separator} />}
          empty={
            <Text {...fixedTextProps} style={styles.empty}>
              {Strings.friendRequestEmpty}
            </Text>
          }
          renderItem={({ item }) => (
            <RequestBlock
              item={item}
              onOpen={() => openProfile(item)}
              onDecline={() => handleDenyFriendRequest(item)}
              onAccept={() => addFriend(item)}
            />
          )}
        />
      )}
      <Loader isOn={scope.animating} />
    </View>
  );
}

type BlockProps = { item: PlayerListItem; onOpen: () => void; onDecline: () => void; onAccept: () => void };

/**
 * The group carries the player's name because the two buttons have the same labels in every block.
 * The buttons lie outside the touchable line, so pressing one does not open the card as well.
 */
function RequestBlock({ item, onOpen, onDecline, onAccept }: BlockProps) {
  const name = shownValue(item.name);
  return (
    <View style={styles.block} role="group" aria-label={name}>
      <TouchableOpacity role="button" accessibilityLabel={name} onPress={onOpen} style={styles.line}>
        <Image source={{ uri: shownValue(item.photo) }} style={styles.photo} accessibilityLabel="Photo" />
        <Text {...fixedTextProps} style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <AppIcon name="right-arrow" size={16} color={Colors.ink} />
      </TouchableOpacity>
      <View style={styles.buttons}>
        <SmallButton label={Strings.fRequestReject} onPress={onDecline} />
        <SmallButton label={Strings.fRequestAccept} onPress={onAccept} />
      </View>
    </View>
  );
}

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text {...fixedTextProps} style={styles.buttonText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The photo is 50 by 50 with a radius of 25, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.ink,
    fontFamily: Fonts.regular,
  },
  block: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Colors.ink, fontFamily: Fonts.regular },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    marginLeft: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 3,
    backgroundColor: Colors.darkGround,
  },
  buttonText: { fontSize: 12, color: Colors.white, fontFamily: Fonts.bold },
});
