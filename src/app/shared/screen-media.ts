import { InjectionToken } from '@angular/core';
import { MediaPort } from '../video-module/video-player-vantel/media-port';
import { VideoElementMedia } from '../video-module/video-player-vantel/video-element-media';

/** A standalone player screen's video element: the player's port plus what tells the end of the loaded file. */
export interface ScreenMedia extends MediaPort {
  /** Play reached the end of the file; stays set while the element waits there, paused. */
  readonly ended: boolean;
  /** Seconds of the loaded file; not a number until the file is known. */
  readonly duration: number;
}

export class ElementScreenMedia extends VideoElementMedia implements ScreenMedia {
  constructor(private readonly video: HTMLVideoElement) {
    super(video);
  }

  get ended(): boolean {
    return this.video.ended;
  }

  get duration(): number {
    return this.video.duration;
  }
}

/** Makes the media port over a screen's own video element; tests provide a fake. */
export const SCREEN_MEDIA_FACTORY = new InjectionToken<(element: HTMLVideoElement) => ScreenMedia>('screen media', {
  providedIn: 'root',
  factory: () => (element: HTMLVideoElement) => new ElementScreenMedia(element),
});

/**
 * The loaded file stands at its end. No `ended` event comes to an element that was paused
 * there, and play would start the file again from 0, so the element itself is asked.
 */
export function atFileEnd(media: ScreenMedia): boolean {
  if (media.ended) return true;
  const duration = media.duration;
  return Number.isFinite(duration) && duration > 0 && media.currentTime >= duration;
}

/** A camera file's address that starts play at the given millisecond: the shortest decimal of seconds (0.75, 10). */
export function fragmentAddress(path: string, startMs: number): string {
  return `${path}#t=${String(startMs / 1000)}`;
}
