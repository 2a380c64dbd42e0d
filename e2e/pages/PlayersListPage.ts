import type { Locator, Page } from 'playwright-core';

/** A player list of the invitation filters: rows to tick, select all, OK; nearby, the search and distance. */
export class PlayersListPage {
  constructor(readonly page: Page) {}

  get loader(): Locator {
    return this.page.getByLabel('Loading', { exact: true });
  }

  /** "Choose players (selected/loaded)". */
  get title(): Locator {
    return this.page.getByRole('heading', { name: /^Choose players \(\d+\/\d+\)$/ });
  }

  /** Waits until the first load has answered. */
  async waitUntilShown(): Promise<void> {
    await this.title.waitFor();
    await this.loader.waitFor({ state: 'detached' });
  }

  row(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  /** The rows' names, in order. */
  async rows(): Promise<string[]> {
    return this.page
      .getByRole('checkbox')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** Ticks the players given, then OK hands them back. */
  async choose(...names: string[]): Promise<void> {
    for (const name of names) await this.row(name).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
  }
}
