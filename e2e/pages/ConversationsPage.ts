import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The conversations list: one row per player, the name filter above. */
export class ConversationsPage extends ScreenPage {
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('heading', { name: 'Players', exact: true }));
  }

  /** The row of a player, which opens the conversation. */
  row(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A row's unread count; Home beneath and its menu show their own counts under the same label. */
  unreadBadge(count: number): Locator {
    return this.page.getByTestId('conversations').getByLabel(`${count} unread`, { exact: true });
  }
}
