import type { Page } from '@playwright/test';
import { configureDemo, expect, resetDemo, test } from '../helpers/fixtures';
import { expectPaintedBy } from '../helpers/painted';
import { readFrame } from '../player/frame';
import { PlayerPage } from '../player/player-page';
import { openSessions, row, toast } from './review-road';

const facts = (page: Page) => page.locator('app-session-detail #detail-facts');
const fact = (page: Page, name: string) => facts(page).locator(`.fact-${name} .value`);

async function openDetail(page: Page, pk: number): Promise<void> {
  await openSessions(page);
  await row(page, pk).locator('.session-text').tap();
  await expect(page).toHaveURL(new RegExp(`/session-detail;id=${pk}`));
}

/** Picks a choice in the player's open picker and accepts it. */
async function pick(page: Page, choice: string): Promise<void> {
  const modal = page.locator('ion-modal.player-picker');
  const option = modal.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^\\s*${choice}\\s*$`) });
  await option.click();
  // The column takes the tapped option's value; accepting before that would keep the old one.
  const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  await expect(modal.locator('ion-picker-column')).toHaveJSProperty('value', value);
  await modal.locator('ion-button.picker-accept').click();
  await expect(modal).toBeHidden();
}

test.describe('session detail', () => {
  test.beforeEach(async () => {
    await resetDemo();
  });

  test('a match: facts, scoreboard, its video across cameras, the second player, full screen and a tile', async ({ page }) => {
    await openDetail(page, 101);
    await expect(page).toHaveURL(/;id=101;scoreA=2;scoreB=1;club=1;court=1;mode=PLAY;duration=01:30:25$/);
    await expect(page.locator('app-session-detail .detail-title')).toHaveText('Final against Rival');
    await expect(fact(page, 'title')).toHaveText('Final against Rival');
    await expect(fact(page, 'club')).toHaveText('Club Vantelo Centro');
    await expect(fact(page, 'court')).toHaveText('Court 1');
    await expect(fact(page, 'time')).toHaveText('18-05-2024 5:05');
    await expect(fact(page, 'duration')).toHaveText('01:30:25');
    await expect(fact(page, 'scoreboard')).toHaveText('2 - 1');
    await expect(page.locator('#tile-videos')).toHaveClass(/active/);

    // Whole-session play from the first sequence, camera 1, then camera 2 at the same place.
    const first = new PlayerPage(page, 0);
    await first.waitForFile(/\/media\/v1-cam1\.webm$/, 1.2);
    expect((await readFrame(page, first.video)).camera).toBe(1);
    await first.tapControl('.camera');
    await pick(page, '2');
    await first.waitForFile(/\/media\/v1-cam2\.webm$/);
    await expect.poll(async () => (await readFrame(page, first.video)).camera, { timeout: 15_000 }).toBe(2);

    // The second player below the first, and gone again.
    await first.tapControl('.open-split');
    const second = new PlayerPage(page, 1);
    await second.waitForFile(/\/media\/v1-cam1\.webm$/, 1.2);
    await expect(page.locator('app-session-detail app-video-player-vantel')).toHaveCount(2);
    await first.tapControl('.close-split');
    await expect(page.locator('app-session-detail app-video-player-vantel')).toHaveCount(1);

    // Full screen hides the facts and tiles; leaving it brings them back.
    await first.tapControl('.enter-full');
    await expect(facts(page)).toHaveCount(0);
    await expect(page.locator('#tile-statistics')).toHaveCount(0);
    // The player covers everything, the version line too, which shows again outside full screen.
    const line = page.locator('app-version-footer ion-footer');
    // A tap keeps the controls up for the checks (they hide 4 s after the last one).
    await first.picture.click({ position: { x: 20, y: 20 } });
    await expect(first.root.locator('.controls')).toBeVisible();
    await expectPaintedBy(first.root.locator('.controls .bottom-row'));
    await expectPaintedBy(line, first.root.locator('.player'));
    await first.tapControl('.leave-full');
    await expect(facts(page)).toBeVisible();
    await expectPaintedBy(line);

    // Opening the statistics pauses the video; coming back finds it paused.
    await expect.poll(async () => (await first.media()).paused).toBe(false);
    await page.locator('#tile-statistics').tap();
    await expect(page).toHaveURL(/\/statistics;id=101;scoreA=2;scoreB=1;club=1;court=1;mode=PLAY$/);
    await expect(page.locator('app-statistics')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/session-detail;id=101/);
    await expect(facts(page)).toBeVisible();
    expect((await first.media()).paused).toBe(true);
  });

  test('a training without videos: no scoreboard, no player, and the videos tile says so', async ({ page }) => {
    await openDetail(page, 107);
    await expect(toast(page)).toContainText('No videos found for this session.');
    await expect(page.locator('app-session-detail .detail-title')).toHaveText('Session detail');
    await expect(fact(page, 'title')).toHaveCount(0);
    await expect(fact(page, 'court')).toHaveText('Court 2');
    await expect(fact(page, 'scoreboard')).toHaveCount(0);
    await expect(page.locator('app-session-detail app-video-player-vantel')).toHaveCount(0);
    await expect(page.locator('#tile-videos')).not.toHaveClass(/active/);
    await page.locator('ion-toast').last().evaluate((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await page.locator('#tile-videos').tap();
    await expect(toast(page)).toContainText('No videos found for this session.');
    await expect(page).toHaveURL(/\/session-detail;id=107/);
    await page.locator('#tile-maps').tap();
    await expect(page).toHaveURL(/\/maps;id=107;club=1;court=2;mode=TRAINING$/);
  });

  test('a match listed without a score shows no scoreboard numbers', async ({ page }) => {
    await openDetail(page, 105);
    await expect(page).toHaveURL(/;id=105;club=1;court=3;mode=PLAY;duration=00:00:59$/);
    await expect(fact(page, 'scoreboard')).toHaveText('');
  });

  // The session's facts come from a request of their own: when it fails, or the server no longer knows the
  // stored login's token, the screen says so instead of showing blank facts.
  for (const [what, spoil, videos] of [
    ['failed', () => configureDemo({ failingSessionEndpoints: ['sessionGet.php'] }), true],
    ['refused', () => resetDemo(), false],
  ] as const) {
    test(`a ${what} session request says so in place of the facts`, async ({ page }) => {
      await openSessions(page);
      await spoil();
      await row(page, 101).locator('.session-text').tap();
      await expect(page).toHaveURL(/\/session-detail;id=101;/);
      await expect(page.locator('app-session-detail .detail-failed')).toHaveText("There isn't make contact with server.");
      await expect(page.locator('ion-toast').filter({ hasText: "There isn't make contact with server." })).toHaveCount(1);
      await expect(facts(page)).toHaveCount(0);
      // The sequences have a request of their own.
      if (videos) await expect(page.locator('#tile-videos')).toHaveClass(/active/);
      else await expect(page.locator('ion-toast').filter({ hasText: 'Unable to get video data. Try again.' })).toHaveCount(1);
    });
  }
});
