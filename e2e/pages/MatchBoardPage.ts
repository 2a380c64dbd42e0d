import type { Locator, Page } from 'playwright-core';
import { MessageComposerPage } from './MessageComposerPage';

/** A match's message board, and the composer its "Type Message" opens. */
export class MatchBoardPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('match-board');
  }

  get loader(): Locator {
    return this.page.getByLabel('Loading');
  }

  /** Waits for the board with its first load answered. */
  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Messages', exact: true }).waitFor();
    await this.loader.waitFor({ state: 'detached' });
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
