/*
 * Drives the single-video screen from the host's launcher and checks it on several levels: the
 * file and time its video element holds, the frame its picture shows, and what is painted at given
 * points. Taps go through a ScreenPlayer bound to the screen's video and picture area; the parts
 * around it are looked up on the screen element. Steps within a test build on each other, as a
 * chosen camera, a pause or full screen carries on into the checks after it. The split screen
 * takes part too, as a place to go and return from, while a file loads, and when opened without
 * objects.
 */
import { test, expect } from '../helpers/fixtures';
import { expectPaintedBy } from '../helpers/painted';
import { ensurePlayerHost } from '../player/host-build';
import { ScreenPlayer, drawStroke, holdFiles, hostAddress, inkOf, openLauncher } from './screens-host';

test.describe('video player screen', () => {
  test.beforeAll(() => {
    // Set inside a beforeAll hook, this limit applies to the hook alone: the host build may take
    // four minutes while the tests keep their usual timeout.
    test.setTimeout(240_000);
    ensurePlayerHost();
  });

  // Locators are looked up afresh at each use, so the player can be built before its screen has
  // opened and still works after a return to it.
  function screenPlayer(page: import('@playwright/test').Page): ScreenPlayer {
    const screen = page.locator('app-video-player');
    return new ScreenPlayer(page, screen.locator('video'), screen.locator('.video-area'));
  }

  // The playlist: 4-7 s of video 1, 3-6 s of video 2, 15-18 s of video 1, handed over without links or offsets.
  test('a playlist: seek, camera, the stop at the end and the restart, full screen with drawing, back', async ({ page }) => {
    await openLauncher(page);
    await page.locator('#open-jump').click();
    const screen = page.locator('app-video-player');
    const player = screenPlayer(page);
    await player.waitForFile(/v1-cam1\.webm#t=4$/, 4.2);
    // The three sequences of 3 s each form one time line of 9 s; the end time is that sum, not the
    // length of a video file.
    await expect(screen.locator('.end-time')).toHaveText('0:09');

    // 50 of 9 s: 1.5 s into the second sequence, 4.5 s of video 2.
    await player.slideTo(50);
    // The address carries the start of the sequence (#t=3), not the sought time, so the position
    // needs its own minimum of 4.5 s.
    await player.waitForFile(/v2-cam1\.webm#t=3$/, 4.5);
    await player.waitForPicture('video 2 from camera 1', (f) => f.video === 2 && f.camera === 1);
    await expect(screen.locator('.event-panel .block.current')).toContainText('Revés');

    // The choice outlasts the sequence: the next one and the restarted list are expected from
    // camera 3 too.
    await player.area.getByRole('button', { name: 'Cámara 3' }).click();
    await player.waitForFile(/v2-cam3\.webm#t=3$/, 4.5);
    await player.waitForPicture('video 2 from camera 3', (f) => f.video === 2 && f.camera === 3);

    // On to the last sequence, stopped at its end, then the list again from its first file.
    await player.waitForFile(/v1-cam3\.webm#t=15$/, 15.2);
    // No pause was tapped: the player has to stop by itself. The bar then counts in list time
    // (0:09) while the video element counts in file time (18 s).
    await player.waitPaused();
    await player.showBar();
    await expect(player.bar.locator('.current-time')).toHaveText('0:09');
    expect((await player.media()).time).toBeCloseTo(18, 1);
    await player.tap('Reproducir');
    await player.waitForFile(/v1-cam3\.webm#t=4$/, 4.2);
    // The picture held at 18 s until then has the same video and camera.
    await player.waitForPicture('video 1 from camera 3 before 6 s', (f) => f.video === 1 && f.camera === 3 && f.seconds < 6);

    await player.tap('Pantalla completa');
    // The box is read until the new layout is in, which comes a frame or more after the tap.
    const viewport = page.viewportSize()!;
    await expect.poll(() => screen.locator('.video-container').boundingBox()).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    await expect(screen.locator('.camera-strip')).toHaveCount(0);
    // It covers everything, the version line too: nothing paints over the bar's times and slider.
    const line = page.locator('app-version-footer ion-footer');
    // A tap keeps the bar up for the checks (it hides 4 s after the last one).
    await player.area.locator('.picture').click({ position: { x: 10, y: 10 } });
    await expect(player.bar).toHaveClass(/shown/);
    for (const part of ['.current-time', 'input.slider', '.end-time']) await expectPaintedBy(player.bar.locator(part));
    await expectPaintedBy(player.bar);
    // The second argument turns the question round: within the version line's own box, every hit
    // must belong to the player's container.
    await expectPaintedBy(line, screen.locator('.video-container'));
    await player.tap('Dibujar');
    await player.waitPaused();
    const canvas = screen.locator('canvas.drawing');
    await expect(canvas).toBeVisible();
    await expect(screen.locator('.score')).toHaveCount(0);
    expect(await drawStroke(canvas)).toBeGreaterThan(500);
    await screen.getByRole('button', { name: 'Borrar dibujo' }).click();
    // Clearing empties the canvas but leaves it open. The ink is counted once, without polling, so
    // it must be gone by the time the click returns.
    expect(await inkOf(canvas)).toBe(0);
    await screen.getByRole('button', { name: 'Cerrar dibujo' }).click();
    await expect(canvas).toBeHidden();
    await player.tap('Salir de pantalla completa');
    await expect(screen.locator('.camera-strip')).toHaveCount(1);
    // With no owner given, the version line has to paint over its own box again, so the player no
    // longer covers it.
    await expectPaintedBy(line);

    await screen.getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('#open-jump')).toBeVisible();
    await expect(page.locator('app-video-player')).toHaveCount(0);
    // The caller's records come back as it gave them.
    await expect(page.locator('#caller-records')).toHaveText('11:4000:0:unlinked 12:3000:0:unlinked 13:15000:0:unlinked');
  });

  // One sequence 10000-14200 ms of video 1, its tag at 12000 ms handed over to be marked.
  test('one sequence: the marked tag, the stop at 14.2 s and play from 10 s without a reload', async ({ page }) => {
    await openLauncher(page);
    await page.locator('#open-one').click();
    const screen = page.locator('app-video-player');
    const player = screenPlayer(page);
    await player.waitForFile(/v1-cam1\.webm#t=10$/, 10.2);
    await player.showBar();
    const track = await screen.locator('.track').boundingBox();
    const marker = await screen.locator('.point-marker').boundingBox();
    // The tag lies 12000 - 10000 = 2000 ms into a sequence of 4200 ms, so the marker's centre
    // belongs at about 47.6 % of the track's width. Precision 0 allows a difference of less than
    // half a pixel.
    expect(marker!.x + marker!.width / 2 - track!.x).toBeCloseTo((track!.width * 2000) / 4200, 0);
    await expect(screen.locator('.score')).toContainText('Host Player');
    await expect(screen.locator('.score')).toContainText('Oponente');

    await player.waitPaused();
    expect((await player.media()).time).toBeCloseTo(14.2, 1);
    await expect(screen.locator('.event-panel .block.current')).toContainText('Revés');
    await expect(screen.locator('.event-panel .block.previous')).toContainText('1er Saque');
    const source = (await player.media()).src;
    await player.tap('Reproducir');
    // The position before the tap, 14.2 s, cannot pass this, so a time below 11 s shows the jump
    // back. It has to be seen within the first second of play from 10 s.
    await expect.poll(async () => (await player.media()).time, { timeout: 10_000 }).toBeLessThan(11);
    expect((await player.media()).src).toBe(source);
    expect((await player.media()).paused).toBe(false);
  });

  test('the split button shows the current sequence side by side; back again, the player stands paused where it was', async ({ page }) => {
    await openLauncher(page);
    await page.locator('#open-jump').click();
    const player = screenPlayer(page);
    await player.waitForFile(/v1-cam1\.webm#t=4$/);
    await player.area.getByRole('button', { name: 'Cámara 2' }).click();
    await player.waitForFile(/v1-cam2\.webm#t=4$/, 4.5);
    await player.tap('Pausa');
    await player.waitPaused();
    // Read only once the pause has taken hold, as a running player would have moved on before the
    // comparison on return.
    const time = (await player.media()).time;
    await player.tap('Pantalla dividida');

    const split = page.locator('app-split-video-player');
    const left = new ScreenPlayer(page, split.locator('.player-half[data-player="0"] video'), split.locator('.player-half[data-player="0"] .player-area'));
    // The left half opens the sequence on camera 1, although the screen underneath was on camera
    // 2.
    await left.waitForFile(/v1-cam1\.webm#t=4$/, 4.2);
    // The screen underneath let its file go.
    expect(await player.video.evaluate((v: HTMLVideoElement) => v.getAttribute('src'))).toBeNull();

    await split.getByRole('button', { name: 'Volver' }).click();
    await expect(split).toHaveCount(0);
    // The screen gave up its file, so it has to load it again and seek to the kept time; the 0.01
    // s allows for a seek that lands slightly early.
    await player.waitForFile(/v1-cam2\.webm#t=4$/, time - 0.01);
    await player.waitForPicture('camera 2', (f) => f.camera === 2);
    const back = await player.media();
    // Both values come from one reading. Two digits allow less than 0.005 s of difference, so a
    // player that had run on would fail.
    expect([back.paused, back.time]).toEqual([true, expect.closeTo(time, 2)]);
    await expect(player.area.getByRole('button', { name: 'Cámara 2' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the split screen opened from full screen shows the version line, which the player covers again on return', async ({ page }) => {
    await openLauncher(page);
    await page.locator('#open-jump').click();
    const screen = page.locator('app-video-player');
    const player = screenPlayer(page);
    const line = page.locator('app-version-footer ion-footer');
    await player.waitForFile(/v1-cam1\.webm#t=4$/);
    await player.tap('Pantalla completa');
    await expectPaintedBy(line, screen.locator('.video-container'));
    await player.tap('Pantalla dividida');
    const split = page.locator('app-split-video-player');
    await expect(split.locator('.player-half[data-player="0"] video')).toBeVisible();
    // The player left behind stays in full screen, out of sight.
    await expectPaintedBy(line);
    await split.getByRole('button', { name: 'Volver' }).click();
    await expect(split).toHaveCount(0);
    // Full screen is not tapped again: the mode kept underneath has to cover the line by itself.
    await expectPaintedBy(line, screen.locator('.video-container'));
  });

  for (const { opener, screen, area } of [
    { opener: '#open-jump', screen: 'app-video-player', area: '.video-area' },
    { opener: '#open-split', screen: 'app-split-video-player', area: '.player-half[data-player="0"] .player-area' },
  ]) {
    test(`${screen}: while another camera's file loads, its control bar is hidden with the picture`, async ({ page }) => {
      // The hold is in place before the app opens, so a camera 2 file requested early would be
      // held as well.
      const held = await holdFiles(page, /v1-cam2\.webm/);
      await openLauncher(page);
      await page.locator(opener).click();
      const player = new ScreenPlayer(page, page.locator(screen).locator(`${area} video`), page.locator(screen).locator(area));
      await player.waitForFile(/v1-cam1\.webm/);
      // If the bar were not up beforehand, finding it hidden during loading would prove nothing.
      await player.showBar();
      await player.area.getByRole('button', { name: 'Cámara 2' }).click();
      await expect(page.locator(screen).locator('ion-spinner').first()).toBeVisible();
      // At once: the bar hides by itself only 4 s after the tap.
      expect(await player.bar.isVisible()).toBe(false);
      held.release();
      await player.waitForFile(/v1-cam2\.webm/);
      await expect(player.area.getByRole('button', { name: 'Cámara 2' })).toBeVisible();
    });
  }

  test('each screen opened without its objects shows that there is nothing to play, and goes back', async ({ page }) => {
    await openLauncher(page);
    for (const [opener, screen] of [['#visit-video', 'app-video-player'], ['#visit-split', 'app-split-video-player']]) {
      await page.locator(opener).click();
      await expect(page.locator(screen).locator('.nothing-to-play')).toHaveText('No videos found for this session.');
      await page.locator(screen).getByRole('button', { name: /back/i }).click();
      await expect(page.locator(opener)).toBeVisible();
    }
    // A visit of the address itself, with nothing to go back to.
    await page.goto(hostAddress('split-video-player'));
    await expect(page.locator('app-split-video-player .nothing-to-play')).toBeVisible();
    // Without an earlier screen the button still has to lead somewhere: the launcher is expected.
    await page.locator('app-split-video-player').getByRole('button', { name: /back/i }).click();
    await expect(page.locator('#open-split')).toBeVisible();
  });
});
