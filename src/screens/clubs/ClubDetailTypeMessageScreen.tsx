/*
 * Hands the shared message composer a send callback that makes one request from the typed text,
 * then closes the screen on success or shows the server's message for another status.
 */
import type { ScreenProps } from '../../app/screenTypes';
import { send_message } from '../../service/clubs/clubs';
import { serverMessageAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { MessageComposer, type ComposerControls } from '../../ui/MessageComposer';

type Props = ScreenProps<'ClubDetailTypeMessage'>;

/** A message to a club; a sent message closes the screen, back to the club detail. */
export function ClubDetailTypeMessageScreen({ navigator, clubID }: Props) {
  const send = (message: string, { scope, close }: ComposerControls) => {
    scope.call(
      send_message,
      { token: scope.token(), club_id: clubID, message },
      { spinner: true, logOutWhen: isSessionExpired },
      (outcome) => {
        scope.setSpinner(false);
        // Without a readable reply there is no status to judge, so the screen stays open with no
        // alert from here.
        if (outcome.kind !== 'result') return;
        if (isSuccess(outcome.result.status)) close();
        else serverMessageAlert(outcome.result);
      },
    );
  };
  return <MessageComposer navigator={navigator} onSend={send} />;
}
