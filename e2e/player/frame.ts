import { expect, type Locator, type Page } from '@playwright/test';

/** What a sample frame says about itself: its video, its camera and its time in the file. */
export interface FrameStamp {
  video: number;
  camera: number;
  seconds: number;
}

const FPS = 20;
const SOURCE_W = 320;
const SOURCE_H = 180;
const BLOCK = 16;
const STRIP = 24;

/**
 * Reads the strip of blocks burnt into the sample frames, from a screenshot of the video
 * element: block 0 white, block 1 black, then the bits of the camera, the frame number and the video.
 * The screenshot is decoded in the page, where a data address leaves the canvas readable.
 */
export async function readFrame(page: Page, element: Locator): Promise<FrameStamp> {
  // The control overlay's white controls would cover part of the strip.
  const png = (await element.screenshot({ animations: 'disabled', style: '.controls, .draw-bar, .control-bar { visibility: hidden !important; }' })).toString('base64');
  const bits = await page.evaluate(
    async ({ png, blocks }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // The picture is letterboxed inside the element (object-fit: contain).
      const scale = Math.min(img.width / blocks.w, img.height / blocks.h);
      const left = (img.width - blocks.w * scale) / 2;
      const top = (img.height - blocks.h * scale) / 2;
      const y = top + (blocks.h - blocks.strip / 2) * scale;
      const out: number[] = [];
      for (let i = 0; i < 19; i++) {
        const x = left + (i + 0.5) * blocks.block * scale;
        const [r, g, b] = ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        out.push((r + g + b) / 3);
      }
      return out;
    },
    { png, blocks: { w: SOURCE_W, h: SOURCE_H, block: BLOCK, strip: STRIP } },
  );
  const threshold = (bits[0] + bits[1]) / 2;
  if (bits[0] - bits[1] < 60) throw new Error(`no sample strip in the picture (${bits.map(Math.round).join(' ')})`);
  const bit = (i: number) => (bits[i] > threshold ? 1 : 0);
  let camera = 0;
  for (let i = 0; i < 3; i++) camera |= bit(2 + i) << i;
  let frame = 0;
  for (let i = 0; i < 12; i++) frame |= bit(5 + i) << i;
  const video = bit(17) | (bit(18) << 1);
  return { video, camera, seconds: frame / FPS };
}

/** Waits until the video element plays or holds the file named, at least at the given time. */
export async function waitForFile(video: Locator, pattern: RegExp, minTime = 0): Promise<void> {
  await expect
    .poll(async () => {
      const { src, time } = await video.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, time: v.currentTime }));
      return pattern.test(src) && time >= minTime;
    }, { timeout: 30_000 })
    .toBe(true);
}

/**
 * Waits until the picture shows a frame that `shows` accepts, and returns it. The element reports a seek or a new
 * file at once, but paints it a moment later (the first frame of a new file comes first, and between two files there
 * is no sample frame at all), and on a busy machine that moment is long.
 */
export async function waitForFrame(page: Page, element: Locator, what: string, shows: (frame: FrameStamp) => boolean): Promise<FrameStamp> {
  let frame: FrameStamp | undefined;
  // Polls for 'shown'; otherwise the value is what the picture showed, for the failure's message.
  const read = async () => {
    try {
      frame = await readFrame(page, element);
    } catch (err) {
      return String(err);
    }
    return shows(frame) ? 'shown' : JSON.stringify(frame);
  };
  await expect.poll(read, { timeout: 30_000, message: `the picture to show ${what}` }).toBe('shown');
  return frame!;
}

/**
 * How fast the picture moves: file seconds per second of the frames the element presents over `span` ms, from the
 * presentation times the browser gives each frame (a time taken in the test would carry the delays of a busy machine).
 */
export function presentedPace(element: Locator, span = 2000): Promise<number> {
  return element.evaluate(
    (v: HTMLVideoElement, span) =>
      new Promise<number>((resolve) => {
        let first: VideoFrameCallbackMetadata | undefined;
        const onFrame = (_: number, frame: VideoFrameCallbackMetadata) => {
          first ??= frame;
          const elapsed = frame.presentationTime - first.presentationTime;
          if (elapsed >= span) resolve((frame.mediaTime - first.mediaTime) / (elapsed / 1000));
          else v.requestVideoFrameCallback(onFrame);
        };
        v.requestVideoFrameCallback(onFrame);
      }),
    span,
  );
}
