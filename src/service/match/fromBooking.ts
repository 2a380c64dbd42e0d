import { operation } from '../operation';

/** Turns a booked court's event into a match. */
export const new_Set_a_Match_by_event = operation<{ set_match_id: number }>()({
  service: 'match',
  name: 'new_Set_a_Match_by_event',
  elements: [
    ['token', 'none'],
    ['event_id', 'none'],
  ] as const,
});
