import type { Locator } from 'playwright-core';
import { dayLabel } from './CourtCalendarPage';
import { ScreenPage } from './ScreenPage';

/** The schedule: the month calendar with its event marks and the selected day's events. */
export class SchedulePage extends ScreenPage {
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('heading', { name: 'Schedule', exact: true }));
  }

  /** Moves the calendar on by months, each move loading that month's events. */
  async nextMonth(): Promise<void> {
    await this.page.getByRole('button', { name: 'Next', exact: true }).click();
    await this.requestsEnded();
  }

  async chooseDay(day: Date): Promise<void> {
    await this.page.getByRole('button', { name: dayLabel(day), exact: true }).click();
  }

  /** The mark of a day that holds an event. */
  mark(date: string): Locator {
    return this.page.getByTestId(`mark-${date}`);
  }

  /** The rows of the day list, by their first line ("10:00  - Club"). */
  async eventHeadings(): Promise<string[]> {
    return this.page
      .getByRole('button', { name: / - / })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }
}
