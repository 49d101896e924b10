/*
 * Drives one player of the test host and reads its state back. `open` loads the host page, waits
 * for that player's video element and returns an object whose other locators hang off the player's
 * root. Actions on the control overlay bring it up first, so a test can call them whether or not
 * it shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { demoOrigin } from '../helpers/fixtures';
import { waitForFile } from './frame';

/** The test host's player, instance by instance. */
export class PlayerPage {
  readonly root: Locator;
  readonly video: Locator;
  readonly picture: Locator;
  readonly slider: Locator;

  constructor(
    readonly page: Page,
    instance: number,
  ) {
    this.root = page.locator(`app-video-player-vantel:has(.player[data-instance="${instance}"])`);
    this.video = this.root.locator('video');
    this.picture = this.root.locator('.picture');
    this.slider = this.root.locator('input.slider');
  }

  static async open(page: Page, mode: 'whole' | 'jump', extra = ''): Promise<PlayerPage> {
    // The media address is encoded to survive as one query value; `extra` is appended as it
    // stands, so it must bring its own "&", as in "&list=repeat".
    await page.goto(`/player-host/index.html?mode=${mode}&media=${encodeURIComponent(`${demoOrigin}/media/`)}${extra}`);
    const player = new PlayerPage(page, mode === 'jump' ? 1 : 0);
    await expect(player.video).toBeAttached();
    return player;
  }

  /** The element's own state, for waiting; frames are checked with readFrame. */
  media(): Promise<{ src: string; time: number; paused: boolean; rate: number; ended: boolean; seeking: boolean }> {
    // One evaluate reads all the fields at the same moment; separate calls could mix the states
    // before and after a seek.
    return this.video.evaluate((v: HTMLVideoElement) => ({
      src: v.currentSrc,
      time: v.currentTime,
      paused: v.paused,
      rate: v.playbackRate,
      ended: v.ended,
      seeking: v.seeking,
    }));
  }

  waitForFile(pattern: RegExp, minTime = 0): Promise<void> {
    return waitForFile(this.video, pattern, minTime);
  }

  /** Brings the control overlay up with a tap on the picture. */
  async showControls(): Promise<void> {
    const overlay = this.root.locator('.controls');
    if (await overlay.isVisible()) return;
    await this.picture.click({ position: { x: 20, y: 20 } });
    await expect(overlay).toBeVisible();
  }

  async tapControl(selector: string): Promise<void> {
    await this.showControls();
    await this.root.locator(`.controls ${selector}`).click();
  }

  /** Moves the slider to a value as a drag would: the input event carries it. */
  async slideTo(value: number): Promise<void> {
    await this.showControls();
    // Setting the value from script fires no event, hence the one sent by hand. Values are
    // percent: 50 on a 9 s list means 4.5 s.
    await this.slider.evaluate((el: HTMLInputElement, v) => {
      el.value = String(v);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
  }

  currentTimeText(): Promise<string> {
    return this.root.locator('.current-time').innerText();
  }

  eventColumn(which: 'previous' | 'current'): Locator {
    return this.root.locator(`.event-panel .column.${which}`);
  }
}
