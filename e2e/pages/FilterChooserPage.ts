import type { Page } from 'playwright-core';
import { TickList } from './TickList';

/** The age group chooser ("Select age group") or the rating chooser ("Select Rating"): rows to tick and OK. */
export class FilterChooserPage extends TickList {
  constructor(
    page: Page,
    private readonly title: 'Select age group' | 'Select Rating',
  ) {
    super(page);
  }

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: this.title, exact: true }).waitFor();
  }
}
