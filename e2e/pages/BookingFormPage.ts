import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The booking form: duration, friends, guests and notes, the quote and the booking. */
export class BookingFormPage extends ScreenPage {
  get mainButton(): Locator {
    return this.page.getByRole('button', { name: /^(Get a quote|Book)$/ });
  }

  get total(): Locator {
    return this.page.getByLabel('Total', { exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.mainButton.waitFor();
  }

  async chooseDuration(text: string): Promise<void> {
    await this.page.getByRole('button', { name: /^Duration/ }).click();
    await this.page.getByRole('menuitem', { name: text, exact: true }).click();
  }

  async addGuest(name: string): Promise<void> {
    await this.page.getByLabel('Add a guest', { exact: true }).fill(name);
    await this.page.getByRole('button', { name: 'Add', exact: true }).click();
  }

  /** Presses the main button and waits for its request to end. */
  async press(label: 'Get a quote' | 'Book'): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
    await this.requestsEnded();
  }
}
