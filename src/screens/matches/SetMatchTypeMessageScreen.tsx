import type { ScreenProps } from '../../app/screenTypes';
import { send_message } from '../../service/match/board';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { MessageComposer, type ComposerControls } from '../../ui/MessageComposer';

type Props = ScreenProps<'SetMatchTypeMessage'>;

/**
 * A post on a match's board. A sent message empties the field and goes back, reloading the board; any other
 * answer is left to the 20 s guard, and the text stays.
 */
export function SetMatchTypeMessageScreen({ navigator, matchId, refresh }: Props) {
  const send = (message: string, { scope, clearText, back }: ComposerControls) =>
    scope.guarded(20_000, (guard) =>
      scope.call(
        send_message,
        { token: scope.token(), Set_a_Match_id: matchId, message },
        { spinner: true, guard, logOutWhen: isSessionExpired },
        (outcome) => {
          if (outcome.kind !== 'result' || !isSuccess(outcome.result.status)) return;
          guard.stop();
          clearText();
          scope.setSpinner(false);
          back();
        },
      ),
    );
  return <MessageComposer navigator={navigator} onSend={send} onBack={refresh} />;
}
