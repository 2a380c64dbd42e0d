// What the match detail does with each status of each of its requests. A screen runs an answer in one
// place: it stops the request's guard (unless `keepsGuard`), turns the spinner off (unless `keepsSpinner`),
// shows the alert, logs out, marks `changes`, then takes the next step.
import { isSessionExpired } from '../../service/statuses';
import type { StringKey } from '../../strings';

export type NextStep =
  /** Load the record and the players again, under a new guard. */
  | 'reload'
  /** Load the players alone, under a new guard. */
  | 'reloadPlayers'
  /** Go on to the players after the record. */
  | 'players'
  /** After the players: the join prompt, the board or the court lookup. */
  | 'joinOrBook'
  | 'back'
  | 'showQuote'
  | 'showCourts';

export type Answer = {
  alert?: readonly [title: StringKey, message: StringKey];
  logOut?: true;
  /** `changes` becomes true. */
  changes?: true;
  next?: NextStep;
  /** The free-court strip goes. */
  clearsCourts?: true;
  /** The spinner stays on: a reload follows that ends it, or the guard does. */
  keepsSpinner?: true;
  /** The guard keeps running, so its time-out ends the wait. */
  keepsGuard?: true;
};

const LOG_OUT: Answer = { logOut: true };
const NOTHING: Answer = {};
const bookingError: Answer = { alert: ['resTitle', 'reserveError'], changes: true };

/** The screen's common answer to a status. */
export function matchStatusAlert(status: number): Answer {
  if (isSessionExpired(status)) return LOG_OUT;
  switch (status) {
    case 132:
      return { alert: ['dateExpiredTitle', 'genError132Message'] };
    case 127:
    case 128:
    case 129:
    case 130:
    case 135:
    case 137:
      return { alert: ['genError200Title', `genError${status}Message`], changes: true };
    default:
      return bookingError;
  }
}

/** `get_Set_a_Match`: 135 still goes on to the players. */
export function recordAnswer(status: number): Answer {
  if (status === 1) return { next: 'players' };
  if (status === 135) return { ...matchStatusAlert(135), next: 'players' };
  return matchStatusAlert(status);
}

/** `get_players_inside_Set_a_Match`. */
export function playersAnswer(status: number): Answer {
  return status === 1 ? { next: 'joinOrBook' } : matchStatusAlert(status);
}

/** `Join_Set_a_Match`. */
export function joinAnswer(status: number): Answer {
  return status === 1 ? { changes: true, next: 'reload' } : matchStatusAlert(status);
}

/** `Unjoin_Set_a_Match`, for leaving and refusing alike: the screen closes when the record offers refusal. */
export function unjoinAnswer(status: number, canRefuse: unknown): Answer {
  if (status !== 1) return matchStatusAlert(status);
  return { changes: true, next: canRefuse === true ? 'back' : 'reload' };
}

/** `Cancel_Set_a_Match`: 137 takes the booking error, not its own row. */
export function cancelAnswer(status: number): Answer {
  if (status === 1) return { changes: true, alert: ['successTitle', 'matchCanceled'], next: 'back' };
  return status === 137 ? bookingError : matchStatusAlert(status);
}

/** `get_prices`: no logout, and every status but its four own rows is the booking error. */
export function quoteAnswer(status: number): Answer {
  if (status === 1) return { next: 'showQuote' };
  return [128, 129, 130, 135].includes(status) ? matchStatusAlert(status) : bookingError;
}

/** `new_event`. */
export function bookAnswer(status: number): Answer {
  switch (status) {
    case 1:
      return { changes: true, next: 'reload' };
    case 123:
      return { alert: ['successTitle', 'genError123Message'], changes: true, next: 'reload' };
    case 116:
      return { alert: ['courtNotAvailable', 'genError116Message'], changes: true, next: 'reload' };
    case 139:
      return { alert: ['successTitle', 'genSucess139Message'], changes: true, next: 'reload' };
    case 106:
    case 108:
    case 127:
    case 128:
    case 129:
    case 130:
    case 132:
    case 135:
      return matchStatusAlert(status);
    default:
      return bookingError;
  }
}

/** `unlock_Set_a_Match`: success reloads under the spinner; a refusal waits for the guard. */
export function unlockAnswer(status: number): Answer {
  if (status === 1) return { next: 'reload', keepsSpinner: true };
  if (isSessionExpired(status)) return LOG_OUT;
  return { keepsSpinner: true, keepsGuard: true };
}

/** `remove_player`: success reloads the players alone; a refusal shows nothing. */
export function removeAnswer(status: number): Answer {
  if (status === 1) return { next: 'reloadPlayers' };
  return isSessionExpired(status) ? LOG_OUT : NOTHING;
}

/** `get_available_courts`; `hasCourts` tells a list with at least one court. No answer changes `changes`. */
export function courtsAnswer(status: number, hasCourts: boolean): Answer {
  if (status === 1) {
    return hasCourts
      ? { next: 'showCourts', alert: ['courtOccupied', 'courtOccupiedMessage'] }
      : { alert: ['noAvailableCourts', 'noCourtsAvailable'] };
  }
  if (isSessionExpired(status)) return LOG_OUT;
  if (status === 132) return { alert: ['genError200Title', 'genError132Message'] };
  if (status === 135) return NOTHING;
  return { alert: ['genError200Title', 'genError200Message'] };
}

/** `change_court`: every answer but a logout takes the strip away. */
export function changeCourtAnswer(status: number): Answer {
  switch (status) {
    case 1:
      return { clearsCourts: true, next: 'reload' };
    case 123:
      return { alert: ['successTitle', 'matchWasBooked'], changes: true, clearsCourts: true, next: 'reload' };
    case 116:
      return {
        alert: ['courtNotAvailable', 'courtNotAvailableMessage'],
        changes: true,
        clearsCourts: true,
        next: 'reload',
      };
    case 139:
      return { alert: ['successTitle', 'waitForConfirm'], changes: true, clearsCourts: true, next: 'reload' };
    case 132:
      return { alert: ['dateExpiredTitle', 'dateExpiredMessage'], clearsCourts: true };
    case 106:
    case 108:
      return LOG_OUT;
    default:
      return { ...bookingError, clearsCourts: true };
  }
}
