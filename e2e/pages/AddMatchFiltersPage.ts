import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

export type PlayerListName =
  'Friends Available' | 'Players Available' | 'Usual Players' | 'Jogadores perto de mim';

/** The invitation filters: rating, age, a player by e-mail, the four lists, the selection and the send button. */
export class AddMatchFiltersPage extends ScreenPage {
  get ratingField(): Locator {
    return this.page.getByRole('button', { name: /^(Select Rating|Rating between .*)$/ });
  }

  get ageField(): Locator {
    return this.page.getByRole('button', { name: /^(Select age group|Age between .*)$/ });
  }

  /** The footer button, "Send invitations to N". */
  get sendButton(): Locator {
    return this.page.getByRole('button', { name: /^Send invitations to \d+$/ });
  }

  /** The block of the selected players' photos, opening the review. */
  get selection(): Locator {
    return this.page.getByRole('button', { name: 'Players Selected', exact: true });
  }

  /** Waits for the screen with its ratings list in. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.sendButton);
  }

  async openList(name: PlayerListName): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  /** Types the address and presses "Add"; waits for the lookup's answer. */
  async addByEmail(email: string): Promise<void> {
    await this.page.getByLabel('Adicionar pelo email', { exact: true }).fill(email);
    await this.page.getByRole('button', { name: 'Add', exact: true }).click();
    await this.requestsEnded();
  }
}
