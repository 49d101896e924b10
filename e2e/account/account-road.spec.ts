/*
 * Follows one new player through a whole account life in a single test: registration, a kept
 * login, a language switch, profile edits, a password change, logout and a login with the new
 * password. The steps build on each other, so their order matters: what register enters is what
 * the profile must later show, and what the profile saves must still be there after the last
 * login. The helpers work the select alerts and the date picker and return only when the overlay
 * is gone, so the next step never meets an old one. A separate test covers the screen for a
 * refused version.
 */
import { type Page } from '@playwright/test';
import { expect, resetDemo, test } from '../helpers/fixtures';
import { fillInput, logIn } from '../helpers/login';

/**
 * The passwords hold a plus and a space, two characters that form encoding treats specially. Both
 * have to arrive unchanged, because the same strings are used to log in afterwards.
 */
const NEW_PLAYER = { name: 'Lucía Prado', email: 'lucia@example.com', password: 'first+pass', newPassword: 'second pass' };

/**
 * Confirms with whichever button is not the cancel one, so the helper depends on no button label
 * and works in both languages. The option is matched as part of a label, ignoring case, and must
 * fit one radio only, since a tap on several matches fails.
 */
async function chooseInAlert(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).tap();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-button', { hasText: option }).tap();
  await alert.locator('.alert-button:not(.alert-button-role-cancel)').tap();
  await expect(alert).toHaveCount(0);
}

async function pickBirthDate(page: Page, field: string, day: string, month: string, year: string): Promise<void> {
  await page.locator(`${field} ion-item`).tap();
  const picker = page.locator('app-birth-date-picker');
  await expect(picker).toBeVisible();
  for (const [column, text] of [
    ['.year-column', year],
    ['.month-column', month],
    ['.day-column', day],
  ]) {
    // The anchors make the text match a whole label: without them a day given as 1 would also
    // match 10 or 21. The text enters the pattern unescaped, so it must hold no special
    // characters.
    const option = picker.locator(`${column} ion-picker-column-option`, { hasText: new RegExp(`^${text}$`) });
    await option.click();
    // The column takes the tapped option's value before the next column is touched.
    const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
    // The expected value is read from the option itself, so the caller gives only the visible
    // label, such as Mar, and needs no knowledge of the value behind it.
    await expect(picker.locator(`ion-picker-column${column}`)).toHaveJSProperty('value', value);
  }
  await picker.locator('.birth-date-accept').tap();
  await expect(picker).toHaveCount(0);
}

/**
 * Expects the app in English, as the labels Left and Mar and the final toast show. It ends on the
 * login screen with the account created, so the caller still has to log in.
 */
async function register(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#login-register').tap();
  await expect(page).toHaveURL(/\/register$/);
  await fillInput(page, '#register-name', NEW_PLAYER.name);
  await pickBirthDate(page, '#register-birth', '05', 'Mar', '1990');
  // The picked 05, Mar and 1990 must read back day first, with the month as 03.
  await expect(page.locator('#register-birth')).toContainText('05/03/1990');
  await fillInput(page, '#register-weight', '61');
  await fillInput(page, '#register-height', '168');
  await chooseInAlert(page, '#register-club', 'Club Vantelo Norte');
  await chooseInAlert(page, '#register-hand', 'Left');
  await page.locator('#register-sex ion-radio[value="WOM"]').tap();
  await page.locator('#register-next').tap();
  await fillInput(page, '#register-user', NEW_PLAYER.email);
  await fillInput(page, '#register-pass', NEW_PLAYER.password);
  await fillInput(page, '#register-pass2', NEW_PLAYER.password);
  // The consent text's link opens the terms page outside the app and ticks nothing.
  const terms = page.waitForEvent('popup');
  // The wait for the popup started before this tap; started after it, a page that opens quickly
  // could be missed.
  await page.locator('#register-privacy + .consent-text a.terms-link').tap();
  const termsPage = await terms;
  expect(termsPage.url()).toContain('/legal/terms');
  await termsPage.close();
  await expect(page.locator('#register-privacy')).not.toHaveClass(/checkbox-checked/);
  await page.locator('#register-privacy').tap();
  await page.locator('#register-submit').tap();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast')).toContainText('The user has been created successfully.');
}

test.describe('a new player', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  test('registers, stays logged in, switches language, edits the profile, changes the password and logs in again', async ({ page }) => {
    await register(page);

    await logIn(page, NEW_PLAYER.email, NEW_PLAYER.password);

    // A restart lets the kept user in without the form.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('#login-submit')).toHaveCount(0);

    await chooseInAlert(page, '#home-lang', 'Español');
    await expect(page.locator('#home-profile')).toContainText(/mis datos/i);
    // Loading the app again proves that the language was stored and not just held by the running
    // page.
    await page.goto('/');
    await expect(page.locator('#home-profile')).toContainText(/mis datos/i);

    await page.locator('#home-profile').tap();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('#profile-name input')).toHaveValue(NEW_PLAYER.name);
    await expect(page.locator('#profile-birth')).toContainText('05/03/1990');
    await expect(page.locator('#profile-weight input')).toHaveValue('61');
    await expect(page.locator('#profile-club')).toContainText('Club Vantelo Norte');
    // Chosen as Left in English and shown here as Izquierda: the hand has to survive the language
    // switch as a choice, not as the text once tapped.
    await expect(page.locator('#profile-hand')).toContainText('Izquierda');

    await fillInput(page, '#profile-name', 'Lucía Prado Gil');
    await fillInput(page, '#profile-weight', '63');
    await page.locator('#profile-save').tap();
    await expect(page.locator('ion-toast')).toContainText('Los datos de usuario han sido actualizados correctamente.');

    await page.locator('#profile-password').tap();
    const alert = page.locator('ion-alert');
    await alert.locator('input').nth(0).fill(NEW_PLAYER.newPassword);
    await alert.locator('input').nth(1).fill(NEW_PLAYER.newPassword);
    await alert.locator('.alert-button:not(.alert-button-role-cancel)').tap();
    // The toast of the profile save may still be on show, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Contraseña actualizada correctamente.');

    await page.locator('#profile-logout').tap();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#login-submit')).toContainText(/entrar/i);

    // Back reaches no screen of the logged-out player.
    await page.goBack();
    await expect(page.locator('app-profile')).toHaveCount(0);

    await logIn(page, NEW_PLAYER.email, NEW_PLAYER.newPassword);
    await page.locator('#home-profile').tap();
    // The edited name and the weight raised from 61 to 63 must come back after a logout and a new
    // login.
    await expect(page.locator('#profile-name input')).toHaveValue('Lucía Prado Gil');
    await expect(page.locator('#profile-weight input')).toHaveValue('63');
  });
});

test('the update-required screen shows when the demo server refuses the version', async ({ page }) => {
  await resetDemo({ minVersion: 999999999 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/update-required$/);
  await expect(page.locator('app-update-required')).toContainText('Actualización de la aplicación requerida.');
  await expect(page.locator('#update-store-android')).toHaveText('Pulse aqui para actualizar.');
  // A count of zero also rules out a login form left hidden in the page behind this screen.
  await expect(page.locator('#login-submit')).toHaveCount(0);
});
