import type { Vote } from '../../state/types';
import { recordsOf } from '../../ui/recordsOf';
import { scalarText } from '../../ui/scalarText';

/** A category's mark as a number; undefined for one that carries none (blank, missing, not a number). */
function markOf(vote: Vote): number | undefined {
  const { media } = vote;
  if (typeof media !== 'number' && (typeof media !== 'string' || media.trim() === '')) return undefined;
  const mark = Number(media);
  return Number.isFinite(mark) ? mark : undefined;
}

/**
 * The average mark of the vote categories with one decimal, halves rounding up; undefined when there
 * are no categories (the shown value stays as it was). A category without a mark is left out of it.
 */
export function averageVotes(votes: Vote[] | null | undefined): string | undefined {
  const marks = recordsOf<Vote>(votes)
    .map(markOf)
    .filter((mark) => mark !== undefined);
  if (marks.length === 0) return undefined;
  const mean = marks.reduce((sum, mark) => sum + mark, 0) / marks.length;
  // toPrecision drops the binary noise (2.35 is held as 2.3499…) before the halfway test.
  const tenths = Math.round(Number((mean * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

export type VotesGlyph = 'starEmpty' | 'star1' | 'star2' | 'star3' | 'star4' | 'star_filed';

const votesGlyphs: VotesGlyph[] = ['starEmpty', 'star1', 'star2', 'star3', 'star4', 'star_filed'];

/** The glyph for the digits before the average's decimal point. */
export function renderVotes(average: number | string): VotesGlyph {
  const whole = Number(String(average).split('.')[0]);
  if (!(whole >= 1)) return 'starEmpty';
  return votesGlyphs[Math.min(whole, 5)] ?? 'star_filed';
}

export type RatingCell = { bold: string; rest: string };

/** The rating's first word in bold, a blank and its second word; "N/D" when there is no rating. */
export function renderInfoClass(rating: unknown): RatingCell {
  if (rating === null || rating === undefined || rating === '') return { bold: 'N/D', rest: '' };
  const [first = '', second] = scalarText(rating).split(' ');
  return second === undefined ? { bold: first, rest: '' } : { bold: first, rest: ` ${second}` };
}
