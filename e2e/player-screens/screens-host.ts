import { expect, type Locator, type Page } from '@playwright/test';
import { demoOrigin } from '../helpers/fixtures';
import { waitForFile, waitForFrame, type FrameStamp } from '../player/frame';

/** The host's launcher, which opens the two player screens through the router with objects in the navigation state. */
export async function openLauncher(page: Page): Promise<void> {
  await page.goto(hostAddress());
  await expect(page.locator('#open-split')).toBeVisible();
}

/** The host's page, with a route after "#" for a plain visit of that route. */
export function hostAddress(route = ''): string {
  return `/player-host/index.html?host=screens&media=${encodeURIComponent(`${demoOrigin}/media/`)}${route ? `#/${route}` : ''}`;
}

/** One video element of a screen and the area its taps go to. */
export class ScreenPlayer {
  constructor(
    readonly page: Page,
    readonly video: Locator,
    readonly area: Locator,
  ) {}

  get bar(): Locator {
    return this.area.locator('.control-bar');
  }

  media(): Promise<{ src: string; time: number; paused: boolean }> {
    return this.video.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, time: v.currentTime, paused: v.paused }));
  }

  /** Waits until the element plays or holds the file named, at least at the given time. */
  waitForFile(pattern: RegExp, minTime = 0): Promise<void> {
    return waitForFile(this.video, pattern, minTime);
  }

  /** Waits until the picture shows a frame that `shows` accepts (see waitForFrame), and gives it. */
  waitForPicture(what: string, shows: (frame: FrameStamp) => boolean): Promise<FrameStamp> {
    return waitForFrame(this.page, this.video, what, shows);
  }

  async waitPaused(paused = true): Promise<void> {
    await expect.poll(async () => (await this.media()).paused, { timeout: 30_000 }).toBe(paused);
  }

  /** Brings the control bar up with a tap on the picture. */
  async showBar(): Promise<void> {
    if (await this.bar.evaluate((el) => el.classList.contains('shown'))) return;
    await this.area.locator('.picture').click({ position: { x: 10, y: 10 } });
    await expect(this.bar).toHaveClass(/shown/);
  }

  async tap(name: string): Promise<void> {
    await this.showBar();
    await this.area.getByRole('button', { name, exact: true }).click();
  }

  /** Moves the slider as a drag would: the input event carries the value. */
  async slideTo(value: number): Promise<void> {
    await this.showBar();
    await this.bar.locator('input.slider').evaluate((el: HTMLInputElement, v) => {
      el.value = String(v);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
  }
}

/**
 * Holds the responses for camera files matching the pattern until `release` is called, so that
 * a test sees the screen while such a file loads.
 */
export async function holdFiles(page: Page, pattern: RegExp): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.fallback();
  });
  return { release };
}

/** Draws a stroke on the open canvas and returns how many of its pixels carry ink. */
export async function drawStroke(canvas: Locator): Promise<number> {
  await canvas.evaluate((el: HTMLCanvasElement) => {
    const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100, 120)], bubbles: true, cancelable: true }));
    for (let x = 110; x <= 300; x += 10) {
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(x, 120)], bubbles: true, cancelable: true }));
    }
  });
  return inkOf(canvas);
}

export function inkOf(canvas: Locator): Promise<number> {
  return canvas.evaluate((el: HTMLCanvasElement) => {
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });
}
