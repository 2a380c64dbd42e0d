import type { ScheduleEvent } from '../../service/user/schedule';
import { recordsOf } from '../../ui/recordsOf';

export type { ScheduleEvent };

/** The events of a list, or none when the service gave no list; an entry that is no record is passed over. */
export function eventsOf(list: unknown): ScheduleEvent[] {
  return recordsOf<ScheduleEvent>(list);
}

/** One mark per event, repeats included, in list order. */
export function scheduleMarks(events: ScheduleEvent[]): string[] {
  return events.map((event) => event.dateEvent);
}

/** The events of one "YYYY-MM-DD" date: the date text must match exactly. */
export function eventsOfDate(events: ScheduleEvent[], date: string): ScheduleEvent[] {
  return events.filter((event) => event.dateEvent === date);
}

/** The first line of an event row. */
export function eventHeading(event: ScheduleEvent): string {
  return `${event.hourEvent}  - ${event.titleEvent}`;
}
