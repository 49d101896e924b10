import { SequenceData } from '../../../beans/sequence-data';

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
