import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The message composer, as a club, a match or a player use it. */
export class MessageComposerPage extends ScreenPage {
  get messageField(): Locator {
    return this.page.getByLabel('Type a message', { exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.messageField.waitFor();
  }

  async send(text: string): Promise<void> {
    await this.messageField.fill(text);
    await this.page.getByRole('button', { name: 'Send Message', exact: true }).click();
  }

  async waitUntilClosed(): Promise<void> {
    await this.messageField.waitFor({ state: 'detached' });
  }
}
