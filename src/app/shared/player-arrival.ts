import { Router } from '@angular/router';
import { CameraData } from '../../beans/camera-data';
import { SequenceData } from '../../beans/sequence-data';
import { VideoData } from '../../beans/video-data';
import { VideoMap } from '../../beans/video-map';

/** The objects the caller handed over with the navigation that opened the screen; null without any. */
export function navigationState(router: Router): Record<string, unknown> | null {
  const state = router.currentNavigation()?.extras.state;
  return state && typeof state === 'object' && !Array.isArray(state) ? state : null;
}

/** A video map as handed over: an object of videos; null otherwise. */
export function videoMapOf(value: unknown): VideoMap | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as VideoMap) : null;
}

/** A sequence with the times a player needs; null otherwise. */
export function sequenceOf(value: unknown): SequenceData | null {
  const s = value as SequenceData | null;
  if (!s || typeof s !== 'object') return null;
  return Number.isFinite(s.timeStart) && Number.isFinite(s.timeEnd) ? s : null;
}

/**
 * The cameras of the sequence's video, in order; empty when the map has no such video, it has
 * no camera, or one of its cameras has no address to load.
 */
export function playableCameras(videoMap: VideoMap, sequence: SequenceData): CameraData[] {
  const video: VideoData | undefined = videoMap[String(sequence.orderVideo)];
  const cameras = Array.isArray(video?.cameras) ? video.cameras : [];
  return cameras.every((c) => c != null && typeof c.path === 'string' && c.path !== '') ? cameras : [];
}
