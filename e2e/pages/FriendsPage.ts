import type { Locator, Page } from 'playwright-core';

/** Friends: the own friends and the player search, in two tabs. */
export class FriendsPage {
  constructor(readonly page: Page) {}

  get loader(): Locator {
    return this.page.getByLabel('Loading');
  }

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Friends', exact: true }).waitFor();
    await this.loader.waitFor({ state: 'detached' });
  }

  tab(name: 'My Friends' | 'Search'): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The names of the players listed in the list shown (friends or results). */
  async players(list: 'friends' | 'search-results'): Promise<string[]> {
    return this.page
      .getByTestId(list)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  async chooseOption(label: string): Promise<void> {
    await this.page.getByRole('button', { name: /^Search options:/ }).click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
  }

  async searchName(name: string): Promise<void> {
    await this.page.getByLabel('Search by name', { exact: true }).fill(name);
    await this.page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}
