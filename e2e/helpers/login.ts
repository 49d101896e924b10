import { expect, type Page } from '@playwright/test';

/** The user the demo server seeds at every reset. */
export const DEMO_USER = { email: 'demo@vantelo.app', password: 'demo1234' } as const;

/** Types into an Ionic input (the native input inside the control). */
export async function fillInput(page: Page, selector: string, text: string): Promise<void> {
  const input = page.locator(`${selector} input`);
  await input.fill(text);
}

/**
 * Opens the app and reaches the home menu through the login form.
 * Needs a fresh browser context (Playwright's default per test): a user kept on
 * the device would enter without the form.
 */
export async function logIn(page: Page, email: string = DEMO_USER.email, password: string = DEMO_USER.password): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#login-submit')).toBeVisible();
  await fillInput(page, '#login-email', email);
  await fillInput(page, '#login-password', password);
  await page.locator('#login-submit').tap();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .home-menu')).toBeVisible();
}
