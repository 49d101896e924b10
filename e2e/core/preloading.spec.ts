/*
 * Checks that the screens' code is fetched in the background, and not before the login form can be
 * seen. The route table's source and the build's stats together tell which file holds each screen;
 * the browser's resource timings then tell when each file was requested. An observer in the page
 * notes when the form appeared, on the same clock as those timings, so the two can be compared
 * directly. The test has to run from the project's root, with stats.json one folder above the
 * app's files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, resetDemo, test } from '../helpers/fixtures';

const appDir = process.env['APP_DIR'] ?? 'dist/e2e/browser';

/** The chunk of each screen module the route table loads, from the build's stats. */
function screenChunks(): { module: string; file: string }[] {
  const table = readFileSync('src/app/app-routing.module.ts', 'utf8');
  // For instance, import('./info/info.module') becomes src/app/info/info.module.ts, the form in
  // which the stats list their inputs.
  const modules = [...table.matchAll(/import\('\.\/([\w/-]+\.module)'\)/g)].map((m) => `src/app/${m[1]}.ts`);
  const outputs: Record<string, { inputs: Record<string, unknown> }> = JSON.parse(
    readFileSync(join(appDir, '..', 'stats.json'), 'utf8'),
  ).outputs;
  return modules.map((module) => {
    const file = Object.keys(outputs).find((f) => Object.hasOwn(outputs[f].inputs, module));
    if (!file) throw new Error(`no chunk holds ${module}`);
    return { module, file };
  });
}

/** Runs in the page: notes when the login form is in the page and when its page is no longer hidden. */
function watchLoginForm(): void {
  const w = window as unknown as { __formAt?: number; __pageShownAt?: number };
  new MutationObserver(() => {
    const page = document.querySelector('app-login');
    // Each time is noted once, so later class changes can't move it.
    if (w.__formAt === undefined && document.querySelector('#login-email')) w.__formAt = performance.now();
    if (w.__pageShownAt === undefined && page && !page.classList.contains('ion-page-invisible')) w.__pageShownAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

test.describe('screens loaded ahead', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  test('every screen is loaded ahead, none of them before the login form is on show', async ({ page }) => {
    // The login screen is left out because its own code must load before its form can show.
    const screens = screenChunks().filter((s) => !s.module.includes('/login/'));
    // An empty list would let both later checks pass without examining anything.
    expect(screens).not.toEqual([]);
    // Init scripts run before the page's own; installed after goto, the observer could miss the
    // form's arrival.
    await page.addInitScript(watchLoginForm);
    await page.goto('/');
    await expect(page.locator('#login-email input')).toBeVisible();

    const requestedAt = () =>
      page.evaluate((files) => {
        // A path such as /chunk-A.js loses its slash to match the name in the stats. A file not
        // requested yet gives null.
        const started = new Map(performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname.slice(1), e.startTime]));
        return files.map((f) => started.get(f) ?? null);
      }, screens.map((s) => s.file));
    await expect.poll(async () => (await requestedAt()).filter((t) => t === null).length, { timeout: 30_000 }).toBe(0);

    const { formAt, pageShownAt } = await page.evaluate(() => {
      const w = window as unknown as { __formAt: number; __pageShownAt: number };
      return { formAt: w.__formAt, pageShownAt: w.__pageShownAt };
    });
    // Being on show takes both: with the form in the page at 300 ms and the page unhidden at 450
    // ms, the limit is 450, and a chunk requested at 449 is reported with its module.
    const shownAt = Math.max(formAt, pageShownAt);
    const early = (await requestedAt()).map((t, i) => [screens[i].module, t] as const).filter(([, t]) => t! < shownAt);
    expect(early).toEqual([]);
  });
});
