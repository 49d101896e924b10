import { test, expect } from '../helpers/fixtures';
import { readFrame, waitForFrame } from './frame';
import { ensurePlayerHost } from './host-build';
import { PlayerPage } from './player-page';

// The host's playlist: 4-7 s of video 1, 3-6 s of video 2, 15-18 s of video 1.
test.describe('player, sequence jump', () => {
  test.beforeAll(() => {
    test.setTimeout(240_000);
    ensurePlayerHost();
  });

  test('plays three sequences back to back, stops at the end and restarts', async ({ page }) => {
    const player = await PlayerPage.open(page, 'jump');
    await expect(page.locator('#offsets')).toHaveText('0,3000,6000');
    await player.waitForFile(/v1-cam1\.webm#t=4$/, 4.3);
    await waitForFrame(page, player.video, 'video 1, camera 1 from 4 s, before 7 s', (f) => f.video === 1 && f.camera === 1 && f.seconds >= 4 && f.seconds < 7);

    await player.waitForFile(/v2-cam1\.webm#t=3$/, 3.3);
    await waitForFrame(page, player.video, 'video 2, camera 1 from 3 s, before 6 s', (f) => f.video === 2 && f.camera === 1 && f.seconds >= 3 && f.seconds < 6);

    await player.waitForFile(/v1-cam1\.webm#t=15$/, 15.3);
    await waitForFrame(page, player.video, 'video 1, camera 1 from 15 s', (f) => f.video === 1 && f.camera === 1 && f.seconds >= 15);

    // Stopped at the last sequence's end, wherever the time update that found it past the end came.
    await expect
      .poll(async () => {
        const { paused, seeking, time } = await player.media();
        return paused && !seeking ? time : 'playing or seeking';
      }, { timeout: 10_000 })
      .toBe(18);
    // The picture shows it once the seek has been painted.
    await expect
      .poll(async () => {
        const { seconds } = await readFrame(page, player.video);
        return seconds >= 17.9 && seconds <= 18.05 ? 'at 18 s' : `at ${seconds} s`;
      })
      .toBe('at 18 s');
    await player.showControls();
    await expect(player.root.locator('.current-time')).toHaveText('0:09');

    await player.tapControl('.info');
    await player.tapControl('.play');
    await player.waitForFile(/v1-cam1\.webm#t=4$/, 4.2);
    await waitForFrame(page, player.video, 'video 1, camera 1 before 6 s', (f) => f.video === 1 && f.camera === 1 && f.seconds < 6);
    await expect(player.eventColumn('previous')).toHaveText('EVENTO ANTERIOR:');
  });

  test('the slider seeks into another sequence, also after the stop at the end', async ({ page }) => {
    const player = await PlayerPage.open(page, 'jump');
    await player.waitForFile(/v1-cam1\.webm#t=4$/, 4.2);
    await player.tapControl('.pause');
    await player.tapControl('.info');

    // 50 of 9 s: 4.5 s, 1.5 s into the second sequence, so 4.5 s of video 2; a paused player stays paused.
    await player.slideTo(50);
    await expect(player.root.locator('.current-time')).toHaveText('0:04');
    await player.waitForFile(/v2-cam1\.webm#t=3$/, 4.4);
    await expect.poll(async () => (await player.media()).paused).toBe(true);
    await waitForFrame(page, player.video, 'video 2, camera 1 at 4.5 s', (f) => f.video === 2 && f.camera === 1 && Math.abs(f.seconds - 4.5) < 0.5);
    await expect(player.eventColumn('current')).toContainText('Revés');

    // Play to the end, then seek back into the first sequence: play takes up again there,
    // and the panel shows the event at the new position at once.
    await player.tapControl('.play');
    await expect.poll(async () => (await player.media()).paused && /#t=15$/.test((await player.media()).src), { timeout: 15_000 }).toBe(true);
    await player.slideTo(20);
    await expect(player.eventColumn('current')).toContainText('1er Saque');
    await expect(player.eventColumn('current')).toContainText('140 km/h');
    await player.waitForFile(/v1-cam1\.webm#t=4$/, 5.2);
    expect((await player.media()).paused).toBe(false);
    await waitForFrame(page, player.video, 'video 1, camera 1 from 5.2 s', (f) => f.video === 1 && f.camera === 1 && f.seconds >= 5.2);
    await expect(player.eventColumn('current')).toContainText('0:01');
  });

  test('a sequence whose address is the one loaded plays from its own start, without a reload', async ({ page }) => {
    // 20-24 s of video 1 twice, to the end of its file, then 20-22 s: one address three times.
    const player = await PlayerPage.open(page, 'jump', '&list=repeat');
    await expect(page.locator('#offsets')).toHaveText('0,4000,8000');
    await player.waitForFile(/v1-cam1\.webm#t=20$/, 20.2);
    // Every load of a source, and every time text shown from now on.
    await player.root.evaluate((root: HTMLElement) => {
      const seen = window as unknown as { loads: number; texts: string[] };
      const text = root.querySelector('.current-time')!;
      seen.loads = 0;
      seen.texts = [text.textContent ?? ''];
      root.querySelector('video')!.addEventListener('loadstart', () => seen.loads++);
      new MutationObserver(() => {
        if (text.textContent !== seen.texts.at(-1)) seen.texts.push(text.textContent ?? '');
      }).observe(text, { characterData: true, childList: true, subtree: true });
    });

    await expect
      .poll(async () => {
        const { paused, seeking, time } = await player.media();
        return paused && !seeking ? time : 'playing or seeking';
      }, { timeout: 20_000 })
      .toBe(22);
    // Each of the 10 s was played: none of the sequences was passed over.
    const texts = await page.evaluate(() => (window as unknown as { texts: string[] }).texts);
    expect(texts.slice(texts.indexOf('0:01'))).toEqual(['0:01', '0:02', '0:03', '0:04', '0:05', '0:06', '0:07', '0:08', '0:09', '0:10']);
    await player.tapControl('.info');
    await expect(player.eventColumn('current')).toContainText('Globo');

    // Play starts the list again, in the same file.
    await player.tapControl('.play');
    await expect
      .poll(async () => {
        const { paused, time } = await player.media();
        return !paused && time >= 20 && time < 21.5 ? 'from the first start' : `at ${time} s, ${paused ? 'paused' : 'playing'}`;
      })
      .toBe('from the first start');
    expect(await page.evaluate(() => (window as unknown as { loads: number }).loads)).toBe(0);
  });
});
