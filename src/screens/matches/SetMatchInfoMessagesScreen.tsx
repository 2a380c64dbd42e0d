/*
 * Shows the messages of one match and gives a button that opens the composer. Opening the screen,
 * pulling the list and the composer's refresh callback all go through getMessages, which sends the
 * request under a guard and turns a successful reply into rows with boardRows. The rows are held
 * in local state, and a failed load leaves them as they were.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/screenTypes';
import { get_messages } from '../../service/match/board';
import { noInternetAlert } from '../../service/noInternetAlert';
import { genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppStore } from '../../state/hooks';
import { Strings } from '../../strings';
import { Colors } from '../../ui/colors';
import { CommonStyles } from '../../ui/commonStyles';
import { Loader } from '../../ui/Loader';
import { MessageComposerStyles } from '../../ui/MessageComposer';
import { BackNavBar } from '../../ui/NavBar';
import { PullDownList } from '../../ui/PullDownList';
import { back, navigate } from '../../ui/screenHelpers';
import { fixedTextProps } from '../../ui/textDefaults';
import { useMountEffect } from '../../ui/useMountEffect';
import { boardRows, type BoardRow } from './boardRows';
import { MatchMessageRow } from './MatchMessageRow';

type Props = ScreenProps<'SetMatchInfoMessages'>;

/** A match's message board: loaded on opening, on a pull and when the composer closes; the newest load wins. */
export function SetMatchInfoMessagesScreen({ navigator, matchId }: Props) {
  const store = useAppStore();
  const { animating, call, guarded, setSpinner, token } = useRequestScope(navigator);
  const [messages, setMessages] = useState<BoardRow[]>([]);

  // Runs one board load under a 20-second guard. The reply handler stops the guard itself for the
  // outcomes it settles; the failures it passes over are left for the guard to end.
  const getMessages = () =>
    guarded(20_000, (guard) =>
      call(
        get_messages,
        { token: token(), Set_a_Match_id: matchId },
        { spinner: true, guard, latest: 'board', logOutWhen: isSessionExpired },
        (outcome) => {
          if (outcome.kind === 'offline') {
            // The load it replaced may have left the spinner on.
            setSpinner(false);
            return;
          }
          // A failure without a status counts as 0 and so falls below 500. For example, 503 is
          // settled here, while 404 or a missing status goes on to the check below and returns
          // with the guard still running.
          if (outcome.kind === 'httpFailure' && (outcome.status ?? 0) >= 500) {
            guard.stop();
            setSpinner(false);
            // The connection is read from the store when the failure arrives, not when the load
            // began. With the connection up, a server failure takes the spinner down without an
            // alert.
            if (!store.getState().connected.value) noInternetAlert();
            return;
          }
          // Any other failure is left to the guard.
          if (outcome.kind !== 'result') return;
          // A result of either kind ends the wait, so the guard and the spinner stop before the
          // status is looked at. A refusal then shows the generic alert and keeps the rows already
          // drawn.
          guard.stop();
          setSpinner(false);
          if (isSuccess(outcome.result.status)) setMessages(boardRows(outcome.result.list));
          else genericErrorAlert();
        },
      ),
    );

  useMountEffect(() => {
    getMessages();
  });

  // The composer gets a callback instead of a value, so it can start a new load here after this
  // screen's board has changed.
  const typeMessageView = () =>
    navigate(navigator, 'SetMatchTypeMessage', { matchId, refresh: () => getMessages() });

  return (
    <View style={styles.root}>
      <BackNavBar
        title={Strings.messages}
        onBack={() => back(navigator)}
        right={{ icon: 'power', color: Colors.transparent }}
      />
      <PullDownList
        data={messages}
        renderItem={({ item }) => <MatchMessageRow {...item} />}
        keyExtractor={(item) => item.id}
        onPull={() => {
          getMessages();
        }}
        indicatorColor={Colors.darkGround}
        testID="match-board"
      />
      <TouchableOpacity
        role="button"
        accessibilityLabel={Strings.playerTypeMessage}
        activeOpacity={0.5}
        onPress={typeMessageView}
        style={[MessageComposerStyles.sendMessageButton, styles.typeMessage]}
      >
        <Text {...fixedTextProps} style={CommonStyles.buttonText}>
          {Strings.playerTypeMessage}
        </Text>
      </TouchableOpacity>
      <Loader isOn={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  typeMessage: { height: 30 },
});
