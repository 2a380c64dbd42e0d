import type { Locator, Page } from 'playwright-core';

/** The password change. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  field(label: 'Current Password' | 'New Password' | 'Confirm Password'): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.field('New Password').waitFor();
  }

  async change(current: string, next: string): Promise<void> {
    await this.waitUntilShown();
    await this.field('Current Password').fill(current);
    await this.field('New Password').fill(next);
    await this.field('Confirm Password').fill(next);
    await this.page.getByRole('button', { name: 'Change Password' }).last().click();
  }
}
