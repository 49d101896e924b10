/*
 * Checks where the app lands for each kind of address it can be opened with: the empty path, paths
 * of screens, a path that needs a login, and one that matches no screen. The demo server is reset
 * before each test, and the refused-version test resets it again with a higher minimum before it
 * opens the page.
 */
import { expect, resetDemo, test } from '../helpers/fixtures';

test.describe('start-up', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  test('the empty path opens the login screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  });

  // The path also names the screen's element: info must show app-info.
  for (const path of ['info', 'split-video-player']) {
    test(`${path} opens by its path`, async ({ page }) => {
      await page.goto(`/${path}`);
      await expect(page.locator(`app-${path}`)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
    });
  }

  test('video-player opens by its path and, with nobody logged in, leads to the login screen', async ({ page }) => {
    await page.goto('/video-player');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login #login-submit')).toBeVisible();
  });

  test('a refused version ends on the update-required screen', async ({ page }) => {
    await resetDemo({ minVersion: 999999999 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/update-required$/);
    await expect(page.locator('app-update-required')).toBeVisible();
  });

  test('an unknown path keeps the current screen', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first load, so errors during start-up count as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Changing the address and sending popstate makes the running router handle the path, as the
    // Back button would; a goto would load the app afresh, with no current screen to keep.
    await page.evaluate(() => {
      history.pushState({}, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The router has handled the unknown path once it has put the address of the current screen back.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
