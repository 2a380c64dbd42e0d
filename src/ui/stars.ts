// The star slots of a mark, a club's or a vote's.
export type StarGlyph = 'star_filed' | 'star5' | 'starEmpty';

// Above five the row grows, but a wild value must not draw (or hang on) millions of stars.
const MAX_FULL_STARS = 10;

/** Five slots: floor(v) full stars, a half star for any fraction, empty stars up to five. */
export function renderStars(value: number | string): StarGlyph[] {
  const v = Number(value);
  if (!Number.isFinite(v)) return Array.from({ length: 5 }, () => 'starEmpty');
  const full = Math.min(Math.max(0, Math.floor(v)), MAX_FULL_STARS);
  const glyphs: StarGlyph[] = Array.from({ length: full }, () => 'star_filed');
  if (full < MAX_FULL_STARS && v - Math.floor(v) > 0) glyphs.push('star5');
  while (glyphs.length < 5) glyphs.push('starEmpty');
  return glyphs;
}
