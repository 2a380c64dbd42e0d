import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

const footerLabels = [
  'Invite other players',
  'Advance now to booking',
  'Lock',
  'Cancel',
  'Unlock Match',
  'Unjoin match',
  'Join match',
  'Refuse',
  'Confirm',
  'Cancel Quote',
];

/** The match detail: club, court, times, the free courts, the players, the quote and the footer. */
export class MatchInfoPage extends ScreenPage {
  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Match Info', exact: true });
  }

  get total(): Locator {
    return this.page.getByLabel('Total', { exact: true });
  }

  /** The court frames of the free-court strip, by the courts' names. */
  get freeCourts(): Locator {
    return this.page.getByRole('button', { name: /^Court \d+$/ });
  }

  /** A row of the participants, by the player's name. */
  participant(name: string): Locator {
    return this.page.getByText(name, { exact: true });
  }

  /** Waits until the screen's requests have ended. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.title);
  }

  /** The footer's buttons, top to bottom. */
  async footerButtons(): Promise<string[]> {
    const labels = await this.page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    return labels.filter((label) => footerLabels.includes(label));
  }

  /** Presses a footer button and, when it asks first, confirms with `confirmWith`. */
  async act(button: string, confirmWith?: string): Promise<void> {
    await this.page.getByRole('button', { name: button, exact: true }).click();
    if (confirmWith) await this.pressAlertButton(confirmWith);
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
