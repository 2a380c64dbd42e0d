/*
 * Reads and answers friendship requests, finding each control inside its sender's block so that
 * equal buttons of other senders are never pressed.
 */
import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The friendship requests waiting for the user, one block per sender. */
export class FriendRequestsPage extends ScreenPage {
  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Friendship requests', exact: true });
  }

  block(name: string): Locator {
    return this.page.getByRole('group', { name, exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.title);
  }

  async senders(): Promise<string[]> {
    // Does not wait for blocks to appear: with none on the page the result is an empty array.
    return this.page
      .getByRole('group')
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label') ?? ''));
  }

  async openCard(name: string): Promise<void> {
    // The block and the button inside it carry the same name, the sender's.
    await this.block(name).getByRole('button', { name, exact: true }).click();
  }

  async accept(name: string): Promise<void> {
    await this.block(name).getByRole('button', { name: 'Accept', exact: true }).click();
  }
}
