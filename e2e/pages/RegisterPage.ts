/*
 * Fills in and sends on the sign-up form through its accessible labels. A test hands fill a
 * NewAccount; the country goes through the separate picker screen and the form counts as filled
 * once its country button shows the choice. Pressing createButton and choosing a gender are left
 * to the test.
 */
import type { Locator } from 'playwright-core';
import { countriesPage } from './PlacePickerPage';
import { ScreenPage } from './ScreenPage';

export type NewAccount = {
  name: string;
  email: string;
  password: string;
  /**
   * Typed into the picker's search; country is the exact row then tapped, so the query must leave
   * that row listed.
   */
  countryQuery: string;
  country: string;
};

/** The registration form. */
export class RegisterPage extends ScreenPage {
  get createButton(): Locator {
    return this.page.getByRole('button', { name: 'Create Account', exact: true });
  }

  field(label: 'Name' | 'Email' | 'Password' | 'Confirm Password'): Locator {
    // Filling throws when a label matches several elements, hence the last match.
    return this.page.getByLabel(label, { exact: true }).last();
  }

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('button', { name: 'Country', exact: true }).waitFor();
  }

  async fill(account: NewAccount): Promise<void> {
    await this.waitUntilShown();
    await this.field('Name').fill(account.name);
    await this.field('Email').fill(account.email);
    await this.field('Password').fill(account.password);
    await this.field('Confirm Password').fill(account.password);
    await this.page.getByRole('button', { name: 'Country', exact: true }).click();
    await countriesPage(this.page).pick(account.countryQuery, account.country);
    // The button is renamed from "Country" to "Country: " plus the name, which proves that the
    // choice came back.
    await this.page.getByRole('button', { name: `Country: ${account.country}` }).waitFor();
  }

  async chooseGender(label: 'Men' | 'Ladies'): Promise<void> {
    await this.page.getByRole('button', { name: 'Gender', exact: true }).click();
    await this.page.getByRole('menuitem', { name: label }).click();
  }
}
