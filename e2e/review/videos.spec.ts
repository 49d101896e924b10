import type { Locator, Page } from '@playwright/test';
import { configureDemo, expect, resetDemo, test } from '../helpers/fixtures';
import { logIn } from '../helpers/login';
import { readFrame } from '../player/frame';
import { PlayerPage } from '../player/player-page';
import { AT_CLUB, countLiveHandles, liveHandles, startOn } from '../record/record-road';
import { openSessions, row, tapForSequences } from './review-road';
import { shot } from '../helpers/screenshot';

const screen = (page: Page) => page.locator('app-videos');
const rows = (page: Page) => screen(page).locator('button.sequence-row');
const sequenceRow = (page: Page, id: number) => screen(page).locator(`button.sequence-row[data-id="${id}"]`);
const toolbar = (page: Page) => screen(page).locator('ion-header');

/** The `filters` of the next sequences request. */
function nextFilters(page: Page): Promise<string | null> {
  return page
    .waitForRequest((r) => r.url().endsWith('/sequences.php'))
    .then((r) => new URLSearchParams(r.postData() ?? '').get('filters'));
}

/** Taps a button of the screen, checks the filters it asks for and waits until the screen has taken in the reply. */
async function tapAndWait(page: Page, button: Locator, filters: string): Promise<void> {
  expect(await tapForSequences(page, button)).toBe(filters);
}

async function shownIds(page: Page): Promise<number[]> {
  return rows(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));
}

/** From the sessions list through the session detail's videos tile. */
async function openVideos(page: Page, pk: number, mode: 'PLAY' | 'TRAINING', firstFilters: string): Promise<void> {
  await openSessions(page);
  await row(page, pk).locator('.session-text').tap();
  await expect(page.locator('#tile-videos')).toHaveClass(/active/);
  const sent = nextFilters(page);
  await page.locator('#tile-videos').tap();
  await expect(page).toHaveURL(new RegExp(`/videos;id=${pk};mode=${mode}$`));
  expect(await sent).toBe(firstFilters);
  await expect(rows(page).first()).toBeVisible();
}

/** Waits until the player plays the given file from the given second and shows a frame of that window. */
async function expectPlaying(page: Page, player: PlayerPage, video: number, fromSeconds: number): Promise<void> {
  await player.waitForFile(new RegExp(`/v${video}-cam1\\.webm#t=${fromSeconds}$`), fromSeconds + 0.3);
  const frame = await readFrame(page, player.video);
  expect(frame).toMatchObject({ video, camera: 1 });
  expect(frame.seconds).toBeGreaterThanOrEqual(fromSeconds);
  expect(frame.seconds).toBeLessThan(fromSeconds + 4.5);
}

test.describe('videos screen', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  // Match 101: points 10101-10102 in the first set, 10103-10105 in the second, 10106-10107 in the third;
  // 10101-10104 lie in video 1 from 1, 6.5, 12 and 17.5 s, 10105-10107 in video 2 from 1, 6.5 and 12 s.
  test('a match: by set and by a stroke, three picked rows back to back, full screen and back', async ({ page }) => {
    test.setTimeout(120_000);
    await openVideos(page, 101, 'PLAY', '1');
    await expect(screen(page).locator('.tab')).toHaveText(['POINTS', 'EVENTS', 'FILTER']);
    await expect(screen(page).locator('.set-row .choice')).toHaveText(['ALL', 'SET 1', 'SET 2', 'SET 3']);
    await expect(screen(page).locator('#videos-set-all')).toHaveAttribute('aria-pressed', 'true');
    const first = sequenceRow(page, 10101);
    await expect(first.locator('.points')).toHaveText('15 - 0');
    await expect(first.locator('.player')).toHaveText('Demo Player');
    await expect(first.locator('.set-line')).toHaveText('SET 1 - 0 : 0');

    // The whole list plays once the reply is in.
    const player = new PlayerPage(page, 1);
    await expectPlaying(page, player, 1, 1);
    await shot(page, 'videos-match-en');

    await tapAndWait(page, screen(page).locator('#videos-set-1'), '1');
    await expect.poll(() => shownIds(page)).toEqual([10103, 10104, 10105]);
    await tapAndWait(page, screen(page).locator('#videos-tab-events'), '1,4');
    await expect(screen(page).locator('.tab-choices .choice')).toHaveText(['RIGHT', 'BACKHAND', 'SERVICE', 'VOLLEY', 'RETURN', 'BREAK POINTS']);
    await tapAndWait(page, screen(page).locator('#videos-choice-reves'), '1,4');
    await expect.poll(() => shownIds(page)).toEqual([10105]);
    await tapAndWait(page, screen(page).locator('#videos-set-all'), '1,4');
    await expect.poll(() => shownIds(page)).toEqual([10101, 10105, 10107]);

    // The third set had no double fault: the empty text, and neither a player nor its placeholder.
    await tapAndWait(page, screen(page).locator('#videos-set-2'), '1,4');
    await tapAndWait(page, screen(page).locator('#videos-tab-points'), '1');
    await tapAndWait(page, screen(page).locator('#videos-choice-doubleFault'), '1,3,8');
    await expect(screen(page).locator('.not-found')).toHaveText('Video not found.');
    await expect(rows(page)).toHaveCount(0);
    await expect(screen(page).locator('app-video-player-vantel, .player-placeholder')).toHaveCount(0);
    await shot(page, 'videos-empty-en');
    await tapAndWait(page, screen(page).locator('#videos-set-all'), '1,3,8');
    await expect.poll(() => shownIds(page)).toEqual([10104]);
    await tapAndWait(page, screen(page).locator('#videos-tab-events'), '1,4');
    await expect(screen(page).locator('#videos-choice-reves')).toHaveAttribute('aria-pressed', 'true');
    await tapAndWait(page, screen(page).locator('#videos-choice-right'), '1,4');
    await expect.poll(() => shownIds(page)).toEqual([10101, 10102, 10105, 10106, 10107]);

    // Picked in another order, they play in the order of the points.
    for (const id of [10107, 10101, 10105]) await sequenceRow(page, id).tap();
    await expect(rows(page).and(page.locator('[aria-pressed="true"]'))).toHaveCount(3);
    await expect(sequenceRow(page, 10102).locator('.mark img')).toHaveCount(0);
    // The player of the whole list plays on until the taps stop; the three rows' player is the one of their length.
    await expect(player.root.locator('.end-time')).toHaveText('0:13');
    await expectPlaying(page, player, 1, 1);
    await expectPlaying(page, player, 2, 1);
    await expectPlaying(page, player, 2, 12);
    await shot(page, 'videos-playlist-en');

    // The list stops at its last row's end, and play starts it again.
    await expect.poll(async () => (await player.media()).paused, { timeout: 15_000 }).toBe(true);
    // Full screen hides the toolbar and pauses; leaving it shows the toolbar, still paused.
    await player.tapControl('.play');
    await expect.poll(async () => (await player.media()).paused).toBe(false);
    await player.tapControl('.enter-full');
    await expect(toolbar(page)).toHaveCount(0);
    await expect.poll(async () => (await player.media()).paused).toBe(true);
    await player.tapControl('.leave-full');
    await expect(toolbar(page)).toBeVisible();
    expect((await player.media()).paused).toBe(true);

    // A player removed in full screen brings the toolbar back with its going.
    await player.tapControl('.enter-full');
    await expect(toolbar(page)).toHaveCount(0);
    await sequenceRow(page, 10106).evaluate((el) => (el as HTMLElement).click());
    await expect(toolbar(page)).toBeVisible({ timeout: 15_000 });
    await expectPlaying(page, player, 1, 1);
  });

  test('a training by events, in Spanish, with the speed bands', async ({ page }) => {
    await page.goto('/');
    await page.locator('#login-lang').tap();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Español' }).tap();
    await page.locator('ion-alert .alert-button:not(.alert-button-role-cancel)').tap();
    await openVideos(page, 102, 'TRAINING', '');
    await expect(screen(page).locator('.tab')).toHaveText(['EVENTOS', 'FILTROS']);
    await expect(screen(page).locator('.set-row')).toHaveCount(0);
    await expect(screen(page).locator('.tab-choices .choice')).toHaveText(['DERECHA', 'REVES', 'SAQUE', 'VOLEA']);
    await expect(rows(page).first().locator('.event')).toHaveText('DERECHA');
    await expect(rows(page).first().locator('.player')).toHaveText('Demo Player');
    await expect(rows(page).first().locator('.end-type')).toHaveText(/^(DENTRO|FUERA|RED)$/);
    await expect(rows(page).first().locator('.points')).toHaveCount(0);
    const player = new PlayerPage(page, 1);
    await expect.poll(async () => (await player.media()).src).toMatch(/v1-cam1\.webm#t=/);
    await shot(page, 'videos-training-es');

    await tapAndWait(page, screen(page).locator('#videos-choice-volea'), '');
    await expect(rows(page).first().locator('.event')).toHaveText('VOLEA');

    // While a reload is out the list area says so, and its reply takes the word away.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the next request waits. Each is passed on, not continued: the context's own route sends it to this
    // worker's demo server.
    let hold = true;
    await page.route('**/sequences.php', async (route) => {
      if (hold) {
        hold = false;
        await held;
      }
      await route.fallback();
    });
    const busy = screen(page).locator('.list-busy');
    await screen(page).locator('#videos-choice-saque').tap();
    const said = screen(page).locator('.list-area').getByRole('status');
    await expect(busy).toBeVisible();
    await expect(said).toHaveCount(1);
    release();
    await expect(busy).toBeHidden();
    await expect(said).toHaveCount(0);
    await expect(rows(page).first().locator('.event')).toHaveText('SAQUE');
    await tapAndWait(page, screen(page).locator('#videos-tab-filter'), '2');
    await tapAndWait(page, screen(page).locator('#videos-choice-velocidadesDeReves'), '2');
    await expect(screen(page).locator('.band-row .choice')).toHaveText(['Menos 80km/h', 'Entre 80km/h y 125km/h', 'Mas de 125km/h']);
    await tapAndWait(page, screen(page).locator('#videos-band-rango3'), '2');
    await expect(rows(page).first().locator('.event')).toHaveText('VELOCIDADES DE REVES');
    await shot(page, 'videos-training-bands-es');

    // The band stays chosen across the speed choices and the tabs.
    await tapAndWait(page, screen(page).locator('#videos-tab-events'), '');
    await expect(screen(page).locator('.band-row')).toHaveCount(0);
    await tapAndWait(page, screen(page).locator('#videos-tab-filter'), '2');
    await tapAndWait(page, screen(page).locator('#videos-choice-velocidadesDeSaque'), '2');
    await expect(screen(page).locator('#videos-band-rango3')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed or refused request says so, not that no video was found', async ({ page }) => {
    await openVideos(page, 101, 'PLAY', '1');
    const failed = screen(page).locator('.load-failed');

    await configureDemo({ failingSessionEndpoints: ['sequences.php'] });
    await screen(page).locator('#videos-choice-win').tap();
    await expect(failed).toHaveText("There isn't make contact with server.");
    await expect(rows(page)).toHaveCount(0);
    await expect(screen(page).locator('.not-found')).toHaveCount(0);

    // Every button stays usable for another try.
    await configureDemo({ failingSessionEndpoints: [] });
    await screen(page).locator('#videos-choice-all').tap();
    await expect(sequenceRow(page, 10101)).toBeVisible();
    await expect(failed).toHaveCount(0);

    // The server no longer knows the login's token.
    await resetDemo();
    await screen(page).locator('#videos-choice-lose').tap();
    await expect(failed).toHaveText("There isn't make contact with server.");
    await expect(rows(page)).toHaveCount(0);
    await expect(screen(page).locator('.not-found')).toHaveCount(0);
  });

  test('a new list is shown from its top', async ({ page }) => {
    await openVideos(page, 102, 'TRAINING', '');
    const viewport = screen(page).locator('cdk-virtual-scroll-viewport');
    const firstId = await rows(page).first().getAttribute('data-id');
    await viewport.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(sequenceRow(page, Number(firstId))).not.toBeInViewport();
    const before = await viewport.evaluate((el) => el.scrollTop);
    expect(before).toBeGreaterThan(0);
    await screen(page).locator('#videos-choice-reves').tap();
    await expect(rows(page).first().locator('.event')).toHaveText('BACKHAND');
    await expect(rows(page).first()).toBeInViewport();
    await expect.poll(() => viewport.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('from the paused record screen, and leaving while a hand-over waits', async ({ page, context }) => {
    await resetDemo({ syncAfterPolls: 1, fileAfterPolls: 1 });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(AT_CLUB);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.clock.install();
    await logIn(page);
    await startOn(page, 1, 'TRAINING');
    await expect(page.locator('#record-pause')).toBeVisible();
    await page.locator('#record-pause').tap();
    await expect(page.locator('#record-connecting')).toContainText(/processing data/i);
    await expect(async () => {
      await page.clock.runFor(1000);
      await expect(page.locator('#record-videos')).toBeVisible({ timeout: 500 });
    }).toPass();

    await countLiveHandles(page);
    await page.locator('#record-videos').tap();
    await expect(page).toHaveURL(/\/videos;id=\d+;mode=TRAINING$/);
    await expect(rows(page).first()).toBeVisible();
    await rows(page).first().tap();
    await expect(rows(page).first()).toHaveAttribute('aria-pressed', 'true');
    await screen(page).locator('ion-back-button').tap();
    await expect(page.locator('app-videos')).toHaveCount(0);
    await expect(page.locator('#record-videos')).toBeVisible();

    // The reply's hand-over and the tap's watcher were both waiting: both are gone with the screen.
    await page.clock.runFor(500);
    expect(await liveHandles(page)).toMatchObject({ intervals: 0, timeouts: 0 });
    await page.clock.runFor(10_000);
    await expect(page.locator('app-video-player-vantel')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
