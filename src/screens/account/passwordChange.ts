// The password change's checks, in their order, and what each reply status does.
import { isSuccess } from '../../service/statuses';
import { Strings } from '../../strings';

/**
 * Offline is tested before the fields; the current password is left to the service. 'offline', the text
 * of the refusal to show, or null to send.
 */
export function passwordRefusal(
  isConnected: boolean,
  newPassword: string,
  confirmPassword: string,
): string | null {
  if (!isConnected) return 'offline';
  if (newPassword === '' || confirmPassword === '') return Strings.cpEmptyFields;
  if (newPassword !== confirmPassword) return Strings.cpPasswordError;
  return null;
}

export type PasswordReaction =
  { kind: 'changed'; message: string } | { kind: 'alert'; message: string } | { kind: 'quiet' };

/** The session-expired statuses never reach here: the request scope logs out on them. */
export function passwordReaction(status: unknown): PasswordReaction {
  if (isSuccess(status)) return { kind: 'changed', message: Strings.cpMessageSucess };
  switch (status) {
    case 100:
    case 102:
    case 103:
      return { kind: 'quiet' };
    case 101:
      return { kind: 'alert', message: Strings.genError101Message };
    case 112:
      return { kind: 'alert', message: Strings.cpOldPasswordError };
    default:
      return { kind: 'alert', message: Strings.genError200Message };
  }
}
