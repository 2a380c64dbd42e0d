import { logOut } from '../../app/sessionExpired';
import type { ScreenProps } from '../../app/screenTypes';
import { send_message } from '../../service/clubs/clubs';
import { serverMessageAlert } from '../../service/serviceAlerts';
import { isSessionExpired } from '../../service/statuses';
import { MessageComposer, type ComposerControls } from '../../ui/MessageComposer';

type Props = ScreenProps<'ClubDetailTypeMessage'>;

/** A message to a club; a sent message closes the screen, back to the club detail. */
export function ClubDetailTypeMessageScreen({ navigator, clubID }: Props) {
  const send = (message: string, token: string, controls: ComposerControls) => {
    send_message({ token, club_id: clubID, message }, { spinner: controls.setSpinner }, (outcome) => {
      controls.setSpinner(false);
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      if (result.status === 1) controls.close();
      else if (isSessionExpired(result.status)) logOut(navigator);
      else serverMessageAlert(result);
    });
  };
  return <MessageComposer navigator={navigator} onSend={send} />;
}
