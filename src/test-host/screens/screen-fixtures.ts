import { SequenceData } from '../../beans/sequence-data';
import { SequenceTag } from '../../beans/sequence-tag';
import { VideoMap } from '../../beans/video-map';
import { playlistSequences, sampleVideoMap, sessionSequences } from '../fixtures';

/** The tag the one-sequence opening marks on the slider: 2 s into a 4.2 s sequence. */
export const MARKED_TIMESTAMP = 'tag-12000';

function oneSequence(): SequenceData {
  const tags = [
    Object.assign(new SequenceTag(), { id: 1, time: 10500, idPlayer: 1, typeTag: 1, hitInfoIds: [1], typeBallEnd: 1, speedBall: 131.2 }),
    Object.assign(new SequenceTag(), { id: 2, time: 12000, idPlayer: 1, typeTag: 2, hitInfoIds: [4, 6], timestamp: MARKED_TIMESTAMP }),
  ];
  return Object.assign(new SequenceData(), { id: 31, orderVideo: 1, timeStart: 10000, timeEnd: 14200, tags, scoreLine1: '6 3 | 15', scoreLine2: '4 5 | 30' });
}

/** What each opening of the host hands the screen it opens. */
export function openingState(opening: string, videoMap: VideoMap): Record<string, unknown> {
  switch (opening) {
    case 'split':
      return { sequence: sessionSequences()[0], videoMap };
    case 'one':
      return { sequences: [oneSequence()], sequenceJumpEnabled: true, videoMap, isExternalLoad: true, loadingTimestamp: MARKED_TIMESTAMP };
    case 'whole':
      return { sequences: sessionSequences(), sequenceJumpEnabled: false, videoMap };
    default:
      // A caller that sets neither links nor offsets.
      return { sequences: playlistSequences(), sequenceJumpEnabled: true, videoMap };
  }
}

export { sampleVideoMap };
