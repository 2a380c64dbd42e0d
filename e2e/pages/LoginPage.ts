/*
 * Signs in by password or through the Facebook dialog, and asks for a password reset. The
 * submitting methods return right after their click, so the caller waits for the next screen or
 * the alert itself. openForgotPassword has to come before resetPassword, which needs the panel's
 * own e-mail field on the page.
 */
import type { Locator } from 'playwright-core';
import { ScreenPage } from './ScreenPage';

/** The Login screen, found by what the user sees, with its forgotten-password panel and the Facebook dialog. */
export class LoginPage extends ScreenPage {
  get emailField(): Locator {
    // The login form and the panel both label a field "Email": the first in the document is the
    // form's, the last the panel's.
    return this.page.getByLabel('Email', { exact: true }).first();
  }

  get passwordField(): Locator {
    return this.page.getByLabel('Password', { exact: true });
  }

  get loginButton(): Locator {
    return this.page.getByRole('button', { name: 'Login', exact: true });
  }

  async waitUntilShown(): Promise<void> {
    await this.loginButton.waitFor();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.emailField.fill(email);
    await this.passwordField.fill(password);
    await this.loginButton.click();
  }

  async dismissAlert(): Promise<void> {
    await this.alert.getByRole('button', { name: 'OK' }).click();
  }

  // The forgotten-password panel

  get panelTitle(): Locator {
    return this.page.getByRole('heading', { name: 'Forgotten Password' });
  }

  get panelEmailField(): Locator {
    // With the panel closed and a single "Email" field on the page, this would find the login
    // form's field instead.
    return this.page.getByLabel('Email', { exact: true }).last();
  }

  async openForgotPassword(): Promise<void> {
    await this.page.getByRole('button', { name: 'Forgot your password?' }).click();
    await this.panelTitle.waitFor();
  }

  async resetPassword(email: string): Promise<void> {
    await this.panelEmailField.fill(email);
    await this.page.getByRole('button', { name: 'Reset Password' }).click();
  }

  async closeForgotPassword(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close' }).click();
  }

  // The Facebook road, through the stand-in's sign-in dialog

  get facebookDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Log in with Facebook' });
  }

  async signInWithFacebook(account: { name: string; email: string }): Promise<void> {
    await this.page.getByRole('button', { name: 'Login with Facebook' }).click();
    // The fields are looked up inside the dialog because the Login screen has an "Email" field of
    // its own.
    await this.facebookDialog.getByLabel('Name', { exact: true }).fill(account.name);
    await this.facebookDialog.getByLabel('Email', { exact: true }).fill(account.email);
    await this.facebookDialog.getByRole('button', { name: 'Continue' }).click();
  }
}
