// How the service's searches compare names and measure distances, the same for players and clubs.

export type Position = { lat: number; lng: number };

/** Lower case without accents, as the service compares names. */
export const plainText = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const EARTH_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const h =
    Math.sin(radians(b.lat - a.lat) / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(radians(b.lng - a.lng) / 2) ** 2;
  // Rounding can carry h a hair past 1 for points at opposite ends of the earth.
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
