import { SequenceTag } from './sequence-tag';

/** One point or exchange (in training, a window around one tag). */
export class SequenceData {
  id = 0;
  idPlayerWinner = 0;
  typeSequence = 0;
  /** Milliseconds within the video's files; a player raises a negative start to 0. */
  timeStart = 0;
  timeEnd = 0;
  idSessionOvlan = 0;
  /** Key of the video map, as a number. */
  orderVideo = 0;
  scoreReceiver = '';
  isBreakPoint = false;
  scoreServer = '';
  set1Player1 = 0;
  set2Player1 = 0;
  set3Player1 = 0;
  set1Player2 = 0;
  set2Player2 = 0;
  set3Player2 = 0;
  timestampStart = '';
  /** Sets, a blank, games, " | " and points; the videos screen keeps its own entries here instead. */
  scoreLine1: string | unknown[] = '';
  scoreLine2 = '';
  serverSide = '';
  thumbnail = '';
  /** In time order. */
  tags: SequenceTag[] = [];
  previousSequence: SequenceData | null = null;
  nextSequence: SequenceData | null = null;
  /** Milliseconds from the start of the playlist: lengths of the sequences before it. */
  offset = 0;
}
