import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** What the choosers and player lists share: rows ticked on and off by their texts, and OK. */
export class TickList extends ScreenPage {
  row(text: string): Locator {
    return this.page.getByRole('checkbox', { name: text, exact: true });
  }

  /** The rows' texts, in order. */
  async rows(): Promise<string[]> {
    return this.page
      .getByRole('checkbox')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** Ticks the rows given, then OK hands the choice back. */
  async choose(...texts: string[]): Promise<void> {
    for (const text of texts) await this.row(text).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
  }
}
