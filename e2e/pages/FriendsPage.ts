import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** Friends: the own friends and the player search, in two tabs. */
export class FriendsPage extends ScreenPage {
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('heading', { name: 'Friends', exact: true }));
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
