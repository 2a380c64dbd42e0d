import { minutesOf } from '../../ui/getHours';
import type { FriendRef } from '../../state/types';
import type { PriceLine } from '../../service/clubs/booking';
import { statusMessageKeys } from '../../service/statusMessages';
import { isSuccess } from '../../service/statuses';
import { recordsOf } from '../../ui/recordsOf';

export type VerifyPrice = 1 | 0;

export type BookingFormState = {
  duration: string;
  friendsList: FriendRef[];
  guest: string;
  guestsList: { name: string }[];
  notes: string;
  /** 1 asks for a quote, 0 books. */
  verifyPrice: VerifyPrice;
  totalPrice: string;
  listPrice: PriceLine[];
  /** The club picture band, gone for good after the first successful quote. */
  showsPicture: boolean;
};

export function initialBookingForm(duration: unknown): BookingFormState {
  return {
    duration: typeof duration === 'string' ? duration : '',
    friendsList: [],
    guest: '',
    guestsList: [],
    notes: '',
    verifyPrice: 1,
    totalPrice: '',
    listPrice: [],
    showsPicture: true,
  };
}

export type BookingFormAction =
  | { type: 'chooseDuration'; duration: string }
  | { type: 'addFriend'; friend: FriendRef }
  | { type: 'removeFriend'; id: FriendRef['id'] }
  | { type: 'typeGuest'; text: string }
  | { type: 'addGuest' }
  | { type: 'removeGuest'; name: string }
  | { type: 'typeNotes'; text: string }
  | { type: 'quoted'; price: unknown; lines: unknown };

export function hasFriend(state: BookingFormState, id: FriendRef['id']): boolean {
  return state.friendsList.some((friend) => friend.id === id);
}

function withoutFirst<T>(list: T[], matches: (item: T) => boolean): T[] {
  const index = list.findIndex(matches);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

const shownAsIs = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The quote's lines that are records, each name and price as it comes, none of either as the empty text. */
function priceLinesOf(lines: unknown): PriceLine[] {
  return recordsOf<Partial<Record<keyof PriceLine, unknown>>>(lines).map((line) => ({
    player_name: shownAsIs(line.player_name),
    price: typeof line.price === 'number' ? line.price : shownAsIs(line.price),
  }));
}

export function bookingFormReducer(state: BookingFormState, action: BookingFormAction): BookingFormState {
  switch (action.type) {
    case 'chooseDuration':
      return { ...state, duration: action.duration, verifyPrice: 1 };
    case 'addFriend':
      if (hasFriend(state, action.friend.id)) return state;
      return { ...state, friendsList: [...state.friendsList, action.friend], verifyPrice: 1 };
    case 'removeFriend':
      return {
        ...state,
        friendsList: withoutFirst(state.friendsList, (f) => f.id === action.id),
        verifyPrice: 1,
      };
    case 'typeGuest':
      return { ...state, guest: action.text };
    case 'addGuest':
      return {
        ...state,
        guestsList: [...state.guestsList, { name: state.guest }],
        guest: '',
        verifyPrice: 1,
      };
    case 'removeGuest':
      return {
        ...state,
        guestsList: withoutFirst(state.guestsList, (g) => g.name === action.name),
        verifyPrice: 1,
      };
    case 'typeNotes':
      return { ...state, notes: action.text };
    case 'quoted': {
      const lines = priceLinesOf(action.lines);
      return {
        ...state,
        totalPrice: shownAsIs(action.price),
        listPrice: lines.length > 0 ? lines : state.listPrice,
        verifyPrice: 0,
        showsPicture: false,
      };
    }
  }
}

export type BookingSlot = { clubId: number | string; courtId: number | string; date: string; hour: string };

/** The element values of a quote or booking request, in the form the service expects. */
export function reservationValues(state: BookingFormState, slot: BookingSlot, token: string) {
  return {
    token,
    clubId: String(slot.clubId),
    courtId: String(slot.courtId),
    reserveTime: `${slot.date} ${slot.hour}`,
    min: minutesOf(state.duration) ?? '',
    friendsList: state.friendsList.map((friend) => String(friend.id)).join(','),
    guestsList: state.guestsList.map((g) => g.name).join(','),
    notes: state.notes,
    verify_price: state.verifyPrice,
  };
}

/** A whole number above 0 given by the service, as number or numeric text; undefined otherwise. */
function positiveId(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

// The refusals that have a text of their own in both the booking and the match request.
const refusals = [101, 116, 117, 118, 119, 120, 121, 122] as const;
export type RefusalKey = (typeof statusMessageKeys)[(typeof refusals)[number]];

function refusalKey(status: number): RefusalKey | undefined {
  return (refusals as readonly number[]).includes(status)
    ? statusMessageKeys[status as (typeof refusals)[number]]
    : undefined;
}

export type ReservationReply =
  | { kind: 'quote'; price: unknown; lines: unknown }
  | { kind: 'matchOffer'; eventId: number }
  | { kind: 'booked' }
  | { kind: 'confirmed' }
  | { kind: 'refused'; messageKey: RefusalKey }
  | { kind: 'silent' };

/**
 * What a reply to a quote or booking means, read in the mode of the request it answers. An expired
 * session never gets here: the request scope logs out.
 */
export function readReservationReply(mode: VerifyPrice, result: Record<string, unknown>): ReservationReply {
  const status = result.status;
  if (isSuccess(status)) {
    if (mode === 1) return { kind: 'quote', price: result.price, lines: result.list_prices };
    const eventId = positiveId(result.event_id);
    return eventId === undefined ? { kind: 'booked' } : { kind: 'matchOffer', eventId };
  }
  if (typeof status !== 'number') return { kind: 'silent' };
  if (status === 123) return { kind: 'confirmed' };
  const messageKey = refusalKey(status);
  return messageKey ? { kind: 'refused', messageKey } : { kind: 'silent' };
}

export type MatchReply =
  { kind: 'open'; matchId: number } | { kind: 'refused'; messageKey: RefusalKey } | { kind: 'failed' };

export function readMatchReply(result: Record<string, unknown>): MatchReply {
  const status = result.status;
  if (typeof status !== 'number') return { kind: 'failed' };
  if (isSuccess(status)) {
    const matchId = positiveId(result.set_match_id);
    return matchId === undefined ? { kind: 'failed' } : { kind: 'open', matchId };
  }
  const messageKey = refusalKey(status);
  return messageKey ? { kind: 'refused', messageKey } : { kind: 'failed' };
}

/**
 * The friends offered: the form's own answer once it has come, else the stored profile; none known gives
 * none. The stored profile is only written by the profile screen, so it misses friends made since then.
 */
export function friendsOffered(
  storeBio: { friendsList?: unknown } | null,
  ownBio: { friendsList?: unknown } | null,
) {
  const list = (ownBio ?? storeBio)?.friendsList;
  return Array.isArray(list) ? (list as FriendRef[]) : [];
}
