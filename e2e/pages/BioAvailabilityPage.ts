/*
 * Works the unavailability editor one weekday at a time: reading, adding and deleting all act on
 * the day whose tab is chosen, so chooseDay comes first. Adding and deleting return right after
 * their last click, so a caller that reads the periods next should poll.
 */
import { ScreenPage } from './ScreenPage';

/** The unavailability periods of one weekday at a time. */
export class BioAvailabilityPage extends ScreenPage {
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('tab', { name: 'Monday' }));
  }

  /** The rows shown, as "start - end". */
  async periods(): Promise<string[]> {
    // Reads what is there without waiting; a day with no periods gives an empty array.
    const texts = await this.page.getByText(/^\d\d:\d\d - \d\d:\d\d$/).allInnerTexts();
    return texts.map((text) => text.trim());
  }

  async chooseDay(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    await this.requestsEnded();
  }

  private async pickTime(hour: string, minute: string, confirm: string): Promise<void> {
    const wheel = this.page.getByRole('dialog');
    await wheel.getByRole('radio', { name: hour, exact: true }).click();
    await wheel.getByRole('radio', { name: minute, exact: true }).click();
    await wheel.getByRole('button', { name: confirm, exact: true }).click();
  }

  /**
   * Each pair is hour and minute, written as the wheel labels them. The start is closed with
   * "Next", which leads to the end's wheel.
   */
  async addPeriod(start: [string, string], end: [string, string]): Promise<void> {
    await this.page.getByRole('button', { name: 'Add', exact: true }).click();
    await this.pickTime(start[0], start[1], 'Next');
    await this.pickTime(end[0], end[1], 'Confirm');
  }

  /**
   * Takes the row as periods() returns it, for instance "08:00 - 10:30".
   */
  async deletePeriod(row: string): Promise<void> {
    await this.page.getByRole('button', { name: `Delete ${row}`, exact: true }).click();
    await this.alert.getByRole('button', { name: 'Yes', exact: true }).click();
  }
}
