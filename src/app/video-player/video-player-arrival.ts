import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { playableCameras, sequenceOf, videoMapOf } from '../shared/player-arrival';

/** What the caller hands the video player screen. */
export interface VideoPlayerArrival {
  sequences: SequenceData[];
  sequenceJumpEnabled: boolean;
  videoMap: VideoMap;
  /** Opened on a tag of another screen, whose place the slider marks. */
  handlingExternalLoad: boolean;
  /** The tag whose `timestamp` to mark on the slider; null when none is to be marked. */
  loadingTimestamp: unknown;
}

/**
 * The navigation objects when they can be played: a list of sequences, each with its video
 * and that video's cameras in the map; null otherwise (the screen then shows nothing to play).
 */
export function readVideoPlayerArrival(state: Record<string, unknown> | null): VideoPlayerArrival | null {
  const videoMap = videoMapOf(state?.['videoMap']);
  const list = state?.['sequences'];
  if (!videoMap || !Array.isArray(list) || list.length === 0) return null;
  const sequences = list.map(sequenceOf);
  if (sequences.some((s) => s === null || playableCameras(videoMap, s).length === 0)) return null;
  return {
    sequences: sequences as SequenceData[],
    sequenceJumpEnabled: state?.['sequenceJumpEnabled'] === true,
    videoMap,
    handlingExternalLoad: state?.['isExternalLoad'] === true,
    loadingTimestamp: state?.['isExternalLoad'] === true ? state['loadingTimestamp'] : null,
  };
}
