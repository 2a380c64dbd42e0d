import type { Locator } from 'playwright-core';
import { TickList } from './TickList';

/** A player list of the invitation filters: rows to tick, select all, OK. */
export class PlayersListPage extends TickList {
  override get loader(): Locator {
    return this.page.getByLabel('Loading', { exact: true });
  }

  /** "Choose players (selected/loaded)". */
  get title(): Locator {
    return this.page.getByRole('heading', { name: /^Choose players \(\d+\/\d+\)$/ });
  }

  /** Waits until the first load has answered. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.title);
  }
}
