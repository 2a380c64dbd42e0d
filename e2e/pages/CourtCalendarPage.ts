import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The name a month calendar gives a day: "15 June 2025". */
export function dayLabel(date: Date): string {
  return `${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** The court availability calendar of one club: the day, the filters and the court rows with their slots. */
export class CourtCalendarPage extends ScreenPage {
  get dateField(): Locator {
    return this.page.getByRole('button', { name: /^Date: / });
  }

  /** Waits for the club's calendar with its courts loaded. */
  async waitUntilShown(clubName: string): Promise<void> {
    await this.page.getByRole('heading', { name: clubName, exact: true }).waitFor();
    await this.requestsEnded();
  }

  /** Opens the month calendar, moves to the day's month and chooses the day; waits for its courts. */
  async chooseDay(day: Date, monthsAhead: number): Promise<void> {
    await this.dateField.click();
    for (let i = 0; i < monthsAhead; i++)
      await this.page.getByRole('button', { name: 'Next', exact: true }).click();
    await this.page.getByRole('button', { name: dayLabel(day), exact: true }).click();
    await this.requestsEnded();
  }

  /** The free slots, in the order shown. */
  get freeSlots(): Locator {
    return this.page.getByRole('button', { name: /, free$/ });
  }

  slot(court: string, hour: string, state: 'free' | 'taken'): Locator {
    return this.page.getByLabel(`${court}, ${hour}, ${state}`, { exact: true });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }
}
