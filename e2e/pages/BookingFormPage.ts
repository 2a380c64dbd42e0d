import type { Locator, Page } from 'playwright-core';

/** The booking form: duration, friends, guests and notes, the quote and the booking. */
export class BookingFormPage {
  constructor(private readonly page: Page) {}

  get loader(): Locator {
    return this.page.getByLabel('Loading');
  }

  get mainButton(): Locator {
    return this.page.getByRole('button', { name: /^(Get a quote|Book)$/ });
  }

  /** The newest alert on screen. */
  get alert(): Locator {
    return this.page.getByRole('alertdialog').last();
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
    await this.loader.waitFor({ state: 'detached' });
  }

  async alertTexts(): Promise<string[]> {
    await this.alert.waitFor();
    return (await this.alert.innerText()).split('\n').filter((line) => line.trim() !== '');
  }

  async pressAlertButton(text: string): Promise<void> {
    await this.alert.getByRole('button', { name: text, exact: true }).click();
  }
}
