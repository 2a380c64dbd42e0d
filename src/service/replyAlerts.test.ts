/*
 * Checks which alert a reply's `status_msg` leads to, which text belongs to a status code, and
 * which codes end the session. The alert cases call one function and read the title and message
 * back from `shownAlerts`.
 */
import { setLanguage } from '../strings';
import { en } from '../strings/en';
import { pt } from '../strings/pt';
import { shownAlerts } from '../ui/alerts';
import { genericErrorAlert, serverMessageAlert, serverMessageOrGenericAlert } from './replyAlerts';
import { statusMessage, statusMessageKeys } from './statusMessages';
import { isSessionExpired } from './statuses';

// The language outlives a test, and the cases that expect 'Error' or an English status text would
// fail after the switch to Portuguese.
afterEach(() => setLanguage('en'));

describe('reply alerts', () => {
  it.each([
    ['a text', { status_msg: 'Court closed' }, 'Court closed'],
    ['an empty text', { status_msg: '' }, ''],
    ['no text at all', {}, ''],
    ['a number', { status_msg: 7 }, '7'],
  ])('serverMessageAlert shows %s under no title', (_case, result, message) => {
    // The cast lets the number in: the type promises a string, but the code checks the value
    // itself and turns 7 into '7'.
    serverMessageAlert(result as { status_msg?: string });
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['', message]]);
  });

  // A single blank trims to nothing and so counts as no message here, while `serverMessageAlert`
  // would show it as it is.
  it.each([
    ['a text', { status_msg: 'Court closed' }, ['', 'Court closed']],
    ['a number', { status_msg: 7 }, ['', '7']],
    ['an empty text', { status_msg: '' }, ['Error', 'Please try again']],
    ['blanks', { status_msg: ' ' }, ['Error', 'Please try again']],
    ['no text at all', {}, ['Error', 'Please try again']],
  ])('serverMessageOrGenericAlert given %s', (_case, result, shown) => {
    serverMessageOrGenericAlert(result as { status_msg?: string });
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([shown]);
  });

  it('genericErrorAlert shows the current language', () => {
    setLanguage('pt');
    genericErrorAlert();
    const [alert] = shownAlerts();
    expect(alert?.title).toBe(pt.genError200Title);
    expect(alert?.message).toBe(pt.genError200Message);
  });
});

describe('statuses', () => {
  it('every status key has a text in both languages', () => {
    for (const key of Object.values(statusMessageKeys)) {
      expect(en[key], key).toBeTruthy();
      expect(pt[key], key).toBeTruthy();
    }
  });

  it('gives the text of a code, the empty text for one without', () => {
    // The lookup turns the code into a property name, so '129' works like 129. `isSessionExpired`
    // compares strictly, so '106' is not expired.
    expect(statusMessage(116)).toBe('This court is unavailable');
    expect(statusMessage('129')).toBe('Modalidade incorrecta');
    expect(statusMessage(112)).toBe('');
    expect(statusMessage(1)).toBe('');
    expect([106, 108, '106', 1].map(isSessionExpired)).toEqual([true, true, false, false]);
  });
});
