import { expect, type Locator, type Page, type Response } from '@playwright/test';
import { statisticRows } from '../../src/app/statistics/statistic-rows';
import { playerTotals, startFigures, type StatFilter } from '../../src/app/statistics/statistics-table';
import { test } from '../helpers/fixtures';

export const statRow = (page: Page, key: string): Locator => page.locator(`app-statistics .stat-row[data-key="${key}"]`);
export const setButtons = (page: Page, screen: 'app-statistics' | 'app-maps'): Locator => page.locator(`${screen} .set-row .choice`);
/** The layer of the court's markers; it names how many it draws. */
export const markerLayer = (page: Page): Locator => page.locator('app-maps svg.markers');

/**
 * The count and the shape are read together: read one after the other, a count the drawing before the tap shares
 * with the new one passes on that drawing, and the shape then waits for the new one alone.
 */
export async function expectMarkers(page: Page, count: number, shape: 'dot' | 'x'): Promise<void> {
  const drawn = () =>
    markerLayer(page).evaluate((el) => ({
      count: el.getAttribute('data-markers'),
      shape: el.classList.contains('hits') ? 'x' : el.getAttribute('class') === 'markers' ? 'dot' : el.getAttribute('class'),
    }));
  await expect.poll(drawn).toEqual({ count: String(count), shape });
}
export const share = (page: Page, name: string): Locator => page.locator(`app-maps [data-share="${name}"]`);

/** The next statistics reply the app receives, decoded. */
export function statisticsReply(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().endsWith('/statsGen.php'));
}

/** Waits for a screen's statistics to be shown: the reply handled and its overlay gone, so taps reach the screen. */
export async function settled(page: Page, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The texts the statistics screen should show for a filter's totals, from the reply itself. */
export function expectedTotals(stats: unknown[][], filter: StatFilter, inMatch: boolean): string[][] {
  const figures = { ...startFigures(), ...playerTotals(stats[0] ?? [], 0), ...playerTotals(stats[1] ?? [], 1) };
  return statisticRows(filter, true, inMatch, figures).map((r) => [r.valueA, r.valueB]);
}

export async function shownValues(page: Page): Promise<string[][]> {
  return page.locator('app-statistics .stat-row').evaluateAll((rows) =>
    rows.map((row) => [row.querySelector('.value-a')?.textContent?.trim() ?? '', row.querySelector('.value-b')?.textContent?.trim() ?? '']),
  );
}

/** A screenshot among the test's own artefacts. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** Texts that overflow their box show a scroll width larger than the box. */
export async function expectNoClippedText(page: Page, selector: string): Promise<void> {
  const clipped = await page.locator(selector).evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent?.trim()));
  expect(clipped).toEqual([]);
}

/** The court plan is a square. */
export async function expectSquareCourt(page: Page): Promise<void> {
  const box = (await page.locator('app-maps #map-court').boundingBox())!;
  expect(box.width).toBeGreaterThan(250);
  expect(Math.abs(box.width - box.height)).toBeLessThan(1.5);
}
