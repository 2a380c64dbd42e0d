import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The Clubs screen: the user's clubs and the Search tab with its three modes. */
export class ClubsPage extends ScreenPage {
  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Set Court' });
  }

  get myClubsList(): Locator {
    return this.page.getByTestId('my-clubs');
  }

  /**
   * Waits for the user's clubs and then for the chain that fills the club cache after them: its spinner
   * keeps the keyboard from the tabs, so a search typed under it would go nowhere. Expects a user with clubs.
   */
  async waitUntilShown(): Promise<void> {
    await this.title.waitFor();
    await this.shownBy(this.myClubsList.getByRole('button').first());
  }

  /** The rows of the list shown (My Clubs or the search mode's results), by the clubs' names. */
  club(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The names of the My Clubs rows, in order (the rows' calendar glyphs are left out). */
  async myClubNames(): Promise<string[]> {
    const labels = await this.myClubsList
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    return labels.filter((label) => !label.startsWith('Book '));
  }

  async chooseTab(name: 'My Clubs' | 'Search'): Promise<void> {
    await this.page.getByRole('tab', { name, exact: true }).click();
  }

  async chooseMode(
    name: 'Search by distance' | 'Search by name' | 'Search by country and city',
  ): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async searchByName(text: string): Promise<void> {
    const field = this.page.getByLabel('Search club name', { exact: true });
    await field.fill(text);
    await field.press('Enter');
  }

  get distanceField(): Locator {
    return this.page.getByRole('button', { name: /^Distance:/ });
  }

  async chooseDistance(km: number): Promise<void> {
    await this.distanceField.click();
    await this.page.getByRole('menuitem', { name: `${km} km`, exact: true }).click();
  }

  /** Pulls the My Clubs list down with a touch (the page needs a context with `hasTouch`). */
  async pullDown(): Promise<void> {
    await this.touchDrag(this.myClubsList, 0, 125);
  }

  async dismissAlert(): Promise<void> {
    await this.alert.getByRole('button', { name: 'OK' }).click();
  }
}
