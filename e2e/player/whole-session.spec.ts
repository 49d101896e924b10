import { test, expect } from '../helpers/fixtures';
import { waitForFrame } from './frame';
import { ensurePlayerHost } from './host-build';
import { PlayerPage } from './player-page';

test.describe('player, whole session', () => {
  test.beforeAll(() => {
    test.setTimeout(240_000);
    ensurePlayerHost();
  });

  test('plays across a video boundary and the event panel follows', async ({ page }) => {
    const player = await PlayerPage.open(page, 'whole');
    await player.waitForFile(/v1-cam1\.webm$/, 0.5);
    await player.tapControl('.info');
    // 19.1 s of 42.5: late in video 1, after its last events but one.
    await player.slideTo(45);
    await player.waitForFile(/v1-cam1\.webm$/, 19.5);
    await expect(player.eventColumn('previous')).toContainText('Revés');
    await expect(player.eventColumn('current')).toContainText('0:21');
    await expect(player.eventColumn('current')).toContainText('Globo');

    // Video 1's file ends half a second before its stated duration: play still moves on.
    await player.waitForFile(/v2-cam1\.webm$/, 2.2);
    await waitForFrame(page, player.video, 'video 2, camera 1 past 2 s, before 5 s', (f) => f.video === 2 && f.camera === 1 && f.seconds > 2 && f.seconds < 5);
    await expect(player.eventColumn('current')).toContainText('Volea');
    await expect(player.eventColumn('current')).toContainText('Ganador');
    await expect(player.eventColumn('previous')).toContainText('Globo');
    await player.showControls();
    await expect(player.root.locator('.current-time')).toHaveText(/^0:2[6-9]$/);
  });

  test('paused at the very end of a file, play starts the next video rather than the same file again', async ({ page }) => {
    const player = await PlayerPage.open(page, 'whole');
    await player.waitForFile(/v1-cam1\.webm$/, 0.5);
    await player.tapControl('.pause');
    // 57 of 42.5 s: 24.2 s, past the end of video 1's 24 s files; the element stops at their end.
    await player.slideTo(57);
    await expect.poll(async () => {
      const { ended, paused, seeking } = await player.media();
      return ended && paused && !seeking;
    }).toBe(true);
    expect((await player.media()).src).toMatch(/v1-cam1\.webm$/);

    // Played as it stands, the element would start video 1 again from 0.
    await player.tapControl('.play');
    await expect
      .poll(async () => {
        const { paused, src } = await player.media();
        return paused ? 'paused' : src.split('/').pop();
      })
      .toBe('v2-cam1.webm');
    await player.waitForFile(/v2-cam1\.webm$/, 0.3);
    await waitForFrame(page, player.video, 'video 2, camera 1 before 3 s', (f) => f.video === 2 && f.camera === 1 && f.seconds < 3);
    expect((await player.media()).paused).toBe(false);
  });
});
