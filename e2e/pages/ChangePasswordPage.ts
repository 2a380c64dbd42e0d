/*
 * Fills in the three password fields and submits them, leaving the outcome for the caller to
 * check.
 */
import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The password change. */
export class ChangePasswordPage extends ScreenPage {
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
    // The profile screen has a button with this name too; last() takes the one that comes latest
    // in the document.
    await this.page.getByRole('button', { name: 'Change Password' }).last().click();
  }
}
