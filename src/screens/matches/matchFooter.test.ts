/*
 * Checks footerItems by turning its result into plain strings and comparing whole arrays, so a
 * missing, extra or misplaced item fails the case. A table takes the flags one or two at a time,
 * and the later tests cover the full order, a missing match record and the quote's early return.
 */
import type { MatchDetail } from '../../service/match/matchDetail';
import { footerItems, type FooterState } from './matchFooter';

/**
 * Text items get a "text:" prefix, which tells a notice from a button with the same label. The
 * state is spread last, so a case names only the flags it changes, and leaving out the match
 * passes undefined. Actions are not compared here.
 */
const labels = (state: Partial<FooterState>, match?: MatchDetail) =>
  footerItems({
    match,
    isAdmin: false,
    canInviteMore: false,
    canUnlock: false,
    isQuoteShown: false,
    ...state,
  }).map((item) => (item.kind === 'text' ? `text:${item.label}` : item.label));

describe('the footer', () => {
  // The state flags are typed unknown, so the table can pass 'true' and 1: only an exact true
  // counts. An isAdmin of 'true' therefore still leaves the player's joinMatch button.
  it.each<[string, MatchDetail, Partial<FooterState>, string[]]>([
    ['nothing allowed', {}, {}, []],
    ['cancelled', { canceled: true }, {}, ['text:matchCanceled']],
    ['awaiting the club', { awaiting_confirmation_from_club: true }, {}, ['text:awaitingConfirm']],
    ['booked', { booked: true }, {}, ['text:matchBooked']],
    ['a booking without an event', { can_create_event: true }, {}, ['book']],
    ['a booking with an event', { can_create_event: true, have_event: true }, {}, ['closeMatch']],
    ['a taken court without an event', { can_create_event: true, court_is_occupied: true }, {}, []],
    [
      'a taken court with an event',
      { can_create_event: true, court_is_occupied: true, have_event: true },
      {},
      ['closeMatch'],
    ],
    ['cancelling', { can_cancel: true }, {}, ['cancel']],
    ['an invitation', { can_join: true, can_refuse: true }, {}, ['joinMatch', 'refuseMatch']],
    ['a joined player', { can_unjoin: true }, {}, ['unjoinMatch']],
    [
      'an organiser, whatever the player flags say',
      { can_join: true, can_unjoin: true, can_refuse: true },
      { isAdmin: true },
      [],
    ],
    ['an organiser test that is not exactly true', { can_join: true }, { isAdmin: 'true' }, ['joinMatch']],
    ['inviting more', {}, { canInviteMore: true }, ['matchInviteMore']],
    ['inviting more given as a text', {}, { canInviteMore: 'true' }, []],
    ['unlocking', {}, { canUnlock: true }, ['alertUnlockMatchTitle']],
    ['unlocking given as 1', {}, { canUnlock: 1 }, []],
  ])('%s', (_name, match, state, expected) => {
    expect(labels(state, match)).toEqual(expected);
  });

  // The flags are independent, so even contradictory ones show together. Having no have_event
  // gives book rather than closeMatch, and isAdmin stays false, which keeps the three player
  // buttons.
  it('draws every item at once in its fixed order', () => {
    const everything: MatchDetail = {
      canceled: true,
      awaiting_confirmation_from_club: true,
      booked: true,
      can_create_event: true,
      can_cancel: true,
      can_unjoin: true,
      can_join: true,
      can_refuse: true,
    };
    expect(labels({ canInviteMore: true, canUnlock: true }, everything)).toEqual([
      'text:matchCanceled',
      'text:awaitingConfirm',
      'text:matchBooked',
      'matchInviteMore',
      'book',
      'cancel',
      'alertUnlockMatchTitle',
      'unjoinMatch',
      'joinMatch',
      'refuseMatch',
    ]);
  });

  // The invitation flag comes from the state and not from the record, so it works without a match.
  it('with no record held only the invitation button can show', () => {
    expect(labels({ canInviteMore: true, canUnlock: false })).toEqual(['matchInviteMore']);
  });

  // Without the quote, this input would give matchBooked, matchInviteMore, book and cancel.
  it('a quote on show leaves only Confirm and Cancel Quote', () => {
    const match: MatchDetail = { booked: true, can_create_event: true, can_cancel: true };
    expect(labels({ isQuoteShown: true, canInviteMore: true }, match)).toEqual(['confirm', 'cancelQuote']);
  });
});
