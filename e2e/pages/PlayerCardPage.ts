import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** Another player's card and its social screen: the same head, then rows that are buttons. */
export class PlayerCardPage extends ScreenPage {
  /** Any spinner: the list below the card may reload behind it with its own. */
  override get loader(): Locator {
    return this.page.getByLabel('Loading').first();
  }

  row(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true }).last();
  }

  /** Waits until the screen in front shows the player's loaded profile. */
  async waitUntilShown(name: string): Promise<void> {
    // While a screen slides in, the one below still shows: the newest is the last.
    await this.page.getByRole('heading', { name: 'BIO', exact: true }).last().waitFor();
    await this.page.getByText(name, { exact: true }).last().waitFor();
    await this.requestsEnded();
  }

  /** The follow and friendship rows the social screen offers, in order. */
  async socialRows(): Promise<string[]> {
    const labels = await this.page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    return labels.filter((label) => !['Back', 'Home'].includes(label));
  }

  /** Taps a row, confirms its alert, and waits for the reloaded profile. */
  async confirmRow(label: string): Promise<string[]> {
    await this.row(label).click();
    const texts = await this.alertTexts();
    await this.alert.getByRole('button', { name: 'Confirm', exact: true }).click();
    await this.requestsEnded();
    return texts;
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }
}
