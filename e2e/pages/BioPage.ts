/*
 * Fills in and saves the profile form through its labelled controls. A box opens either a menu,
 * which choose answers, or the country or city picker, which has a page object of its own. Saving
 * does not wait for an outcome, so the caller checks the toast or the boxes itself.
 */
import type { Locator } from 'playwright-core';
import { citiesPage, countriesPage } from './PlacePickerPage';
import { ScreenPage } from './ScreenPage';

/** The own profile screen. */
export class BioPage extends ScreenPage {
  get nameField(): Locator {
    return this.page.getByLabel('Name', { exact: true });
  }

  get toast(): Locator {
    return this.page.getByRole('status');
  }

  get photo(): Locator {
    return this.page.getByLabel('Profile photo');
  }

  /**
   * Matches the title alone or followed by its value: "City" finds "City" and "City: Porto" but
   * not "City centre". The label goes into the pattern unescaped, so it must hold no special
   * characters.
   */
  box(label: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${label}(: |$)`) });
  }

  /** Waits for the loaded profile: the e-mail shows once it has come (the page starts with none stored). */
  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Bio' }).waitFor();
    // A field's value is not part of the page's text, so it is read in the browser. A field not
    // yet drawn counts as empty and the wait goes on.
    await this.page.waitForFunction(
      () => (document.querySelector<HTMLInputElement>('input[aria-label="Email"]')?.value ?? '') !== '',
    );
    await this.requestsEnded();
  }

  async chooseCountry(query: string, name: string): Promise<void> {
    await this.box('Country').click();
    await countriesPage(this.page).pick(query, name);
  }

  async chooseCity(query: string, name: string): Promise<void> {
    await this.box('City').click();
    await citiesPage(this.page).pick(query, name);
  }

  async choose(box: string, item: string): Promise<void> {
    await this.box(box).click();
    await this.page.getByRole('menuitem', { name: item, exact: true }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save Changes' }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }

  /** Opens the photo menu and answers the file chooser with the given picture. */
  async choosePhotoFile(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.page.getByRole('button', { name: 'Upload photo' }).click();
    // The wait starts before the click that opens the chooser and is awaited only after it.
    // Awaiting it here would hang, as the click would never come.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('alertdialog').getByRole('button', { name: 'Choose photo...' }).click();
    await (await chooser).setFiles(file);
  }

  async openChangePassword(): Promise<void> {
    await this.page.getByRole('button', { name: 'Change Password' }).click();
  }
}
