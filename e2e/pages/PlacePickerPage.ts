import type { Locator, Page } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** A country or city picker: the search field and the list of names. */
export class PlacePickerPage extends ScreenPage {
  constructor(
    page: Page,
    readonly title: 'Search countries' | 'Search cities',
  ) {
    super(page);
  }

  get searchField(): Locator {
    return this.page.getByLabel('Search', { exact: true });
  }

  row(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.shownBy(this.page.getByRole('heading', { name: this.title }));
  }

  /** Types the query and picks the one row it should leave. */
  async pick(query: string, name: string): Promise<void> {
    await this.waitUntilShown();
    await this.searchField.fill(query);
    await this.row(name).click();
    await this.page.getByRole('heading', { name: this.title }).waitFor({ state: 'detached' });
  }
}

export const countriesPage = (page: Page) => new PlacePickerPage(page, 'Search countries');
export const citiesPage = (page: Page) => new PlacePickerPage(page, 'Search cities');
