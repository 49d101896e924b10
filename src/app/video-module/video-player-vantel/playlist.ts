import { SequenceData } from '../../../beans/sequence-data';
import { VideoMap } from '../../../beans/video-map';

/**
 * The player's own list, made once at its start so that no host can change it underneath: the
 * sequences whose video the map holds, with a camera file to play. A sequence of a video the map
 * lacks can neither be played nor placed on the timeline.
 */
export function playableSequences(sequences: unknown, videoMap: VideoMap): SequenceData[] {
  if (!Array.isArray(sequences)) return [];
  return sequences.filter((s): s is SequenceData => {
    const key = String((s as SequenceData | null)?.orderVideo);
    const cameras = Object.hasOwn(videoMap, key) ? videoMap[key]?.cameras : undefined;
    return Array.isArray(cameras) && cameras.length > 0;
  });
}

/**
 * Prepares the host's own records for playing, in place: negative starts become 0 and, when the
 * sequences play back to back, each is linked to its neighbours and given its start on the playlist.
 */
export function preparePlaylist(sequences: SequenceData[], backToBack: boolean): void {
  for (const sequence of sequences) {
    if (sequence.timeStart < 0) sequence.timeStart = 0;
  }
  if (!backToBack) return;
  let previous: SequenceData | null = null;
  for (const sequence of sequences) {
    sequence.previousSequence = null;
    sequence.nextSequence = null;
    if (previous) {
      sequence.previousSequence = previous;
      previous.nextSequence = sequence;
      sequence.offset = previous.offset + previous.timeEnd - previous.timeStart;
    } else {
      sequence.offset = 0;
    }
    previous = sequence;
  }
}
