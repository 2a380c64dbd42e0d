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
    await this.menuBackdrop.waitFor();
  }

  /** The dark backdrop beside the open drawer; a tap on it closes the drawer. */
  get menuBackdrop(): Locator {
    return this.page.getByRole('button', { name: 'Close' });
  }

  /**
   * Taps the backdrop where the drawer never reaches (it covers the left 70 %), so the tap lands on the
   * backdrop whether the drawer is still sliding in or already open.
   */
  async tapMenuBackdrop(): Promise<void> {
    const box = await this.menuBackdrop.boundingBox();
    if (!box) throw new Error('The backdrop is not on screen.');
    await this.menuBackdrop.click({ position: { x: box.width * 0.9, y: box.height / 2 } });
  }

  menuEntry(label: string | RegExp): Locator {
    return this.page.getByRole('menuitem', { name: label });
  }

  async chooseLanguage(name: 'Português' | 'English'): Promise<void> {
    await this.menuEntry(/\[(English|Português)\]$/).click();
    await this.menuEntry(name).click();
  }
}
