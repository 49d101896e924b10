import { VideoElementMedia } from './video-element-media';

/**
 * The parts of Chromium's video element that the seek's frame request depends on: a seek sets the position at once
 * and stays `seeking` until it is done; a frame request is answered once, for the next frame presented.
 */
class FrameElement {
  currentTime = 0;
  paused = true;
  seeking = false;
  readonly requests = new Map<number, VideoFrameRequestCallback>();
  private nextId = 1;

  requestVideoFrameCallback(callback: VideoFrameRequestCallback): number {
    const id = this.nextId++;
    this.requests.set(id, callback);
    return id;
  }

  cancelVideoFrameCallback(id: number): void {
    this.requests.delete(id);
  }

  /** A frame of the file at `mediaTime` seconds reaches the screen. */
  present(mediaTime: number): void {
    const due = [...this.requests.values()];
    this.requests.clear();
    for (const callback of due) callback(0, { mediaTime, presentedFrames: 1 } as VideoFrameCallbackMetadata);
  }

  pause(): void {
    this.paused = true;
  }

  removeAttribute(): void {}
  load(): void {}
}

function setup(): { element: FrameElement; media: VideoElementMedia } {
  const element = new FrameElement();
  const media = new VideoElementMedia(element as unknown as HTMLVideoElement);
  return { element, media };
}

describe('VideoElementMedia seek frames', () => {
  // Frames presented after a paused seek, as [seconds, seeking then]; the last one is the seek's own.
  const cases: { name: string; from: number; to: number; frames: [number, boolean][] }[] = [
    { name: 'into a new file: its first frame at the "#t=" start comes first', from: 3, to: 4.5, frames: [[3, true], [3, false], [4.5, false]] },
    { name: 'back after a pause: the last frame played is still shown', from: 18.2, to: 18, frames: [[18.2, false], [18, false]] },
    { name: 'between two frames: the frame before the position', from: 10, to: 5.52, frames: [[10, true], [5.5, false]] },
  ];
  for (const { name, from, to, frames } of cases) {
    it(`keeps asking for frames until the seek's frame is shown, ${name}`, () => {
      const { element, media } = setup();
      element.currentTime = from;
      media.currentTime = to;
      element.currentTime = to;
      for (const [seconds, seeking] of frames) {
        expect(element.requests.size).toBe(1);
        element.seeking = seeking;
        element.present(seconds);
      }
      expect(element.requests.size).toBe(0);
    });
  }

  it('asks before the seek, so that a frame presented at once is not missed', () => {
    const { element, media } = setup();
    let askedAt: number | undefined;
    const request = element.requestVideoFrameCallback.bind(element);
    element.requestVideoFrameCallback = (callback) => {
      askedAt ??= element.currentTime;
      return request(callback);
    };
    element.currentTime = 3;
    media.currentTime = 4.5;
    expect(askedAt).toBe(3);
    expect(element.currentTime).toBe(4.5);
  });

  it('shares one request between seeks, and stops once the element plays', () => {
    const { element, media } = setup();
    media.currentTime = 4;
    media.currentTime = 6;
    expect(element.requests.size).toBe(1);
    element.paused = false;
    element.present(1);
    expect(element.requests.size).toBe(0);
  });

  it('lets the request go with the file', () => {
    const { element, media } = setup();
    media.currentTime = 4;
    media.release();
    expect(element.requests.size).toBe(0);
  });
});
