/*
 * Shows the messages with one player, loads older pages on demand, polls for newer ones and opens
 * the composer. The conversation's state lives in a reducer: requests, scrolling and taps dispatch
 * actions, and the callbacks read the newest state through `latest` instead of the one they were
 * rendered with. Page requests and polls can overlap, so both carry the `pageRequests` value they
 * were sent under back to the reducer, which can then tell an outdated reply. Connectivity is
 * checked before a page request changes any state, so going offline never costs the user the list.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { clipboard } from '../../platform/clipboard';
import { get_new_messages_between_players } from '../../service/message/conversation';
import { noInternetAlert } from '../../service/noInternetAlert';
import { serverMessageAlert, serverMessageOrGenericAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { get_messages } from '../../service/user/conversations';
import { useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { ChatIcon } from './ChatIcon';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Loader } from '../../ui/Loader';
import { MessageComposerStyles } from '../../ui/MessageComposer';
import { BackNavBar } from '../../ui/NavBar';
import { back, home, lowestRoute, navigate } from '../../ui/screenHelpers';
import { StatusBar } from '../../ui/StatusBar';
import { scalarText } from '../../ui/scalarText';
import { fixedTextProps } from '../../ui/textDefaults';
import { ToastMessage, useToast } from '../../ui/Toast';
import { useFocusPoll } from '../../ui/useFocusPoll';
import { useLatestReducer } from '../../ui/useLatest';
import { useMountEffect } from '../../ui/useMountEffect';
import {
  conversationReducer,
  initialConversation,
  isComposerBlocked,
  shownCount,
  type PageKind,
} from './conversationState';
import { MessageBubble } from './MessageBubble';
import { NoMessages } from './NoMessages';

/** The poll asks for newer messages every 3 seconds while the conversation is in front. */
const MESSAGE_POLL_MS = 3_000;
const COPIED_TOAST_MS = 2_000;

type Props = ScreenProps<'PlayerBioMessages'>;

/**
 * An id of another type, such as undefined, is sent as an empty text; 30 and '30' go through
 * unchanged.
 */
const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : '');

/** The messages with one player, newest at the bottom: paged from the newest end, polled while in front. */
export function PlayerBioMessagesScreen({ navigator, route, playerID, refresh, fromNotification }: Props) {
  const store = useAppStore();
  // The scope needs the poll's `stop`, and the poll's callback needs the scope, so neither can be
  // made first. The ref breaks the circle: it starts as a function that does nothing and is filled
  // once the poll exists.
  const stopPoll = useRef(() => {});
  const scope = useRequestScope(navigator, { logOut: { beforeAlert: () => stopPoll.current() } });
  const { state, dispatch, latest } = useLatestReducer(conversationReducer, initialConversation);
  // Null while `NoMessages` is drawn in place of the list, hence the `?.` at its uses.
  const list = useRef<ScrollView>(null);
  const { toastMessage, showToast } = useToast();

  // Asks for one page. 'first' and 'refresh' ask for the newest one, 'older' for the one before
  // all that is shown.
  const getMessages = (kind: PageKind) => {
    // This has to come before `pageSent`: a refresh empties the list at that action, and offline
    // no reply would come to fill it again.
    if (!store.getState().connected.value) {
      noInternetAlert();
      return;
    }
    // The service skips this many from the newest end. Polled messages count too: ten from a page
    // and three from the poll make 13.
    const count = kind === 'older' ? shownCount(latest.current) : 0;
    dispatch({ type: 'pageSent', kind });
    // Read after `pageSent`, so that it is the value this request itself is sent under.
    const sentAs = latest.current.pageRequests;
    scope.call(
      get_messages,
      { token: scope.token(), player_id: playerID, count_messages: count },
      { spinner: true, latest: 'page', logOutWhen: isSessionExpired },
      (outcome) => {
        // No reply to read, such as after an HTTP error. `pageFailed` gives back the messages that
        // a refresh had emptied.
        if (outcome.kind !== 'result') {
          dispatch({ type: 'pageFailed', sentAs });
          return;
        }
        // The poll skips its ticks while the spinner is on, so this also lets it go on.
        scope.setSpinner(false);
        const { result } = outcome;
        if (isSuccess(result.status)) dispatch({ type: 'pageArrived', kind, reply: result, sentAs });
        else {
          // A refusal restores the list just as a failed request does, and then also tells the
          // user why.
          dispatch({ type: 'pageFailed', sentAs });
          serverMessageOrGenericAlert(result);
        }
      },
    );
  };

  // One tick of the poll: asks for what is newer than the last known id and hands the reply to the
  // reducer.
  const getLastMessageIdFunc = () => {
    // Taken once, before the call, so that the reply is judged by the values it was sent with and
    // not by those at its arrival.
    const { canGetLastMsg, lastMessageId, pageRequests } = latest.current;
    // No page has arrived yet, a page is on its way, or the device is offline: the tick is
    // dropped, and the next one tries again.
    if (!canGetLastMsg || scope.isSpinnerOn() || !store.getState().connected.value) return;
    // Without `logOutWhen` and without a spinner: a poll that meets an expired session raises no
    // logout alert, and the user sees nothing of the request.
    scope.call(
      get_new_messages_between_players,
      { token: scope.token(), player_id: playerID, last_message_id: idText(lastMessageId) },
      { quietOffline: true },
      (outcome) => {
        // Other outcomes are ignored, as the next tick asks again from the same id.
        if (outcome.kind === 'result')
          dispatch({
            type: 'pollArrived',
            reply: outcome.result,
            sentAs: pageRequests,
            sentId: lastMessageId,
          });
      },
    );
  };

  // The first tick waits a full interval, since the page requested on mount already brings the
  // newest messages.
  const poll = useFocusPoll(navigator, route, getLastMessageIdFunc, {
    intervalMs: MESSAGE_POLL_MS,
    firstTickAtOnce: false,
  });
  // Keeps the ref on the current `stop`, so that a logout stops the running poll before its alert
  // comes up.
  useLayoutEffect(() => {
    stopPoll.current = poll.stop;
  }, [poll.stop]);

  useMountEffect(() => {
    getMessages('first');
  });

  const loadMore = () => {
    dispatch({ type: 'loadMorePressed' });
    getMessages('older');
  };
  // The three sizes together tell how far the end is: with a content of 1000, 600 visible and an
  // offset of 400, the list is at its bottom.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    dispatch({
      type: 'scrolled',
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
    });
  const onContentSizeChange = () => {
    // The content also grows when an older page goes in front or a date is shown. Without this
    // check, either would throw the reader to the bottom.
    if (!latest.current.scrollDownEnabled) return;
    dispatch({ type: 'autoScrolled' });
    list.current?.scrollToEnd({ animated: true });
  };
  const scrollToNewest = () => {
    dispatch({ type: 'jumpedToEnd' });
    list.current?.scrollToEnd({ animated: false });
  };
  // Copies the same text the bubble shows. The promise may settle after the user has left, and the
  // toast also waits for the clipboard to have taken the text.
  const writeToClipboard = (text: unknown) => {
    void clipboard.setString(scalarText(text)).then((taken) => {
      if (taken && scope.isMounted()) showToast(Strings.playerMsgCopied, COPIED_TOAST_MS);
    });
  };
  // A blocked composer is not opened; the service's own text from the last page tells why.
  const playerBioTypeMessage = () => {
    if (isComposerBlocked(latest.current)) {
      serverMessageAlert({ status_msg: latest.current.statusMsg as string });
      return;
    }
    // The callback runs while this screen lies under the composer, so the newest page can already
    // be on its way when the user returns.
    navigate(navigator, 'PlayerBioTypeMessage', { playerID, refresh: () => getMessages('refresh') });
  };
  // The one way out of the screen besides the home button. The opener's `refresh` runs first,
  // before the routes change.
  const leave = () => {
    refresh?.();
    // After a notification, several profiles and lists may lie below. Home, PlayerMessages,
    // PlayerBio, PlayerMessages, PlayerBio is cut back to Home, PlayerMessages; without a list, to
    // Home. If neither is found, it is a plain step back.
    const target =
      fromNotification === true
        ? (lowestRoute(navigator, 'PlayerMessages') ?? lowestRoute(navigator, 'Home'))
        : undefined;
    if (target) navigator.popToRoute(target);
    else back(navigator);
  };

  // Placed inside the scroll view, above the oldest message, so it scrolls with the list and is
  // not drawn while the list is empty.
  const loadMoreButton = state.loadMoreVisible ? (
    <TouchableOpacity
      role="button"
      accessibilityLabel={Strings.playerBioLoadMoreMessages}
      onPress={loadMore}
      style={styles.loadMore}
    >
      <Text {...fixedTextProps} style={styles.loadMoreText}>
        {Strings.playerBioLoadMoreMessages}
      </Text>
    </TouchableOpacity>
  ) : null;

  return (
    <View style={styles.root}>
      <StatusBar />
      <BackNavBar
        title={Strings.playerMessageTitle}
        onBack={leave}
        right={{ icon: 'home', label: 'Home', color: Colors.ink, onPress: () => home(navigator) }}
      />
      <Text {...fixedTextProps} style={styles.talkingTo}>
        {`${Strings.talkingTo} ${state.playerName}`}
      </Text>
      <View style={styles.messages}>
        {state.messages.length === 0 ? (
          <NoMessages />
        ) : (
          <ScrollView
            ref={list}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={onContentSizeChange}
            style={styles.list}
            testID="conversation"
          >
            {loadMoreButton}
            {state.messages.map((item) => (
              <MessageBubble
                key={item.key}
                message={item}
                otherName={state.playerName}
                isDateShown={state.datesShown.has(item.key)}
                onPress={() => dispatch({ type: 'dateToggled', key: item.key })}
                onLongPress={() => writeToClipboard(item.message_text)}
              />
            ))}
          </ScrollView>
        )}
        {state.showBottomButt && (
          <>
            <TouchableOpacity
              role="button"
              accessibilityLabel="Newest message"
              onPress={scrollToNewest}
              style={styles.toNewest}
            >
              <ChatIcon name="arrow-down" size={10} color="#727272" />
            </TouchableOpacity>
            {state.msgBadge > 0 && (
              <View style={styles.badge} role="img" aria-label={`${state.msgBadge} new`} pointerEvents="none">
                <Text {...fixedTextProps} style={styles.badgeText}>
                  {state.msgBadge}
                </Text>
              </View>
            )}
          </>
        )}
      </View>
      <TouchableOpacity
        role="button"
        accessibilityLabel={Strings.playerTypeMessage}
        activeOpacity={0.5}
        onPress={playerBioTypeMessage}
        style={[MessageComposerStyles.sendMessageButton, styles.typeMessage]}
      >
        <Text {...fixedTextProps} style={CommonStyles.buttonText}>
          {Strings.playerTypeMessage}
        </Text>
      </TouchableOpacity>
      <Loader isOn={scope.animating} />
      <ToastMessage message={toastMessage} />
    </View>
  );
}

/**
 * The badge sits on the top left corner of the round button: the button spans 10 to 45 from the
 * right and 30 to 65 from the bottom, the badge 35 to 49 and 55 to 69, an overlap of 10 each way.
 * The two change together. Both radii are half the side, which makes circles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  talkingTo: { textAlign: 'center', fontSize: 10, color: 'grey', marginTop: 5 },
  messages: { flex: 1 },
  list: { marginTop: 10 },
  loadMore: {
    alignSelf: 'center',
    alignItems: 'center',
    width: '40%',
    marginVertical: 5,
    paddingVertical: 4,
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
  },
  loadMoreText: { fontSize: 14, color: '#3d4655' },
  toNewest: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 35,
    bottom: 55,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 9 },
  typeMessage: { height: 30, borderRadius: 5 },
});
