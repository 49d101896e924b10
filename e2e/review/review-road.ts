import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { demoOrigin } from '../helpers/fixtures';
import { logIn } from '../helpers/login';

export const rows = (page: Page): Locator => page.locator('app-sessions ion-item-sliding.session-row');
export const row = (page: Page, pk: number): Locator => page.locator(`app-sessions ion-item-sliding.session-row[data-pk="${pk}"]`);
export const alert = (page: Page): Locator => page.locator('ion-alert').last();
export const toast = (page: Page): Locator => page.locator('ion-toast').last();

/** Logs in and opens "My sessions" from the home menu. */
export async function openSessions(page: Page): Promise<void> {
  await logIn(page);
  await page.locator('#home-sessions').tap();
  await expect(page).toHaveURL(/\/sessions$/);
  await expect(rows(page).first()).toBeVisible();
  // The list's overlay may still be fading out and would take the first touches.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await alert(page).locator('.alert-button', { hasText: text }).tap();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Taps a control of the videos screen and waits until the screen has taken in the reply to the request the tap
 * sends; gives that request's filters. The screen's busy indicator is drawn only after the request has left, and a
 * quick reply can come in before that: the reply is held until the indicator is on show, so that its going is the
 * reply's doing. The virtual list draws its new rows after that, so a read of the rows still waits for them.
 */
export async function tapForSequences(page: Page, control: Locator): Promise<string | null> {
  const busy = page.locator('app-videos .list-busy');
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let sent: (filters: string | null) => void = () => {};
  const filters = new Promise<string | null>((resolve) => (sent = resolve));
  let first = true;
  // Passed on, not continued: the context's own route sends it to this worker's demo server.
  const hold = async (route: Route) => {
    if (first) {
      first = false;
      sent(new URLSearchParams(route.request().postData() ?? '').get('filters'));
      await held;
    }
    await route.fallback();
  };
  // Taken away only once the reply is in: when a page's last route expires with its use, the page's interception is
  // turned off as the request passes on to the context's route, which then finds the request already sent.
  await page.route('**/sequences.php', hold);
  await control.tap();
  const asked = await filters;
  await expect(busy).toBeVisible();
  release();
  await expect(busy).toBeHidden();
  await page.unroute('**/sequences.php', hold);
  return asked;
}

/** The keys of the rows in the page, in order. */
export async function shownKeys(page: Page): Promise<number[]> {
  return (await rows(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-pk')))));
}

/**
 * How many of these controls a player sees: in the screen and what a tap at their centre reaches (a closed row
 * keeps its slide controls in the page, for the keyboard and screen readers, clipped out of sight).
 */
export async function inSight(controls: Locator): Promise<number> {
  return controls.evaluateAll(
    (els) =>
      els.filter((el) => {
        const box = el.getBoundingClientRect();
        const hit = box.width > 0 && box.height > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
        return hit !== null && el.contains(hit);
      }).length,
  );
}

/** Slides a row open towards one side, as a finger would. */
export async function slide(page: Page, pk: number, side: 'start' | 'end'): Promise<void> {
  const option = row(page, pk).locator(side === 'start' ? '.session-edit' : '.session-delete');
  // The rows' slide controls are made only once the first rows are on show; without them a row does not slide.
  await expect(option).toHaveCount(1);
  const item = row(page, pk).locator('ion-item');
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = side === 'start' ? [box.x + 40, box.x + 220] : [box.x + box.width - 40, box.x + box.width - 220];
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  // One move per frame, as a finger's moves reach the page.
  const nextFrame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await nextFrame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / steps, y }] });
  }
  await nextFrame();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => inSight(option)).toBe(1);
}

/** The demo server's sessions, as it holds them now. */
export async function serverSessions(): Promise<{ pk: number; nickname: string | null }[]> {
  const res = await fetch(`${demoOrigin}/__admin/state`);
  return ((await res.json()) as { sessions: { pk: number; nickname: string | null }[] }).sessions;
}
