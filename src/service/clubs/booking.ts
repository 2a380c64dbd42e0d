import { operation } from '../operation';

// A club's courts of one day, as the service gives them.
export type CourtSlot = {
  hour: string;
  min: number[];
  reserved: boolean;
  is_fixed_slot?: unknown;
  end_time?: string;
};

export type ClubCourt = {
  courtId: number | string;
  nameCourt: string;
  typeCourt_id: number;
  allowReserves: boolean;
  slots_horas: CourtSlot[];
};

/** One line of a price quote; the price is shown exactly as the service gives it. */
export type PriceLine = { player_name: string; price: string | number };

export const GetClubCourts = operation<{ courts: ClubCourt[] }>()({
  service: 'clubs',
  name: 'GetClubCourts',
  elements: [
    ['token', 'none'],
    ['clubId', 'none'],
    ['reserveDate', 'none'],
    ['for_Set_a_Match', 'none'],
  ] as const,
});

/** A quote (`verify_price` 1) or a booking (`verify_price` 0) of one slot. */
export const PostClubReservation = operation<{
  price: string | number;
  list_prices: PriceLine[];
  event_id: number;
}>()({
  service: 'clubs',
  name: 'PostClubReservation',
  elements: [
    ['token', 'none'],
    ['clubId', 'none'],
    ['courtId', 'none'],
    ['reserveTime', 'none'],
    ['min', 'none'],
    ['friendsList', 'none'],
    ['guestsList', 'component'],
    ['notes', 'component'],
    ['verify_price', 'none'],
  ] as const,
});
