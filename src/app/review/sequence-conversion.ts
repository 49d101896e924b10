import { SequenceData } from '../../beans/sequence-data';
import { SequenceTag } from '../../beans/sequence-tag';
import { VideoMap } from '../../beans/video-map';
import { environment } from '../../environments/environment';
import { ScorePairs, readCompleteScore, scoreLines } from './complete-score';
import { codeId, replyArray, replyNumber, replyObject } from './reply-values';

// Values the screens never interpret: stored as the server sent them.
const CARRIED_SEQUENCE_FIELDS = [
  'scoreReceiver',
  'scoreServer',
  'serverSide',
  'timestampStart',
  'set1Player1',
  'set2Player1',
  'set3Player1',
  'set1Player2',
  'set2Player2',
  'set3Player2',
] as const;

/**
 * Fills `record` from one reply sequence and links it behind `previous`.
 * A negative start counts as 0, here as in the player, so offsets agree with it.
 * A caller that has read the sequence's score already passes it in.
 */
export function fillSequenceData(
  sequence: unknown,
  record: SequenceData,
  previous: SequenceData | null,
  defaultThumbnail: string = environment.DEFAULT_THUMBNAIL_URL,
  score?: ScorePairs | null,
): void {
  const raw = replyObject(sequence) ?? {};
  record.id = replyNumber(raw['id']) ?? 0;
  record.idPlayerWinner = replyNumber(raw['idPlayerWinner']) ?? 0;
  record.typeSequence = replyNumber(raw['idTypeSequence']) ?? 0;
  record.timeStart = Math.max(0, replyNumber(raw['timeStart']) ?? 0);
  record.timeEnd = replyNumber(raw['timeEnd']) ?? 0;
  if (Object.hasOwn(raw, 'idSession')) record.idSessionOvlan = raw['idSession'] as number;
  record.orderVideo = replyNumber(raw['orderVideo']) ?? 0;
  record.isBreakPoint = raw['isBreakPoint'] === true;
  carry(raw, record, CARRIED_SEQUENCE_FIELDS);

  const pairs = score !== undefined ? score : readCompleteScore(raw['completeScore']);
  if (pairs) Object.assign(record, scoreLines(pairs));

  const picture = raw['urlBackground'];
  record.thumbnail = typeof picture === 'string' && picture !== '' ? picture : defaultThumbnail;
  const tags: SequenceTag[] = [];
  for (const item of replyArray(raw['tags'])) {
    const tag = toSequenceTag(item);
    if (tag) tags.push(tag);
  }
  record.tags = tags;

  linkBehind(record, previous);
}

/** Links `record` both ways behind `previous` (none for the first) and places it on the playlist after it. */
export function linkBehind(record: SequenceData, previous: SequenceData | null): void {
  record.previousSequence = previous;
  record.nextSequence = null;
  if (previous) {
    previous.nextSequence = record;
    record.offset = previous.offset + Math.max(0, previous.timeEnd - previous.timeStart);
  } else {
    record.offset = 0;
  }
}

/**
 * One reply tag; null for an entry that is no tag or has no moment. A long session has thousands,
 * read once when it opens (before the engine has compiled anything here): so each field is read
 * by name rather than through lists of names.
 */
export function toSequenceTag(value: unknown): SequenceTag | null {
  const raw = replyObject(value);
  if (raw === null) return null;
  const time = replyNumber(raw['time']);
  if (time === null) return null;
  const tag = new SequenceTag();
  tag.id = replyNumber(raw['id']) ?? 0;
  tag.time = time;
  tag.idPlayer = replyNumber(raw['idPlayer']) ?? 0;
  tag.speedBall = replyNumber(raw['speedBall']);
  tag.isWinner = raw['isWinner'] === true;
  tag.typeBallEnd = codeId(raw['typeBallEnd']) ?? 0;
  tag.typeTag = codeId(raw['typeTag']) ?? 0;
  tag.typeBallHit = codeId(raw['typeBallHit']);
  const infos = raw['hitInfoList'];
  const codes: number[] = [];
  if (Array.isArray(infos)) {
    for (const info of infos) {
      const code = info !== null && typeof info === 'object' ? replyNumber((info as Record<string, unknown>)['idTHI']) : null;
      if (code !== null) codes.push(code);
    }
  }
  tag.hitInfoIds = codes;
  // Carried as the server sent them.
  const playerX = raw['playerCoordX'];
  if (playerX !== undefined) tag.playerCoordX = playerX as number;
  const playerY = raw['playerCoordY'];
  if (playerY !== undefined) tag.playerCoordY = playerY as number;
  const ballX = raw['ballCoordX'];
  if (ballX !== undefined) tag.ballCoordX = ballX as number;
  const ballY = raw['ballCoordY'];
  if (ballY !== undefined) tag.ballCoordY = ballY as number;
  const ballZ = raw['ballCoordZ'];
  if (ballZ !== undefined) tag.ballCoordZ = ballZ as number;
  const timestamp = raw['timestamp'];
  if (timestamp !== undefined) tag.timestamp = timestamp as string;
  return tag;
}

/**
 * The linked list of a reply's sequences, in reply order. Entries the player
 * could not play (not an object, no times, or a video the map lacks) stay out,
 * and the links and offsets run over the ones kept.
 */
export function convertSequences(
  reply: unknown,
  videoMap: VideoMap,
  defaultThumbnail: string = environment.DEFAULT_THUMBNAIL_URL,
): SequenceData[] {
  const list: SequenceData[] = [];
  for (const sequence of replyArray(replyObject(reply)?.['sequences'])) {
    if (!isPlayable(sequence, videoMap)) continue;
    const record = new SequenceData();
    fillSequenceData(sequence, record, list.length > 0 ? list[list.length - 1] : null, defaultThumbnail);
    list.push(record);
  }
  return list;
}

/** An entry the player can place: an object with both times, of a video the map holds. */
export function isPlayable(sequence: unknown, videoMap: VideoMap): boolean {
  const raw = replyObject(sequence);
  if (raw === null) return false;
  const orderVideo = replyNumber(raw['orderVideo']);
  return (
    orderVideo !== null &&
    Object.hasOwn(videoMap, String(orderVideo)) &&
    replyNumber(raw['timeStart']) !== null &&
    replyNumber(raw['timeEnd']) !== null
  );
}

function carry(from: Record<string, unknown>, to: object, fields: readonly string[]): void {
  for (const field of fields) {
    const value = from[field];
    if (value !== undefined) (to as Record<string, unknown>)[field] = value;
  }
}
