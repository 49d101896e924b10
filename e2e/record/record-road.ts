import { expect, type Page } from '@playwright/test';
import { demoOrigin } from '../helpers/fixtures';

/** Near the courts of the demo's first club. */
export const AT_CLUB = { latitude: 40.4165, longitude: -3.7038 };
export const FAR_AWAY = { latitude: 40.43, longitude: -3.7038 };

export const alert = (page: Page) => page.locator('ion-alert').last();

/** Taps a button of the alert on top. */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await alert(page).locator('.alert-button', { hasText: text }).tap();
}

/** Picks a radio choice of the alert on top and confirms it. */
export async function pickInAlert(page: Page, choice: string): Promise<void> {
  await alert(page).locator('.alert-radio-button', { hasText: new RegExp(`^\\s*${choice}\\s*$`) }).tap();
  await tapAlertButton(page, 'OK');
}

/** From the home menu to the mode tap on a court of the first club. */
export async function chooseCourt(page: Page, court: number, side: 'A' | 'B' = 'A'): Promise<void> {
  await page.locator('#home-new').tap();
  await expect(page.locator('app-new-session #new-session-club')).toBeVisible();
  await page.locator('#new-session-club').tap();
  await pickInAlert(page, 'Club Vantelo Centro');
  await page.locator(`app-new-session .court-tile[data-court="${court}"]`).tap();
  await page.locator(`#new-session-side-${side}`).tap();
}

/** Confirms a start on the court: the record screen opens. */
export async function startOn(page: Page, court: number, mode: 'PLAY' | 'TRAINING' = 'PLAY', side: 'A' | 'B' = 'A'): Promise<void> {
  await chooseCourt(page, court, side);
  await page.locator(mode === 'PLAY' ? '#new-session-play' : '#new-session-training').tap();
  await expect(alert(page)).toContainText('Confirm new session');
  await tapAlertButton(page, 'START');
  await expect(page).toHaveURL(/\/record\?/);
}

/** The court simulator's running records, as the demo server holds them. */
export async function runningRecords(): Promise<
  { pk: number; court: number; side: string; mode: string; state: string; score: string | null; syncPolls: number }[]
> {
  const res = await fetch(`${demoOrigin}/__admin/state`);
  const state = await res.json();
  return state.records.running;
}

/**
 * Runs the app's one-shot polls on fake time: each poll leaves `intervalMs` after the previous reply,
 * so time is moved on one poll at a time, waiting for each request to come back.
 */
export async function runPolls(page: Page, file: string, polls: number, intervalMs = 1000): Promise<string[]> {
  const bodies: string[] = [];
  for (let i = 0; i < polls; i++) {
    const reply = page.waitForResponse((r) => r.url().endsWith(`/${file}`), { timeout: 5000 });
    await page.clock.runFor(intervalMs);
    bodies.push((await reply).request().postData() ?? '');
  }
  return bodies;
}

/** Live timers and window/document listeners of the page, counted from the moment `countLiveHandles` ran. */
export interface LiveHandles {
  intervals: number;
  timeouts: number;
  listeners: number;
}

/** Starts counting: wraps the page's timer and listener functions (after the fake clock, if any, is installed). */
export async function countLiveHandles(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    const intervals = new Set<unknown>();
    const timeouts = new Set<unknown>();
    const listeners = new Map<string, number>();
    const { setInterval, clearInterval, setTimeout, clearTimeout } = w;
    w['setInterval'] = (fn: () => void, ms?: number, ...rest: unknown[]) => {
      const id = setInterval(fn, ms, ...rest);
      intervals.add(id);
      return id;
    };
    w['clearInterval'] = (id: unknown) => {
      intervals.delete(id);
      timeouts.delete(id);
      return clearInterval(id);
    };
    w['setTimeout'] = (fn: () => void, ms?: number, ...rest: unknown[]) => {
      const id = setTimeout(
        (...args: unknown[]) => {
          timeouts.delete(id);
          if (typeof fn === 'function') fn(...(args as []));
        },
        ms,
        ...rest,
      );
      timeouts.add(id);
      return id;
    };
    w['clearTimeout'] = (id: unknown) => {
      timeouts.delete(id);
      intervals.delete(id);
      return clearTimeout(id);
    };
    for (const [name, target] of [['window', window], ['document', document]] as const) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      target.addEventListener = (type: string, fn: any, options?: any) => {
        listeners.set(`${name}:${type}`, (listeners.get(`${name}:${type}`) ?? 0) + 1);
        add(type, fn, options);
      };
      target.removeEventListener = (type: string, fn: any, options?: any) => {
        listeners.set(`${name}:${type}`, (listeners.get(`${name}:${type}`) ?? 0) - 1);
        remove(type, fn, options);
      };
    }
    w['__liveHandles'] = () => ({
      intervals: intervals.size,
      timeouts: timeouts.size,
      listeners: [...listeners.values()].reduce((a, b) => a + b, 0),
    });
  });
}

export function liveHandles(page: Page): Promise<LiveHandles> {
  return page.evaluate(() => (window as unknown as { __liveHandles(): LiveHandles }).__liveHandles());
}
