/*
 * Sends the composer's text to one player and decides what the answer means. MessageComposer hands
 * send the request scope and its own close; a success reloads the conversation and then closes,
 * while another status raises an alert and leaves the composer open.
 */
import type { ScreenProps } from '../../app/screenTypes';
import { serverMessageOrGenericAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { send_message } from '../../service/user/conversations';
import { MessageComposer, type ComposerControls } from '../../ui/MessageComposer';

type Props = ScreenProps<'PlayerBioTypeMessage'>;

/** A message to a player. A sent message, and leaving by back, reload the conversation; the home glyph does not. */
export function PlayerBioTypeMessageScreen({ navigator, playerID, refresh }: Props) {
  const send = (message: string, { scope, close }: ComposerControls) =>
    scope.call(
      send_message,
      { token: scope.token(), player_id: playerID, message },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        scope.setSpinner(false);
        if (isSuccess(outcome.result.status)) {
          // close does not run onBack, so the reload has to be asked for here.
          refresh();
          close();
        } else serverMessageOrGenericAlert(outcome.result);
      },
    );
  return <MessageComposer navigator={navigator} onSend={send} onBack={refresh} />;
}
