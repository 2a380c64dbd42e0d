import { ScreenPage } from './ScreenPage';

/** The review of the selected players: a row per player with its removal glyph; Back hands the rest back. */
export class PlayersListSelectedPage extends ScreenPage {
  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Players Selected', exact: true }).waitFor();
  }

  /** The names of the players listed, by their removal glyphs. */
  async players(): Promise<string[]> {
    const labels = await this.page
      .getByRole('button', { name: /^Delete / })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
    return labels.map((label) => label.replace(/^Delete /, ''));
  }

  async remove(name: string): Promise<void> {
    await this.page.getByRole('button', { name: `Delete ${name}`, exact: true }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }
}
