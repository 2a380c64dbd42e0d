import type { Locator, Page } from 'playwright-core';

let touchId = 0;

/** What every screen's page object has: its page, the spinner and the newest alert. */
export class ScreenPage {
  constructor(readonly page: Page) {}

  get loader(): Locator {
    return this.page.getByLabel('Loading');
  }

  /** The newest alert on screen. */
  get alert(): Locator {
    return this.page.getByRole('alertdialog').last();
  }

  /** The newest alert's lines: its title, its message and its buttons. */
  async alertTexts(): Promise<string[]> {
    await this.alert.waitFor();
    return (await this.alert.innerText()).split('\n').filter((line) => line.trim() !== '');
  }

  async pressAlertButton(name: string): Promise<void> {
    await this.alert.getByRole('button', { name, exact: true }).click();
  }

  /** The role and name of the control with the keyboard focus: "menuitem Men"; "" while no control has it. */
  async focused(): Promise<string> {
    return this.page.evaluate(() => {
      const control = document.activeElement;
      if (control === null || control === document.body) return '';
      return `${control.getAttribute('role') ?? control.tagName.toLowerCase()} ${control.getAttribute('aria-label') ?? ''}`;
    });
  }

  /** Presses the keys one after the other and tells which control has the focus after each. */
  async focusAfterEach(keys: readonly string[]): Promise<string[]> {
    const visited: string[] = [];
    for (const key of keys) {
      await this.page.keyboard.press(key);
      visited.push(await this.focused());
    }
    return visited;
  }

  /**
   * Drags one finger by `dx`, `dy` across the middle of `element` (the page needs a context with
   * `hasTouch`); each drag is a new touch, as on a phone.
   */
  async touchDrag(element: Locator, dx: number, dy: number): Promise<void> {
    const box = await element.boundingBox();
    if (!box) throw new Error('The element is not on screen.');
    const [x, y] = [box.x + box.width / 2 - dx / 2, box.y + box.height / 2 - dy / 2];
    const id = ++touchId;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: x + (dx * step) / 5, y: y + (dy * step) / 5, id }],
      });
    await touch('touchStart');
    for (let step = 1; step <= 5; step++) await touch('touchMove', step);
    await touch('touchEnd');
  }

  /**
   * Waits for the screen's requests to end. A screen sends its first load, and shows its spinner, only after
   * its first draw, so a couple of frames pass before the spinner's absence means anything.
   */
  async requestsEnded(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))),
        ),
    );
    await this.loader.waitFor({ state: 'detached' });
  }

  /** Waits for what marks the screen, then for its requests to end. */
  protected async shownBy(mark: Locator): Promise<void> {
    await mark.waitFor();
    await this.requestsEnded();
  }
}
