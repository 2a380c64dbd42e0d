import type { Locator, Page } from 'playwright-core';

/** The conversations list: one row per player, the name filter above. */
export class ConversationsPage {
  constructor(readonly page: Page) {}

  get loader(): Locator {
    return this.page.getByLabel('Loading');
  }

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Players', exact: true }).waitFor();
    await this.loader.waitFor({ state: 'detached' });
  }

  /** The row of a player, which opens the conversation. */
  row(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  unreadBadge(count: number): Locator {
    return this.page.getByLabel(`${count} unread`, { exact: true });
  }
}
