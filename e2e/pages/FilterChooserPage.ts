import type { Locator, Page } from 'playwright-core';

/** The age group chooser ("Select age group") or the rating chooser ("Select Rating"): rows to tick and OK. */
export class FilterChooserPage {
  constructor(
    readonly page: Page,
    private readonly title: 'Select age group' | 'Select Rating',
  ) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: this.title, exact: true }).waitFor();
  }

  row(text: string): Locator {
    return this.page.getByRole('checkbox', { name: text, exact: true });
  }

  /** The rows' texts, in order. */
  async rows(): Promise<string[]> {
    return this.page
      .getByRole('checkbox')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** Ticks the rows given, then OK. */
  async choose(...texts: string[]): Promise<void> {
    for (const text of texts) await this.row(text).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
  }
}
