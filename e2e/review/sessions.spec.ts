/*
 * Exercises the sessions list in a real page against the demo server: listing and filtering,
 * renaming, deleting, failed replies, and lists long enough to be virtual. Each test begins on a
 * freshly reset server, and logging in comes after that unless a refused login is the point. What
 * the player sees is read through the row helpers, while the outcome of a change is also read from
 * the server with serverSessions, because a page can look right without the change being stored.
 * The list draws its rows in steps, so its keys are polled rather than read once.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemo, test } from '../helpers/fixtures';
import { logIn } from '../helpers/login';
import { alert, inSight, openSessions, row, rows, serverSessions, shownKeys, slide, tapAlertButton, toast } from './review-road';

/**
 * The keys after a plain reset, in row order. toEqual compares order as well, so a change of
 * sorting fails a test just as a missing row does.
 */
const ALL = [101, 102, 103, 104, 105, 106, 107];

test.describe('sessions list', () => {
  test.beforeEach(async () => {
    // Must come before the login: a reset makes the server forget its tokens, so a page logged in
    // earlier would be refused.
    await resetDemo();
  });

  test('lists the sessions with date, name, duration and sets won, and filters them by mode', async ({ page }) => {
    await openSessions(page);
    // The first row on show says nothing of the others: the virtual list draws its rows in steps.
    await expect.poll(() => shownKeys(page)).toEqual(ALL);

    const final = row(page, 101);
    await expect(final.locator('.session-date')).toHaveText('18-05-24 5:05');
    await expect(final.locator('.session-name')).toHaveText('Final against Rival');
    await expect(final.locator('.session-duration')).toHaveText('Duration 01:30:25');
    await expect(final.locator('.result-a')).toHaveText('2');
    // Computed styles come back as rgb() text, whatever notation the stylesheet uses.
    await expect(final.locator('.result-a')).toHaveCSS('color', 'rgb(3, 179, 194)');
    await expect(final.locator('.result-b')).toHaveText('1');
    // Unnamed: the place, and the e-mail's letter.
    await expect(row(page, 102).locator('.session-name')).toHaveText('Club Vantelo Centro - Court 2');
    await expect(row(page, 102).locator('.session-icon')).toHaveText('D');
    // toBeHidden also passes when the element is absent. Row 105 below is held to more: toHaveText
    // needs the column to exist and be empty.
    await expect(row(page, 102).locator('.session-result')).toBeHidden();
    await expect(row(page, 103).locator('.session-date')).toHaveText('12-05-24 12:30');
    await expect(row(page, 103).locator('.result-b')).toHaveCSS('color', 'rgb(253, 0, 0)');
    // A match without a score: an empty result column.
    await expect(row(page, 105).locator('.session-result')).toHaveText('');

    await page.locator('#filter-play').tap();
    await expect(page.locator('#filter-play')).toHaveClass(/active/);
    // The two filtered lists share no key and together give the seven of ALL, so the last step
    // shows that filtering lost nothing.
    await expect.poll(() => shownKeys(page)).toEqual([101, 103, 105, 106]);
    await page.locator('#filter-training').tap();
    await expect.poll(() => shownKeys(page)).toEqual([102, 104, 107]);
    await page.locator('#filter-all').tap();
    await expect.poll(() => shownKeys(page)).toEqual(ALL);
  });

  test('renames a session through the slide-open edit control', async ({ page }) => {
    await openSessions(page);
    // The edit control lies on the start side, clipped until the row is dragged right; slide
    // returns only once a tap at the control's centre would reach it.
    await slide(page, 102, 'start');
    await row(page, 102).locator('.session-edit').tap();
    await expect(alert(page)).toContainText('Change name of session.');
    await alert(page).locator('input').fill('Morning drills');
    await tapAlertButton(page, 'ACCEPT');
    await expect(toast(page)).toContainText('The session have been updated successfully.');
    await expect(row(page, 102).locator('.session-name')).toHaveText('Morning drills');
    // Unnamed, this row showed the e-mail's letter D; with a name it takes the name's first
    // letter.
    await expect(row(page, 102).locator('.session-icon')).toHaveText('M');
    expect((await serverSessions()).find((s) => s.pk === 102)?.nickname).toBe('Morning drills');
  });

  test('deletes one session after its alert', async ({ page }) => {
    await openSessions(page);
    await slide(page, 104, 'end');
    await row(page, 104).locator('.session-delete').tap();
    await expect(alert(page)).toContainText('The session will be removed, do you want to continue?');
    await tapAlertButton(page, 'ACCEPT');
    await expect.poll(() => shownKeys(page)).toEqual(ALL.filter((k) => k !== 104));
  });

  test('deletes two sessions at once, one of them hidden by the filter', async ({ page }) => {
    await openSessions(page);
    await page.locator('#sessions-delete-mode').tap();
    await expect(page.locator('#sessions-cancel')).toHaveText('Cancelar');
    await row(page, 102).locator('ion-checkbox').tap();
    // The checked state is a property of the Ionic element. Waiting for it makes sure the choice
    // is taken in before the filter hides this row.
    await expect(row(page, 102).locator('ion-checkbox')).toHaveJSProperty('checked', true);
    await page.locator('#filter-play').tap();
    // The rows are bound again for the filtered list before the next tap: a tap belongs to the session shown.
    await expect.poll(() => shownKeys(page)).toEqual([101, 103, 105, 106]);
    await row(page, 103).locator('ion-checkbox').tap();
    await expect(row(page, 103).locator('ion-checkbox')).toHaveJSProperty('checked', true);
    await page.locator('#sessions-delete-selected').tap();
    await expect(alert(page)).toContainText('Remove sessions.');
    await tapAlertButton(page, 'ACCEPT');

    await expect.poll(() => shownKeys(page)).toEqual([101, 105, 106]);
    await expect(page.locator('#sessions-delete-mode')).toBeVisible();
    await expect(page.locator('#sessions-delete-selected')).toHaveCount(0);
    // Session 102 was already hidden by the filter, so the visible list cannot prove that it went;
    // only the server, or the full list below, can.
    const left = (await serverSessions()).map((s) => s.pk);
    expect(left).not.toContain(102);
    expect(left).not.toContain(103);
    await page.locator('#filter-all').tap();
    await expect.poll(() => shownKeys(page)).toEqual([101, 104, 105, 106, 107]);
  });

  test('in multiple-delete mode a tap on a session’s text opens its detail and selects nothing', async ({ page }) => {
    await openSessions(page);
    await page.locator('#sessions-delete-mode').tap();
    await row(page, 106).locator('.session-text').tap();
    await expect(page).toHaveURL(/\/session-detail;id=106;/);
    await page.goBack();
    // The list is still in multiple-delete mode after the visit, so the checkbox read next is one
    // that could have been ticked.
    await expect(page.locator('#sessions-cancel')).toBeVisible();
    const checked = await row(page, 106).locator('ion-checkbox').evaluate((el) => (el as HTMLElement & { checked: boolean }).checked);
    expect(checked).toBe(false);
  });

  // A refusal: the login stored before the server's restart carries a token the server no longer knows.
  for (const [what, prepare] of [
    ['failed', async (page: Page) => { await resetDemo({ failingSessionEndpoints: ['sessionsGet.php'] }); await logIn(page); }],
    ['refused', async (page: Page) => { await logIn(page); await resetDemo(); }],
  ] as const) {
    test(`a ${what} list request says so instead of showing an empty list`, async ({ page }) => {
      // openSessions cannot serve here, as it waits for a first row that never comes. The two
      // cases differ in order: one sets up the failure and then logs in, the other logs in and
      // then resets.
      await prepare(page);
      await page.locator('#home-sessions').tap();
      await expect(toast(page)).toContainText("There isn't make contact with server.");
      await expect(page.locator('app-sessions .sessions-failed')).toHaveText("There isn't make contact with server.");
      await expect(rows(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a row left open closes when other rows scroll in, so no other session shows its controls', async ({ page }) => {
    await resetDemo({ extraSessions: 500 });
    await openSessions(page);
    const before = (await serverSessions()).length;
    // A substring match on the class, so a row open towards either side is counted.
    const openRows = page.locator('app-sessions ion-item-sliding.session-row[class*="item-sliding-active-options"]');
    await slide(page, 101, 'end');
    await expect(openRows).toHaveCount(1);
    const viewport = page.locator('cdk-virtual-scroll-viewport');
    // Offsets in rows of 84 pixels: 15 gives 1260, 80 gives 6720. The closing 0 brings session 101
    // back, and it must return closed.
    for (const rowsDown of [15, 40, 80, 0]) {
      await viewport.evaluate((el, top) => (el.scrollTop = top), rowsDown * 84);
      await expect(rows(page).first()).toHaveAttribute('data-pk', rowsDown === 0 ? '101' : /\d+/);
      // Waiting for 101 to leave keeps the next checks from passing on rows drawn before the
      // scroll.
      if (rowsDown > 0) await expect(row(page, 101)).toHaveCount(0);
      await expect(openRows).toHaveCount(0);
      // The class alone does not prove that no control can be reached, so the delete controls of
      // the drawn rows are tested by what a tap would hit.
      await expect.poll(() => inSight(page.locator('app-sessions .session-delete'))).toBe(0);
    }
    expect((await serverSessions()).length).toBe(before);
  });

  test('another mode is listed from its top, not from where the last list was left', async ({ page }) => {
    await resetDemo({ extraSessions: 500 });
    await openSessions(page);
    const viewport = page.locator('app-sessions cdk-virtual-scroll-viewport');
    for (const [filter, first] of [['#filter-play', 101], ['#filter-training', 102], ['#filter-all', 101]] as const) {
      await viewport.evaluate((el) => (el.scrollTop = 60 * 84));
      // Proves that the scroll to 5040 pixels took hold; without it a list that never left its top
      // would pass.
      await expect(row(page, 101)).toHaveCount(0);
      await page.locator(filter).tap();
      await expect(rows(page).first()).toHaveAttribute('data-pk', String(first));
      await expect(rows(page).first()).toBeInViewport();
      await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBe(0);
    }
  });

  test('500 sessions keep a few dozen rows in the page, filtered and scrolled', async ({ page }) => {
    await resetDemo({ extraSessions: 500 });
    await openSessions(page);
    // Without this lower bound the limit below would also pass on a list that has not drawn its
    // rows yet.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    expect(await rows(page).count()).toBeLessThan(60);
    await page.locator('#filter-training').tap();
    await expect(row(page, 102)).toBeVisible();
    // Far down the list, reached by scrolling the virtual list.
    await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The browser caps a scrollTop beyond the end, so setting it to scrollHeight lands on the
    // bottom of the list.
    await expect(rows(page).last()).toBeVisible();
    expect(await rows(page).count()).toBeLessThan(60);
  });
});
