/*
 * Walks through the account screens once per language and takes a picture at each stop. The
 * language is chosen on the login screen and carried through registration, home, profile, premium
 * and info, so one pass yields a full set named by language code. Before each picture the test
 * waits for something that belongs to that screen, and on home and profile it also checks that no
 * button text is cut off. Registration is only leafed through, never submitted; the demo user logs
 * in for the rest.
 */
import { type Page } from '@playwright/test';
import { expect, resetDemo, test } from '../helpers/fixtures';
import { fillInput, logIn } from '../helpers/login';
import { shot } from '../helpers/screenshot';

const LANGUAGES = [
  { code: 'en', option: 'Ingles', login: 'LOGIN' },
  { code: 'es', option: 'Español', login: 'ENTRAR' },
];

/**
 * Returns only once the alert has left the page, so that it can't appear in the next picture.
 */
async function chooseLanguage(page: Page, trigger: string, option: string): Promise<void> {
  await page.locator(trigger).tap();
  await page.locator('ion-alert .alert-radio-button', { hasText: option }).tap();
  await page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)').tap();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Texts that overflow their box or run into a neighbour show up as a scroll width larger than the box. */
async function expectNoClippedText(page: Page, selector: string): Promise<void> {
  // One pixel is allowed for rounding: in a 100 px box, content 101 px wide passes and 102 px is
  // reported. The texts are returned, so that a failure names them. evaluateAll does not wait for
  // elements, so the screen must be on show before this is called.
  const clipped = await page.locator(selector).evaluateAll((els) =>
    els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent?.trim()),
  );
  expect(clipped).toEqual([]);
}

for (const { code, option, login } of LANGUAGES) {
  test(`every account screen in ${code}`, async ({ page }) => {
    await resetDemo();
    await page.goto('/');
    await chooseLanguage(page, '#login-lang', option);
    await expect(page.locator('#login-submit')).toHaveText(login);
    await shot(page, `login-${code}`);

    await page.locator('#login-register').tap();
    await expect(page.locator('#register-next')).toBeVisible();
    await shot(page, `register-1-${code}`);
    await page.locator('#register-birth ion-item').tap();
    await expect(page.locator('app-birth-date-picker')).toBeVisible();
    await shot(page, `birth-date-picker-${code}`);
    await page.locator('app-birth-date-picker .birth-date-cancel').tap();
    await fillInput(page, '#register-name', 'Screen Test');
    // The first opening was for the picture and was cancelled. This one accepts the date the
    // picker offers, which gives the form a birth date without choosing one.
    await page.locator('#register-birth ion-item').tap();
    await page.locator('app-birth-date-picker .birth-date-accept').tap();
    await fillInput(page, '#register-weight', '70');
    await fillInput(page, '#register-height', '180');
    await page.locator('#register-next').tap();
    await expect(page.locator('#register-submit')).toBeVisible();
    await shot(page, `register-2-${code}`);
    // Two steps back: from the second part of the form to the first, then to the login screen.
    await page.locator('#register-back').tap();
    await page.locator('#register-back').tap();
    await expect(page).toHaveURL(/\/login$/);

    await logIn(page);
    await expectNoClippedText(page, 'app-home ion-button');
    await shot(page, `home-${code}`);

    await page.locator('#home-profile').tap();
    // A name in the field shows that the player's data has arrived, so the picture is not of an
    // empty form.
    await expect(page.locator('#profile-name input')).not.toHaveValue('');
    await expectNoClippedText(page, 'app-profile ion-button');
    await shot(page, `profile-${code}`);
    await page.locator('#profile-password').tap();
    await expect(page.locator('ion-alert')).toBeVisible();
    await shot(page, `password-alert-${code}`);
    await page.locator('ion-alert .alert-button-role-cancel').tap();
    await page.locator('#profile-cancel').tap();
    await expect(page).toHaveURL(/\/home$/);

    await page.locator('#home-premium').tap();
    await expect(page.locator('#premium-more')).toBeVisible();
    await shot(page, `premium-${code}`);
    await page.locator('#premium-close').tap();
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/info');
    await expect(page.locator('app-info ion-title')).toHaveText('Info');
    await shot(page, `info-${code}`);

    // This comes last because the new minimum version makes the next load end on the update screen
    // instead of the login.
    await resetDemo({ minVersion: 999999999 });
    await page.goto('/');
    await expect(page.locator('app-update-required')).toBeVisible();
    await shot(page, `update-required-${code}`);
  });
}
