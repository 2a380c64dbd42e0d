/*
 * Declares the typed call that sends a user id, a token and a day and yields a list of events.
 */
import { operation } from '../operation';

export type ScheduleEvent = {
  dateEvent: string;
  hourEvent: string;
  titleEvent: string;
  descriptionEvent: string;
  set_match_id: number;
};

export const GetUserSchedule = operation<{ eventsList: ScheduleEvent[] }>()({
  service: 'user',
  name: 'GetUserSchedule',
  elements: [
    ['userId', 'none'],
    ['token', 'none'],
    ['day', 'none'],
  ] as const,
});
