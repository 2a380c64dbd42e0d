import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/**
 * A conversation with one player: the messages as buttons named by their author and text ("You: …",
 * "João Ferreira: …"), "Load More", the composer.
 */
export class ConversationPage extends ScreenPage {
  /** Waits until the conversation with the player has its first page. */
  async waitUntilShown(playerName: string): Promise<void> {
    await this.page.getByText(`Chatting with ${playerName}`, { exact: true }).waitFor();
    await this.requestsEnded();
  }

  message(text: string): Locator {
    return this.page
      .getByTestId('conversation')
      .getByRole('button')
      .filter({ has: this.page.getByText(text, { exact: true }) });
  }

  /** The texts of the messages shown, oldest first. */
  async messageTexts(): Promise<string[]> {
    return this.page
      .getByTestId('conversation')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .map((button) => button.getAttribute('aria-label') ?? '')
          .filter((label) => label !== 'Load More')
          .map((label) => label.slice(label.indexOf(': ') + 2)),
      );
  }

  get loadMore(): Locator {
    return this.page.getByRole('button', { name: 'Load More', exact: true });
  }

  newMessagesBadge(count: number): Locator {
    return this.page.getByLabel(`${count} new`, { exact: true });
  }

  /** Opens the composer and waits for its field. */
  async openComposer(): Promise<void> {
    await this.page.getByRole('button', { name: 'Type Message', exact: true }).click();
    await this.page.getByLabel('Type a message', { exact: true }).waitFor();
  }

  /** Opens the composer, types the text and sends it; waits until the conversation has reloaded. */
  async send(text: string): Promise<void> {
    await this.openComposer();
    const field = this.page.getByLabel('Type a message', { exact: true });
    await field.fill(text);
    await this.page.getByRole('button', { name: 'Send Message', exact: true }).click();
    await field.waitFor({ state: 'detached' });
    await this.requestsEnded();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
