import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The match list: My Matches and Invitations, a row per match, "+" for a new match. */
export class MatchListPage extends ScreenPage {
  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Set a Match', exact: true });
  }

  /** Waits until the list has loaded. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.title);
  }

  async chooseTab(name: 'My Matches' | 'Invitations'): Promise<void> {
    await this.page.getByRole('tab', { name, exact: true }).click();
  }

  /** The rows of the tab shown, each labelled by its title (club or organiser) and start. */
  async rowLabels(): Promise<string[]> {
    const labels = await this.page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    return labels.filter((label) => / \d\d\/\d\d\/\d{4} \d\d:\d\d$/.test(label));
  }

  /** The row of the match at `title` starting at `when` ("DD/MM/YYYY HH:mm"). */
  rowAt(title: string, when: string): Locator {
    return this.page.getByRole('button', { name: `${title} ${when}`, exact: true });
  }

  /** The row whose title is `title`, starting at `time` ("HH:mm") when given. */
  row(title: string, time = '\\d\\d:\\d\\d'): Locator {
    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return this.page.getByRole('button', { name: new RegExp(`^${escaped} \\d\\d/\\d\\d/\\d{4} ${time}$`) });
  }
}
