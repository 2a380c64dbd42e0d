import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The Add a Match form: the chosen slot, the duration, gender, type and validity lists, "Choose players". */
export class AddMatchPage extends ScreenPage {
  /** A titled field, labelled by its title and, once chosen, its value ("Gender: Mixed"). */
  field(title: 'Duration' | 'Gender' | 'Type' | 'Invitations expires after'): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${title}(: |$)`) });
  }

  get expiry(): Locator {
    return this.page.getByText(/^Expires at/);
  }

  /** Waits for the form with its validity choices in. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('button', { name: 'Choose players', exact: true }));
  }

  /** The entries of a field's list, in order; the list stays open. */
  async choices(title: Parameters<AddMatchPage['field']>[0]): Promise<string[]> {
    await this.field(title).click();
    return this.page.getByRole('menuitem').allInnerTexts();
  }

  async choose(title: Parameters<AddMatchPage['field']>[0], item: string): Promise<void> {
    await this.field(title).click();
    await this.page.getByRole('menuitem', { name: item, exact: true }).click();
  }

  async choosePlayers(): Promise<void> {
    await this.page.getByRole('button', { name: 'Choose players', exact: true }).click();
  }
}
