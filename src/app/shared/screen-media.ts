import { InjectionToken } from '@angular/core';
import { MediaPort } from '../video-module/video-player-vantel/media-port';
import { VideoElementMedia } from '../video-module/video-player-vantel/video-element-media';

/** A standalone player screen's video element: the player's own port, which tells the end of the loaded file. */
export type ScreenMedia = MediaPort;

/** Makes the media port over a screen's own video element; tests provide a fake. */
export const SCREEN_MEDIA_FACTORY = new InjectionToken<(element: HTMLVideoElement) => ScreenMedia>('screen media', {
  providedIn: 'root',
  factory: () => (element: HTMLVideoElement) => new VideoElementMedia(element),
});

export { atFileEnd } from '../video-module/video-player-vantel/media-port';

/** A camera file's address that starts play at the given millisecond: the shortest decimal of seconds (0.75, 10). */
export function fragmentAddress(path: string, startMs: number): string {
  return `${path}#t=${String(startMs / 1000)}`;
}
