/*
 * Tests the login form from the player's side: the demo user gets in, a refused attempt keeps the
 * form and says why, and a logout leaves the fields blank. Refusals come in two groups, each
 * generating its own tests: accounts turned down with a message, and addresses with a stray space,
 * which must be stopped before a login request leaves the page. The help chat's failure in a
 * browser is tested last, from the home screen.
 */
import { expect, resetDemo, test } from '../helpers/fixtures';
import { DEMO_USER, fillInput, logIn } from '../helpers/login';

test.describe('login', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  test('the demo user reaches home through the form', async ({ page }) => {
    await logIn(page);
    await expect(page.locator('#home-new')).toBeVisible();
  });

  const refusals = [
    { what: 'a wrong password', email: DEMO_USER.email, password: 'wrong', message: 'Wrong user or password.' },
    {
      what: 'an inactive account',
      email: 'inactive@vantelo.app',
      password: 'demo1234',
      message: 'Enabled the user for start session. An email is sent to your email account.',
    },
  ];
  for (const { what, email, password, message } of refusals) {
    test(`${what} shows its message and keeps the form`, async ({ page }) => {
      await page.goto('/');
      await fillInput(page, '#login-email', email);
      await fillInput(page, '#login-password', password);
      await page.locator('#login-submit').tap();
      await expect(page.locator('ion-toast')).toContainText(message);
      await expect(page).toHaveURL(/\/login$/);
      // The typed address stays, so a player who mistyped the password need not enter it again.
      await expect(page.locator('#login-email input')).toHaveValue(email);
    });
  }

  // One space before and one after an otherwise valid address; JSON.stringify puts quotes round
  // it, which makes the space visible in the test's title.
  for (const email of [` ${DEMO_USER.email}`, `${DEMO_USER.email} `]) {
    test(`the e-mail ${JSON.stringify(email)} is read as typed and refused`, async ({ page }) => {
      const logins: string[] = [];
      // Listening starts before the page loads, so no login request can slip by uncounted.
      page.on('request', (r) => {
        if (r.url().endsWith('/userLogin.php')) logins.push(r.url());
      });
      await page.goto('/');
      await fillInput(page, '#login-email', email);
      await fillInput(page, '#login-password', DEMO_USER.password);
      await page.locator('#login-submit').tap();
      await expect(page.locator('ion-toast')).toContainText('Write a valid email adress');
      await expect(page).toHaveURL(/\/login$/);
      // Checked after the toast, when the form has already given its answer: an empty list then
      // means the address was refused in the page itself.
      expect(logins).toEqual([]);
    });
  }

  test('after a typed login and a logout the login screen is fresh, with no password in any input', async ({ page }) => {
    // Looks at password inputs across the whole page, since Ionic can keep earlier screens in the
    // DOM behind the current one.
    const filledPasswords = () =>
      page.locator('input[type="password"]').evaluateAll((inputs) => inputs.filter((i) => (i as HTMLInputElement).value !== '').length);
    await logIn(page);
    expect(await filledPasswords()).toBe(0);
    await page.locator('#home-profile').tap();
    await expect(page.locator('#profile-name input')).toHaveValue('Demo Player');
    await page.locator('#profile-logout').tap();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#login-submit')).toBeVisible();
    await expect(page.locator('#login-email input')).toHaveValue('');
    await expect(page.locator('#login-password input')).toHaveValue('');
    expect(await filledPasswords()).toBe(0);
    // one tap sends nothing: the fields are empty
    await page.locator('#login-submit').tap();
    await expect(page.locator('ion-toast')).toContainText('You have to fill user and password fields.');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('the help chat, which needs the phone plugin, ends in the browser with its error and the menu back', async ({ page }) => {
  await resetDemo();
  await logIn(page);
  await page.locator('#home-help').tap();
  await expect(page.locator('ion-toast')).toContainText('Error while connecting to the help service.');
  await expect(page.locator('#home-help')).toBeVisible();
  // A loading overlay left behind would still block the menu, although the help button counts as
  // visible beneath it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
