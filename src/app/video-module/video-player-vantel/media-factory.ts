import { InjectionToken } from '@angular/core';
import { MediaPort } from './media-port';
import { VideoElementMedia } from './video-element-media';

/** Makes the media port over a player's own video element; tests provide a fake. */
export const MEDIA_FACTORY = new InjectionToken<(element: HTMLVideoElement) => MediaPort>('player media', {
  providedIn: 'root',
  factory: () => (element: HTMLVideoElement) => new VideoElementMedia(element),
});
