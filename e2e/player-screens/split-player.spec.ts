import { demoOrigin, test, expect } from '../helpers/fixtures';
import { expectPaintedBy } from '../helpers/painted';
import { ensurePlayerHost } from '../player/host-build';
import { ScreenPlayer, drawStroke, inkOf, openLauncher } from './screens-host';

// The host hands over sequence 2-8 s of video 1 and the sample video map.
test.describe('split player screen', () => {
  test.beforeAll(() => {
    test.setTimeout(240_000);
    ensurePlayerHost();
  });

  test('two players of one sequence: play, seek, camera, full screen, drawing, back', async ({ page }) => {
    await openLauncher(page);
    await page.locator('#open-split').click();
    const screen = page.locator('app-split-video-player');
    const players = [0, 1].map((i) => {
      const half = screen.locator(`.player-half[data-player="${i}"]`);
      return new ScreenPlayer(page, half.locator('video'), half.locator('.player-area'));
    });
    const [left, right] = players;
    for (const player of players) await player.waitForFile(/v1-cam1\.webm#t=2$/, 2.3);
    // The files of the address the host was given.
    expect((await left.media()).src).toBe(`${demoOrigin}/media/v1-cam1.webm#t=2`);
    for (const player of players) {
      await player.waitForPicture('video 1 from camera 1 within 2-8 s', (f) => f.video === 1 && f.camera === 1 && f.seconds >= 2 && f.seconds < 8);
    }
    await expect(right.area.getByRole('button', { name: 'Cámara 1' })).toHaveAttribute('aria-pressed', 'true');

    // The right player paused, sought to the middle, then shown from camera 2 at the same time.
    await right.tap('Pausa');
    await right.waitPaused();
    await right.slideTo(50);
    await expect(right.bar.locator('.current-time')).toHaveText('0:03');
    await expect.poll(async () => (await right.media()).time).toBeCloseTo(5, 1);
    await right.area.getByRole('button', { name: 'Cámara 2' }).click();
    await right.waitForFile(/v1-cam2\.webm#t=2$/, 4.9);
    await expect(right.area.getByRole('button', { name: 'Cámara 2' })).toHaveAttribute('aria-pressed', 'true');
    await right.waitForPicture('camera 2 at 5 s', (f) => f.camera === 2 && Math.abs(f.seconds - 5) < 0.5);
    expect((await right.media()).paused).toBe(true);
    expect((await left.media()).paused).toBe(false);

    // The left player fills the screen; the right one is hidden, and so are the camera strips.
    await left.tap('Pantalla completa');
    // The box is read until the new layout is in, which comes a frame or more after the tap.
    const viewport = page.viewportSize()!;
    await expect
      .poll(() => screen.locator('.player-half[data-player="0"]').boundingBox())
      .toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    await expect(screen.locator('.player-half[data-player="1"]')).toBeHidden();
    await expect(screen.locator('.camera-strip')).toHaveCount(0);
    // It covers everything, the version line too: nothing paints over its bar.
    const line = page.locator('app-version-footer ion-footer');
    // A tap keeps the bar up for the checks (it hides 4 s after the last one).
    await left.area.locator('.picture').click({ position: { x: 10, y: 10 } });
    await expect(left.bar).toHaveClass(/shown/);
    for (const part of ['.current-time', 'input.slider', '.end-time', '.bar-buttons']) await expectPaintedBy(left.bar.locator(part));
    await expectPaintedBy(left.bar);
    await expectPaintedBy(line, screen.locator('.player-half[data-player="0"]'));

    // Drawing pauses the player, and the stroke is cleared and closed again.
    await left.showBar();
    await screen.getByRole('button', { name: 'Dibujar' }).click();
    await left.waitPaused();
    const canvas = screen.locator('canvas.drawing');
    await expect(canvas).toBeVisible();
    expect(await drawStroke(canvas)).toBeGreaterThan(500);
    await screen.getByRole('button', { name: 'Borrar dibujo' }).click();
    expect(await inkOf(canvas)).toBe(0);
    await screen.getByRole('button', { name: 'Cerrar dibujo' }).click();
    await expect(canvas).toBeHidden();
    await expect(left.bar).toHaveClass(/shown/);

    await left.tap('Salir de pantalla completa');
    await expect(screen.locator('.player-half[data-player="1"]')).toBeVisible();
    await expect(screen.locator('.camera-strip')).toHaveCount(2);
    await expectPaintedBy(line);

    await screen.getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('#open-split')).toBeVisible();
    await expect(page.locator('app-split-video-player')).toHaveCount(0);
  });
});
