import { BallEndType } from '../../beans/ball-end-type';
import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { NumberUtils } from '../../utils/number-utils';
import { ScorePairs, readCompleteScore } from './complete-score';
import { replyObject } from './reply-values';

/** The videos screen's score and time texts of one listed sequence. */
export class ScoreLineEntry {
  setA = '';
  setB = '';
  gamesA = '';
  gamesB = '';
  pointsA = '';
  pointsB = '';
  /** Where the last tag's ball ended, in the language current at conversion; absent for a let or no code. */
  declare type?: string;
  /** The sequence's start on the session timeline. */
  time = '';
}

/** A translation lookup, such as `TranslateService.instant`. */
export type Translate = (key: string) => string;

const END_TYPE_KEYS: Partial<Record<number, string>> = {
  [BallEndType.Inside]: 'INSIDE',
  [BallEndType.Outside]: 'OUTSIDE',
  [BallEndType.Net]: 'NET',
};

/** The current text of a ball-end code; undefined for a let or any other code. */
export function getTypeBallEnd(code: unknown, translate: Translate): string | undefined {
  const key = typeof code === 'number' ? END_TYPE_KEYS[code] : undefined;
  return key === undefined ? undefined : translate(key);
}

/**
 * The entry of a converted match sequence, from the reply sequence it was made
 * from; null when that sequence has no score.
 */
export function toScoreLineEntry(
  sequence: unknown,
  record: SequenceData,
  videoMap: VideoMap,
  translate: Translate,
): ScoreLineEntry | null {
  const pairs: ScorePairs | null = readCompleteScore(replyObject(sequence)?.['completeScore']);
  return pairs === null ? null : scoreLineEntry(pairs, record, videoMap, translate);
}

/** The entry of a converted match sequence from its score, already read. */
export function scoreLineEntry(pairs: ScorePairs, record: SequenceData, videoMap: VideoMap, translate: Translate): ScoreLineEntry {
  const entry = Object.assign(new ScoreLineEntry(), pairs);
  const last = record.tags.length > 0 ? record.tags[record.tags.length - 1] : undefined;
  const type = last ? getTypeBallEnd(last.typeBallEnd, translate) : undefined;
  if (type !== undefined) entry.type = type;
  const videoOffset = videoMap[String(record.orderVideo)]?.offset ?? 0;
  entry.time = NumberUtils.formatSeconds(record.timeStart / 1000 + videoOffset);
  return entry;
}
