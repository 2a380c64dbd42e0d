import { Strings, text } from '../strings';
import { showAlert } from '../ui/alerts';
import type { ServiceResult } from './types';

// The alerts a reply leads to, apart from the no-connection alert: the first screen's code needs only that one.

/** The usual answer to a status an operation does not list. */
export function genericErrorAlert(): void {
  showAlert(Strings.genError200Title, Strings.genError200Message);
}

/** The reply's own `status_msg`, whatever it holds. Its title key has no text, so the alert has no title. */
export function serverMessageAlert(result: Pick<ServiceResult, 'status_msg'>): void {
  const message: unknown = result.status_msg;
  showAlert(
    text('errorMsgWebService'),
    typeof message === 'string' || typeof message === 'number' ? String(message) : '',
  );
}

/** The reply's own `status_msg` when it has one, else `genericErrorAlert`, so no refusal shows an empty alert. */
export function serverMessageOrGenericAlert(result: Pick<ServiceResult, 'status_msg'>): void {
  const message: unknown = result.status_msg;
  if ((typeof message === 'string' && message.trim() !== '') || typeof message === 'number')
    serverMessageAlert(result);
  else genericErrorAlert();
}

/** The answer of the friendship and follow operations to 108: the alert alone, no logout. */
export function expiredSessionAlert(): void {
  showAlert(Strings.genError200Title, Strings.genError108Message);
}
