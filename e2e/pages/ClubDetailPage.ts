/*
 * Reads and works a club's detail screen, recognised by the club's name in its heading, so the
 * caller has to know which club it opened.
 */
import type { Locator } from 'playwright-core';
import { MessageComposerPage } from './MessageComposerPage';
import { ScreenPage } from './ScreenPage';

/** One club's detail, and the message composer its "Message" opens. */
export class ClubDetailPage extends ScreenPage {
  title(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  get favoriteButton(): Locator {
    return this.page.getByRole('button', { name: 'Favorite', exact: true });
  }

  async waitUntilShown(name: string): Promise<void> {
    await this.title(name).waitFor();
  }

  async isFavorite(): Promise<boolean> {
    // Reads the state once, without polling; a missing attribute counts as not favorite.
    // toggleFavorite waits for its request, so the two can be called in turn.
    return (await this.favoriteButton.getAttribute('aria-pressed')) === 'true';
  }

  async toggleFavorite(): Promise<void> {
    await this.favoriteButton.click();
    await this.requestsEnded();
  }

  async back(): Promise<void> {
    // Takes the latest Back button in the document, in case a screen beneath has one as well.
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }

  async openComposer(): Promise<MessageComposerPage> {
    await this.page.getByRole('button', { name: 'Message', exact: true }).click();
    const composer = new MessageComposerPage(this.page);
    await composer.waitUntilShown();
    return composer;
  }
}
