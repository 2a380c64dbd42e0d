import type { Locator, Page } from 'playwright-core';
import { dayLabel } from './CourtCalendarPage';

/** The schedule: the month calendar with its event marks and the selected day's events. */
export class SchedulePage {
  constructor(private readonly page: Page) {}

  get loader(): Locator {
    return this.page.getByLabel('Loading');
  }

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
    await this.loader.waitFor({ state: 'detached' });
  }

  /** Moves the calendar on by months, each move loading that month's events. */
  async nextMonth(): Promise<void> {
    await this.page.getByRole('button', { name: 'Next', exact: true }).click();
    await this.loader.waitFor({ state: 'detached' });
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
