import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** Home: header, tiles with their badges, the side menu and its language pop-up. */
export class HomePage extends ScreenPage {
  get menuButton(): Locator {
    return this.page.getByRole('button', { name: 'Menu', exact: true });
  }

  /** Waits until the start chain has ended and Home shows. */
  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.menuButton);
  }

  tile(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** The text of a control without its icon-font glyphs: a tile's badge count and label, for instance. */
  async textOf(control: Locator): Promise<string> {
    const glyphs = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
    return (await control.innerText()).replace(glyphs, '').replace(/\s+/g, ' ').trim();
  }

  get votesCell(): Locator {
    return this.page.getByRole('button', { name: /Vot/ });
  }

  async headerText(): Promise<string> {
    return this.page.locator('body').innerText();
  }

  async openMenu(): Promise<void> {
    await this.menuButton.click();
    await this.page.getByRole('button', { name: 'Close' }).waitFor();
  }

  menuEntry(label: string | RegExp): Locator {
    return this.page.getByRole('menuitem', { name: label });
  }

  async chooseLanguage(name: 'Português' | 'English'): Promise<void> {
    await this.menuEntry(/\[(English|Português)\]$/).click();
    await this.menuEntry(name).click();
  }
}
