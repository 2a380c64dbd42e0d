import type { Locator } from 'playwright-core';
import { MessageComposerPage } from './MessageComposerPage';
import { ScreenPage } from './ScreenPage';

/** A match's message board, and the composer its "Type Message" opens. */
export class MatchBoardPage extends ScreenPage {
  get list(): Locator {
    return this.page.getByTestId('match-board');
  }

  /** Waits for the board with its first load answered. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('heading', { name: 'Messages', exact: true }));
  }

  /** The message rows, top first; notices are no buttons. Each is labelled "name, date: text". */
  get messageRows(): Locator {
    return this.list.getByRole('button');
  }

  async messageLabels(): Promise<string[]> {
    return (
      await this.messageRows.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))
    ).map((label) => label ?? '');
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }

  async openComposer(): Promise<MessageComposerPage> {
    await this.page.getByRole('button', { name: 'Type Message', exact: true }).click();
    const composer = new MessageComposerPage(this.page);
    await composer.waitUntilShown();
    return composer;
  }
}
