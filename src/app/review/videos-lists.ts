import { SequenceData } from '../../beans/sequence-data';
import { SequenceTag } from '../../beans/sequence-tag';
import { VideoData } from '../../beans/video-data';
import { VideoMap } from '../../beans/video-map';
import { environment } from '../../environments/environment';
import { NumberUtils } from '../../utils/number-utils';
import { ScorePairs, readCompleteScore } from './complete-score';
import { replyArray, replyObject } from './reply-values';
import { ScoreLineEntry, Translate, getTypeBallEnd, scoreLineEntry } from './score-line-entry';
import { fillSequenceData, isPlayable, linkBehind } from './sequence-conversion';
import { getVideosFromResponse } from './video-map-conversion';

/** A training record plays this long before and after its tag. */
export const TRAINING_HALF_WINDOW_MS = 1500;

/** More completed sets than any match has: such a score is no set count. */
const SET_KEY_LIMIT = 10;

/** What the videos screen makes of one sequences reply. */
export interface VideosLists {
  videoMap: VideoMap;
  /** Every playable record, in reply order, each linked to its neighbours. */
  records: SequenceData[];
  /** The records by the number of sets completed when they were played; a set without records is undefined. */
  buckets: (SequenceData[] | undefined)[];
}

/** The entry the videos screen keeps in a record's `scoreLine1`. */
export function entryOf(record: SequenceData): ScoreLineEntry | undefined {
  const list = record.scoreLine1;
  return Array.isArray(list) && list[0] instanceof ScoreLineEntry ? list[0] : undefined;
}

/** Sets completed at the record (A's plus B's), or null when the score does not say. */
export function setBucketKey(score: Pick<ScorePairs, 'setA' | 'setB'> | undefined): number | null {
  if (!score || !/^\d+$/.test(score.setA) || !/^\d+$/.test(score.setB)) return null;
  const key = Number(score.setA) + Number(score.setB);
  return key < SET_KEY_LIMIT ? key : null;
}

/**
 * The lists of one reply: one record per point in a match ("PLAY"), one per tag in a
 * training ("TRAINING"), none for any other mode. A sequence without a score, or whose
 * video the reply gives no playable file of, makes no record; the links and
 * offsets run over the records kept.
 */
export function buildVideosLists(
  reply: unknown,
  mode: unknown,
  translate: Translate,
  defaultThumbnail: string = environment.DEFAULT_THUMBNAIL_URL,
): VideosLists {
  const videoMap = getVideosFromResponse(reply);
  const records: SequenceData[] = [];
  // A set's records join its bucket, also when its key comes back after another set's.
  const buckets: (SequenceData[] | undefined)[] = [];
  const cached = memo(translate);
  const add = (record: SequenceData, key: number | null) => {
    linkBehind(record, records.length > 0 ? records[records.length - 1] : null);
    records.push(record);
    if (key !== null) (buckets[key] ??= []).push(record);
  };
  if (mode === 'PLAY' || mode === 'TRAINING') {
    for (const sequence of replyArray(replyObject(reply)?.['sequences'])) {
      const pairs = isPlayable(sequence, videoMap) ? readCompleteScore(replyObject(sequence)?.['completeScore']) : null;
      if (pairs === null) continue;
      // All records of a sequence share its score, and so its bucket.
      const key = setBucketKey(pairs);
      const base = new SequenceData();
      fillSequenceData(sequence, base, null, defaultThumbnail, pairs);
      // The map holds only videos with a playable file.
      const video = videoMap[String(base.orderVideo)];
      if (mode === 'PLAY') {
        base.scoreLine1 = [scoreLineEntry(pairs, base, videoMap, cached)];
        add(base, key);
      } else {
        for (const record of trainingRecords(pairs, base, video, cached)) add(record, key);
      }
    }
  }
  return { videoMap, records, buckets: Array.from(buckets) };
}

/**
 * One record per tag: a window of 1500 ms either side of it, kept inside its video's file,
 * with the sequence's other fields. A tag outside the file makes no record.
 */
function trainingRecords(pairs: ScorePairs, base: SequenceData, video: VideoData, translate: Translate): SequenceData[] {
  const lengthMs = video.duration > 0 ? video.duration * 1000 : Infinity;
  const records: SequenceData[] = [];
  for (const tag of base.tags) {
    const timeStart = Math.max(0, tag.time - TRAINING_HALF_WINDOW_MS);
    const timeEnd = Math.min(tag.time + TRAINING_HALF_WINDOW_MS, lengthMs);
    if (tag.time > lengthMs || !(timeStart < timeEnd)) continue;
    const record = fillSequenceDataTraining(base, tag, timeStart, timeEnd);
    const entry = Object.assign(new ScoreLineEntry(), pairs);
    const type = getTypeBallEnd(tag.typeBallEnd, translate);
    if (type !== undefined) entry.type = type;
    entry.time = NumberUtils.formatSeconds(tag.time / 1000 + video.offset);
    record.scoreLine1 = [entry];
    records.push(record);
  }
  return records;
}

/**
 * The record of one tag: its own key, tag and window, and its sequence's other fields. Copied field by field:
 * a training has thousands of records, and a generic copy of each costs several times as much.
 */
function fillSequenceDataTraining(base: SequenceData, tag: SequenceTag, timeStart: number, timeEnd: number): SequenceData {
  const record = new SequenceData();
  record.id = tag.id;
  record.tags = [tag];
  record.timeStart = timeStart;
  record.timeEnd = timeEnd;
  record.idPlayerWinner = base.idPlayerWinner;
  record.typeSequence = base.typeSequence;
  record.idSessionOvlan = base.idSessionOvlan;
  record.orderVideo = base.orderVideo;
  record.isBreakPoint = base.isBreakPoint;
  record.scoreReceiver = base.scoreReceiver;
  record.scoreServer = base.scoreServer;
  record.serverSide = base.serverSide;
  record.timestampStart = base.timestampStart;
  record.set1Player1 = base.set1Player1;
  record.set2Player1 = base.set2Player1;
  record.set3Player1 = base.set3Player1;
  record.set1Player2 = base.set1Player2;
  record.set2Player2 = base.set2Player2;
  record.set3Player2 = base.set3Player2;
  record.thumbnail = base.thumbnail;
  record.scoreLine2 = base.scoreLine2;
  return record;
}

/** The ball-end texts are three: each is looked up once per reply, not once per record. */
function memo(translate: Translate): Translate {
  const texts = new Map<string, string>();
  return (key) => {
    let text = texts.get(key);
    if (text === undefined) texts.set(key, (text = translate(key)));
    return text;
  };
}
