/** The longest message the composer takes, in UTF-16 units as the field counts them. */
const MESSAGE_MAX_LENGTH = 500;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** True when `index` falls between the two halves of a character pair. */
function splitsPair(text: string, index: number): boolean {
  return (
    index > 0 &&
    index < text.length &&
    isHighSurrogate(text.charCodeAt(index - 1)) &&
    isLowSurrogate(text.charCodeAt(index))
  );
}

/**
 * The field's text after an edit: an edit that would go past `max` keeps only as much of the inserted
 * text as fits, never half of a character pair; once the field is full, further typing is refused.
 */
export function limitMessage(previous: string, next: string, max = MESSAGE_MAX_LENGTH): string {
  if (next.length <= max) return next;
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end++;
  // Edit bounds inside a pair move outwards so that the pair is kept or replaced whole.
  if (splitsPair(next, start)) start--;
  if (splitsPair(next, next.length - end)) end--;
  // What stays of the previous text around the edit.
  let room = Math.max(0, max - start - end);
  const inserted = next.slice(start, next.length - end);
  if (splitsPair(inserted, room)) room--;
  return next.slice(0, start) + inserted.slice(0, room) + next.slice(next.length - end);
}
