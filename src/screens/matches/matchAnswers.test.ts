/*
 * Pins down what the match detail does with each status, by flattening an answer into one line of
 * text and comparing it with a table row. Both alert keys are looked up through `text`, so the
 * rows hold the wording the user reads, and a changed string fails here just as a changed rule
 * does. The first table covers the common answer that the other requests fall back on, the second
 * the answers that depend on a status alone, and the last two those that need a second argument.
 */
import { text } from '../../strings';
import {
  bookAnswer,
  cancelAnswer,
  changeCourtAnswer,
  courtsAnswer,
  joinAnswer,
  matchStatusAlert,
  quoteAnswer,
  recordAnswer,
  removeAnswer,
  unjoinAnswer,
  unlockAnswer,
  type Answer,
} from './matchAnswers';

// An answer as the user meets it: the alert's texts, a logout, `changes` and what follows.
function shown(answer: Answer): string {
  // The parts go in a fixed order, whatever order the answer's fields were written in:
  // `cancelAnswer(1)` sets `changes` before `alert`, yet reads as the alert, then "changes", then
  // "back".
  const parts: string[] = [];
  if (answer.alert) parts.push(`"${text(answer.alert[0])}" / "${text(answer.alert[1])}"`);
  if (answer.logOut) parts.push('logout');
  if (answer.changes) parts.push('changes');
  if (answer.clearsCourts) parts.push('no strip');
  if (answer.keepsSpinner) parts.push('spinner stays');
  if (answer.keepsGuard) parts.push('guard runs');
  // The step's own name is pushed, so a row tells "reload" (record and players) from
  // "reloadPlayers" (players alone).
  if (answer.next) parts.push(answer.next);
  // An answer with no field set joins to the empty text, which is how the rows expecting '' state
  // that nothing happens.
  return parts.join(', ');
}

/**
 * What `matchStatusAlert` gives in its default branch. The rows share it wherever a request has no
 * answer of its own for a status; the court change adds ", no strip" to it.
 */
const bookingError = '"Error reservation" / "There was an error generating this booking", changes';

describe('the common answer to a status', () => {
  // 106 and 108 must be caught by the session check that runs before the switch. 132 is the one
  // alert here that leaves `changes` alone, and 101 and 500 have no case, so they show the
  // default.
  it.each([
    [106, 'logout'],
    [108, 'logout'],
    [132, '"Expired Date" / "Validity date expired"'],
    [127, `"Error" / "The date isn't valid", changes`],
    [128, `"Error" / "The hour isn't valid", changes`],
    [129, '"Error" / "Modalidade incorrecta", changes'],
    [130, '"Error" / "Incorrect duration time", changes'],
    [135, '"Error" / "The match is already closed", changes'],
    [137, '"Error" / "The match was cancelled", changes'],
    [101, bookingError],
    [500, bookingError],
  ])('%i: %s', (status, expected) => {
    // For 127 the message key is built as `genError127Message` under the title `genError200Title`,
    // so a missing or renamed string for one status shows up in its row.
    expect(shown(matchStatusAlert(status))).toBe(expected);
  });
});

describe('each request of the match detail', () => {
  // The same status may mean different things to different requests, so rows that look alike are
  // not duplicates. 137 is "The match was cancelled" for the record but the booking error for
  // cancelling, the quote, booking and the court change; 106 and 108 log out elsewhere but give
  // the quote the booking error. For the record, 135 alerts and still goes on to the players,
  // while 137 stops there.
  it.each<[string, (status: number) => Answer, number, string]>([
    ['the record', recordAnswer, 1, 'players'],
    ['the record', recordAnswer, 135, '"Error" / "The match is already closed", changes, players'],
    ['the record', recordAnswer, 137, '"Error" / "The match was cancelled", changes'],
    ['the record', recordAnswer, 108, 'logout'],
    ['joining', joinAnswer, 1, 'changes, reload'],
    ['joining', joinAnswer, 132, '"Expired Date" / "Validity date expired"'],
    ['joining', joinAnswer, 135, '"Error" / "The match is already closed", changes'],
    ['cancelling', cancelAnswer, 1, '"Success" / "This match has been canceled", changes, back'],
    ['cancelling', cancelAnswer, 137, bookingError],
    ['cancelling', cancelAnswer, 135, '"Error" / "The match is already closed", changes'],
    ['cancelling', cancelAnswer, 106, 'logout'],
    ['the quote', quoteAnswer, 1, 'showQuote'],
    ['the quote', quoteAnswer, 128, `"Error" / "The hour isn't valid", changes`],
    ['the quote', quoteAnswer, 129, '"Error" / "Modalidade incorrecta", changes'],
    ['the quote', quoteAnswer, 130, '"Error" / "Incorrect duration time", changes'],
    ['the quote', quoteAnswer, 135, '"Error" / "The match is already closed", changes'],
    ['the quote', quoteAnswer, 132, bookingError],
    ['the quote', quoteAnswer, 106, bookingError],
    ['the quote', quoteAnswer, 108, bookingError],
    ['the quote', quoteAnswer, 127, bookingError],
    ['the quote', quoteAnswer, 137, bookingError],
    ['booking', bookAnswer, 1, 'changes, reload'],
    [
      'booking',
      bookAnswer,
      123,
      '"Success" / "Your booking is confirmed. See you in court!", changes, reload',
    ],
    ['booking', bookAnswer, 116, '"The court is unavailable" / "This court is unavailable", changes, reload'],
    [
      'booking',
      bookAnswer,
      139,
      '"Success" / "Your request was accepted, please wait for the confirmation", changes, reload',
    ],
    ['booking', bookAnswer, 108, 'logout'],
    ['booking', bookAnswer, 127, `"Error" / "The date isn't valid", changes`],
    ['booking', bookAnswer, 132, '"Expired Date" / "Validity date expired"'],
    ['booking', bookAnswer, 135, '"Error" / "The match is already closed", changes'],
    ['booking', bookAnswer, 137, bookingError],
    ['unlocking', unlockAnswer, 1, 'spinner stays, reload'],
    ['unlocking', unlockAnswer, 106, 'logout'],
    ['unlocking', unlockAnswer, 135, 'spinner stays, guard runs'],
    ['removing a player', removeAnswer, 1, 'reloadPlayers'],
    ['removing a player', removeAnswer, 108, 'logout'],
    ['removing a player', removeAnswer, 135, ''],
    ['changing the court', changeCourtAnswer, 1, 'no strip, reload'],
    [
      'changing the court',
      changeCourtAnswer,
      123,
      '"Success" / "The court has been booked", changes, no strip, reload',
    ],
    [
      'changing the court',
      changeCourtAnswer,
      116,
      '"The court is unavailable" / "This court is not available anymore", changes, no strip, reload',
    ],
    [
      'changing the court',
      changeCourtAnswer,
      139,
      '"Success" / "Court Booked, please wait for the confirmation", changes, no strip, reload',
    ],
    ['changing the court', changeCourtAnswer, 132, '"Expired Date" / "The date has expired", no strip'],
    ['changing the court', changeCourtAnswer, 106, 'logout'],
    ['changing the court', changeCourtAnswer, 137, `${bookingError}, no strip`],
  ])('%s answering %i: %s', (_request, answer, status, expected) => {
    // The comparison is exact, so an extra flag fails a row as surely as a missing one. Unlocking
    // with 135 is neither success nor an expired session, so it must read "spinner stays, guard
    // runs" with no alert: the guard's time-out is what ends that wait.
    expect(shown(answer(status))).toBe(expected);
  });

  // The text 'true' is a row of its own because `unjoinAnswer` compares with `=== true`: a flag
  // that is merely truthy reloads the match instead of closing the screen.
  it.each([
    [true, 'changes, back'],
    [false, 'changes, reload'],
    ['true', 'changes, reload'],
  ])('leaving or refusing when the record offers refusal is %j: %s', (canRefuse, expected) => {
    expect(shown(unjoinAnswer(1, canRefuse))).toBe(expected);
    // Any status but 1 returns before `canRefuse` is looked at, so all three rows expect the same
    // alert.
    expect(shown(unjoinAnswer(137, canRefuse))).toBe('"Error" / "The match was cancelled", changes');
  });

  // `hasCourts` counts only with status 1. The lookup words 132 in its own way, titled "Error" and
  // not "Expired Date", and 137 gets the general "Please try again". No row holds "changes", since
  // looking for courts does not alter the match.
  it.each([
    [
      1,
      true,
      '"Court Unavailable" / "The previous court selected is currently unavailable. Please choose another court", showCourts',
    ],
    [1, false, '"No Courts Available" / "There are no courts available, you have to create a new match"'],
    [106, false, 'logout'],
    [132, false, '"Error" / "Validity date expired"'],
    [135, false, ''],
    [137, false, '"Error" / "Please try again"'],
  ])('the court lookup answering %i (courts: %j): %s', (status, hasCourts, expected) => {
    expect(shown(courtsAnswer(status, hasCourts))).toBe(expected);
  });
});
