/*
 * Turns a match record's flags and the screen's own state into an ordered list of texts and
 * buttons. Nothing is drawn or sent here: a button only carries the name of its action, which the
 * caller has to carry out.
 */
import type { MatchDetail } from '../../service/match/matchDetail';
import type { StringKey } from '../../strings';

export type FooterAction =
  'inviteMore' | 'book' | 'cancel' | 'unlock' | 'unjoin' | 'join' | 'refuse' | 'confirmQuote' | 'cancelQuote';

export type FooterItem =
  { kind: 'text'; label: StringKey } | { kind: 'button'; label: StringKey; action: FooterAction };

export type FooterState = {
  match: MatchDetail | undefined;
  /**
   * Compared with exactly true, so 'true' or 1 counts as a player and not as an organiser.
   */
  isAdmin: unknown;
  /** The latest of the record's and the participants reply's flags. */
  canInviteMore: unknown;
  canUnlock: unknown;
  isQuoteShown: boolean;
};

/** The footer's texts and buttons, top to bottom, from the service's flags; a quote on show leaves only its two. */
export function footerItems({
  match,
  isAdmin,
  canInviteMore,
  canUnlock,
  isQuoteShown,
}: FooterState): FooterItem[] {
  if (isQuoteShown) {
    return [
      { kind: 'button', label: 'confirm', action: 'confirmQuote' },
      { kind: 'button', label: 'cancelQuote', action: 'cancelQuote' },
    ];
  }
  // With no record, every flag below reads as undefined and adds nothing.
  const m = match ?? {};
  const isPlayer = isAdmin !== true;
  // The array order is the order on screen. An occupied court hides the booking button unless
  // have_event is set; then the label becomes closeMatch, though the action is still book.
  const items: Array<FooterItem | false | undefined> = [
    m.canceled && { kind: 'text', label: 'matchCanceled' },
    m.awaiting_confirmation_from_club && { kind: 'text', label: 'awaitingConfirm' },
    m.booked && { kind: 'text', label: 'matchBooked' },
    canInviteMore === true && { kind: 'button', label: 'matchInviteMore', action: 'inviteMore' },
    m.can_create_event &&
      (!m.court_is_occupied || m.have_event) && {
        kind: 'button',
        label: m.have_event ? 'closeMatch' : 'book',
        action: 'book',
      },
    m.can_cancel && { kind: 'button', label: 'cancel', action: 'cancel' },
    canUnlock === true && { kind: 'button', label: 'alertUnlockMatchTitle', action: 'unlock' },
    m.can_unjoin && isPlayer && { kind: 'button', label: 'unjoinMatch', action: 'unjoin' },
    m.can_join && isPlayer && { kind: 'button', label: 'joinMatch', action: 'join' },
    m.can_refuse && isPlayer && { kind: 'button', label: 'refuseMatch', action: 'refuse' },
  ];
  // A flag that is off leaves false or undefined in its slot, and these are dropped here.
  return items.filter((item): item is FooterItem => typeof item === 'object' && item !== null);
}
