// What the forgotten-password panel shows for each answer of the reset request.
import { isSuccess } from '../../service/statuses';
import type { Outcome } from '../../service/types';
import { Strings } from '../../strings';

/**
 * Only `alert` carries its own texts; `generic` and `none` leave it to the caller what to show, if
 * anything.
 */
export type ResetReaction =
  { kind: 'alert'; title: string; message: string } | { kind: 'generic' } | { kind: 'none' };

export function passwordResetReaction(outcome: Outcome): ResetReaction {
  if (outcome.kind !== 'result') return { kind: 'none' };
  const refused = (message: string): ResetReaction => ({
    kind: 'alert',
    title: Strings.genError100TitleForgetPass,
    message,
  });
  // Tested before the switch, so a status that `isSuccess` accepts never reaches the cases below.
  if (isSuccess(outcome.result.status)) return { kind: 'none' };
  switch (outcome.result.status) {
    case 100:
      return refused(Strings.genError100Message);
    case 101:
      return refused(Strings.genError101Message);
    case 102:
      return refused(Strings.genError102Message);
    case 103:
      return refused(Strings.genError103Message);
    case 124:
      // Built by hand because `refused` would put the error title over it; 124 has its own title
      // and message.
      return { kind: 'alert', title: Strings.fpTitle, message: Strings.genSucess124Message };
    default:
      return { kind: 'generic' };
  }
}
