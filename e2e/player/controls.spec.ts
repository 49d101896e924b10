/*
 * Checks the player's own controls on the host page: the camera and speed pickers, full screen and
 * drawing. Each test opens the page anew, waits for camera 1's file, taps controls by their class
 * and compares the state of the player with what is seen on screen. Camera and speed changes go
 * through pick, which returns once the picker has closed on the chosen value. Some checks measure
 * against a frame read earlier in the test, so the order of the steps matters.
 */
import { test, expect } from '../helpers/fixtures';
import type { Page } from '@playwright/test';
import { presentedPace, readFrame, waitForFrame } from './frame';
import { ensurePlayerHost } from './host-build';
import { PlayerPage } from './player-page';

/** Picks a choice in the open picker and accepts it. */
async function pick(page: Page, header: string, choice: string): Promise<void> {
  const modal = page.locator('ion-modal.player-picker');
  await expect(modal.locator('ion-title')).toHaveText(header);
  await expect(modal.locator('ion-button.picker-cancel')).toHaveText('Cancelar');
  const option = modal.locator('ion-picker-column-option').getByText(choice, { exact: true });
  await option.click();
  // The column scrolls to the option and takes its value once the scroll has settled.
  const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  // Accepting before the column holds the option's value could hand over the old choice, so the
  // two are compared until they agree.
  await expect.poll(() => modal.locator('ion-picker-column').evaluate((el) => (el as HTMLElement & { value: unknown }).value)).toBe(value);
  await modal.locator('ion-button.picker-accept', { hasText: 'Aceptar' }).click();
  await expect(modal).toBeHidden();
}

test.describe('player controls', () => {
  test.beforeAll(() => {
    // The four minutes count for this hook only, which may have to build the host.
    test.setTimeout(240_000);
    ensurePlayerHost();
  });

  test('a camera switch keeps the position and the paused state', async ({ page }) => {
    const player = await PlayerPage.open(page, 'whole');
    await player.waitForFile(/v1-cam1\.webm$/, 3);
    await player.tapControl('.pause');
    // Read after the pause, this frame fixes the position camera 3 has to show to within 0.1 s:
    // from 3.2 s, a picture between 3.1 and 3.3 s passes.
    const before = await readFrame(page, player.video);
    expect(before).toMatchObject({ video: 1, camera: 1 });

    await player.tapControl('.camera');
    await pick(page, 'Select camera', '3');
    await player.waitForFile(/v1-cam3\.webm$/);
    await expect(player.root.locator('.camera')).toHaveAttribute('aria-label', 'Cámara 3');
    await waitForFrame(page, player.video, `video 1, camera 3 at ${before.seconds} s`, (after) =>
      after.video === 1 && after.camera === 3 && Math.abs(after.seconds - before.seconds) <= 0.1,
    );
    expect((await player.media()).paused).toBe(true);
  });

  test('speed 2 doubles the pace, and holds over a camera change', async ({ page }) => {
    const player = await PlayerPage.open(page, 'whole');
    await player.waitForFile(/v1-cam1\.webm$/, 0.5);
    await player.tapControl('.speed');
    await pick(page, 'Select speed', '2x');
    await expect(player.root.locator('.speed')).toHaveText('2x');

    // Taken before the pace is measured, so that the measuring time counts towards the picture's
    // progress.
    const first = await readFrame(page, player.video);
    const pace = await presentedPace(player.video);
    // The band leaves room for uneven timing around 2 and still shuts out normal speed, 1.
    expect(pace).toBeGreaterThan(1.6);
    expect(pace).toBeLessThan(2.5);
    // The picture itself moved on by that pace over those 2 s at least.
    expect((await readFrame(page, player.video)).seconds - first.seconds).toBeGreaterThan(1.6 * 2);

    await player.tapControl('.camera');
    await pick(page, 'Select camera', '2');
    await player.waitForFile(/v1-cam2\.webm$/);
    // A media element falls back to its default rate when it loads a new source, so 2 has to be
    // set again after the camera change.
    await expect.poll(async () => (await player.media()).rate).toBe(2);
  });

  test('full screen tells the host, hides the other player, and back', async ({ page }) => {
    const player = await PlayerPage.open(page, 'whole', '&second=1');
    const other = new PlayerPage(page, 1);
    await player.waitForFile(/v1-cam1\.webm$/, 0.3);
    await expect(player.root.locator('.controls .close-split')).toBeAttached();

    await player.tapControl('.enter-full');
    // The log keeps its entries: leaving full screen adds one after this instead of replacing it.
    await expect(page.locator('#propagar-log')).toHaveText('true,0,');
    const box = await player.root.locator('.player').boundingBox();
    const viewport = page.viewportSize()!;
    expect(box).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    await expect(other.picture).toBeHidden();
    await expect(player.root.locator('.controls .split')).toHaveCount(0);

    await player.tapControl('.leave-full');
    await expect(page.locator('#propagar-log')).toHaveText('true,0, false,0,');
    await expect(other.picture).toBeVisible();
  });

  test('a stroke drawn on the paused picture shows and is cleared', async ({ page }) => {
    const player = await PlayerPage.open(page, 'whole');
    await player.waitForFile(/v1-cam1\.webm$/, 0.5);
    await player.tapControl('.enter-full');
    await player.tapControl('.pencil');
    await expect.poll(async () => (await player.media()).paused).toBe(true);
    const canvas = player.root.locator('canvas.drawing');
    await expect(canvas).toBeVisible();

    // One touch goes from x = 100 to x = 300 at y = 120 in 20 steps of 10 px, so the stroke
    // crosses the 4 px square captured below, whose centre is (197, 120).
    await canvas.evaluate((el: HTMLCanvasElement) => {
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100, 120)], bubbles: true, cancelable: true }));
      for (let x = 110; x <= 300; x += 10) {
        el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(x, 120)], bubbles: true, cancelable: true }));
      }
    });
    // The stroke lies on screen in the opening colour, over the still picture.
    const shot = await page.screenshot({ clip: { x: 195, y: 118, width: 4, height: 4 } });
    const pixel = await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return Array.from(ctx.getImageData(Math.floor(img.width / 2), Math.floor(img.height / 2), 1, 1).data);
    }, shot.toString('base64'));
    // A precision of -1.2 allows a difference below 10^1.2 / 2, about 7.9, in each channel: for
    // 0x47 = 71, values from 64 to 78 pass. The slice leaves out alpha.
    expect(pixel.slice(0, 3)).toEqual([0x47, 0xd2, 0xff].map((v) => expect.closeTo(v, -1.2)) as unknown as number[]);

    // A function, as the ink is counted before and after clearing. Every fourth byte from index 3
    // is a pixel's alpha, so even a faint trace counts.
    const inked = () => canvas.evaluate((el: HTMLCanvasElement) => {
      const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    });
    expect(await inked()).toBeGreaterThan(500);
    await player.root.locator('.draw-bar .clear-canvas').click();
    expect(await inked()).toBe(0);
    await player.root.locator('.draw-bar .close-canvas').click();
    await expect(canvas).toBeHidden();
    await expect(player.root.locator('.controls')).toBeVisible();
  });
});
