/*
 * Works the sessions list without touch gestures: by keyboard and by accessible name, and then
 * with the page's text doubled over a list long enough to scroll. Each test resets the demo data
 * before it opens the list, so that sessions 101 and 102 can be found by number with known
 * contents. A rename is followed from the row through the alert to what serverSessions returns,
 * while the delete is cancelled before it changes anything.
 */
import { expect, resetDemo, test } from '../helpers/fixtures';
import { alert, openSessions, row, serverSessions, tapAlertButton, toast } from '../review/review-road';
import { settle } from './axe-check';
import { doubleText } from './layout-check';

test.describe('sessions list without a swipe', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  test('the keyboard reaches a row’s rename control, which slides the row open, and renames the session', async ({ page }) => {
    await openSessions(page);
    const final = row(page, 101);
    // The slide controls come into the rows once the first rows are on show.
    await expect(final.locator('.session-edit')).toHaveCount(1);
    // Focus starts on the row's text, so a single Shift+Tab steps back to the control on the start
    // side. Focus alone must slide the row open, before Enter presses anything.
    await final.locator('.session-text').focus();
    await page.keyboard.press('Shift+Tab');
    await expect(final).toHaveClass(/item-sliding-active-options-start/);
    await page.keyboard.press('Enter');
    await expect(alert(page).locator('input')).toHaveValue('Final against Rival');
    await alert(page).locator('input').fill('Last final');
    await tapAlertButton(page, 'ACCEPT');
    await expect(toast(page)).toContainText('The session have been updated successfully.');
    await expect(final.locator('.session-name')).toHaveText('Last final');
    // The toast and the row show only what the page believes, so the nickname is looked up in
    // serverSessions too.
    expect((await serverSessions()).find((s) => s.pk === 101)?.nickname).toBe('Last final');
  });

  test('the keyboard reaches a row’s delete control on the other side; a screen reader finds both by name', async ({ page }) => {
    await openSessions(page);
    const second = row(page, 102);
    await expect(second.getByRole('button', { name: 'Change name of session.' })).toHaveCount(1);
    await expect(second.getByRole('button', { name: 'Delete' })).toHaveCount(1);
    await second.locator('.session-text').focus();
    await page.keyboard.press('Tab');
    await expect(second).toHaveClass(/item-sliding-active-options-end/);
    await page.keyboard.press('Enter');
    await expect(alert(page)).toContainText('The session will be removed, do you want to continue?');
    await tapAlertButton(page, 'CANCEL');
    // CANCEL must also slide the row shut again, not just dismiss the alert.
    await expect(second).not.toHaveClass(/item-sliding-active-slide/);
  });

  test('in multiple-delete mode the rows keep their controls to themselves', async ({ page }) => {
    await openSessions(page);
    await page.locator('#sessions-delete-mode').tap();
    // getByRole passes over elements hidden from assistive technology, so a count of zero holds
    // whether the control is removed or merely hidden.
    await expect(row(page, 101).getByRole('button', { name: 'Change name of session.' })).toHaveCount(0);
  });
});

test.describe('sessions list with the phone’s text doubled', () => {
  test('a long list grows its rows with the text and still scrolls to its last session, whole', async ({ page }) => {
    await resetDemo({ extraSessions: 100 });
    await openSessions(page);
    const viewport = page.locator('app-sessions cdk-virtual-scroll-viewport');
    const heights = () =>
      viewport.evaluate((v) => ({ list: v.scrollHeight, row: v.querySelector('.session-item')!.getBoundingClientRect().height }));
    const normal = await heights();
    // The scroll height divided by one row's height tells how many rows the list makes room for:
    // 6000 px at 60 px a row would be 100. The same count must come out once the rows have grown.
    const count = Math.round(normal.list / normal.row);

    await doubleText(page);
    // Polled because the rows may take the new size a little later; a 60 px row would have to pass
    // 90 px.
    await expect.poll(async () => (await heights()).row).toBeGreaterThan(normal.row * 1.5);
    // The list places its rows by the new height: none is left beyond its end, none overlaps another.
    await expect.poll(async () => { const now = await heights(); return Math.round(now.list / now.row); }).toBe(count);

    // To the end, as a finger would go on scrolling while the rows there come into the page.
    await expect.poll(() => viewport.evaluate((v) => { const before = v.scrollTop; v.scrollTo(0, v.scrollHeight); return v.scrollTop === before; })).toBe(true);
    await settle(page);
    await doubleText(page); // the rows that came into the page since
    const last = page.locator('app-sessions .session-row').last();
    // This relies on the list showing the sessions in the order serverSessions returns them.
    await expect(last).toHaveAttribute('data-pk', String((await serverSessions()).at(-1)!.pk));
    const fit = await last.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const list = el.closest('cdk-virtual-scroll-viewport')!.getBoundingClientRect();
      const item = el.querySelector('.session-text')!;
      // The spare pixel absorbs rounding, since box edges can be fractional while scrollHeight and
      // clientHeight are whole numbers.
      return { inSight: box.top >= list.top && box.bottom <= list.bottom + 1, whole: item.scrollHeight <= item.clientHeight + 1 };
    });
    expect(fit).toEqual({ inSight: true, whole: true });
  });
});
