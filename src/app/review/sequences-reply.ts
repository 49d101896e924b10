import { isCode } from '../../beans/reply-values';
import { replyObject } from './reply-values';

/**
 * The video server's reply to "sequences.php" as it is meant to arrive. Every
 * field is optional here: readers check each value before using it.
 */
export interface SequencesReply {
  result?: string;
  state?: string;
  sequences?: ReplySequence[];
  videos?: ReplyVideoRow[];
}

export interface ReplySequence {
  id?: number;
  idPlayerWinner?: number;
  idTypeSequence?: number;
  timeStart?: number;
  timeEnd?: number;
  idSession?: unknown;
  orderVideo?: number;
  isBreakPoint?: boolean;
  /** Sets, games and points pairs: "2-1/5-4/40-30"; "#" stands for "*". */
  completeScore?: string;
  urlBackground?: string;
  tags?: ReplyTag[];
  [carried: string]: unknown;
}

export interface ReplyTag {
  id?: number;
  time?: number;
  idPlayer?: number;
  speedBall?: number | null;
  isWinner?: boolean;
  typeBallEnd?: { id?: number } | null;
  typeTag?: { id?: number } | null;
  typeBallHit?: { id?: number } | null;
  hitInfoList?: { idTHI?: number }[];
  [carried: string]: unknown;
}

/** One camera file of one video; `duration` in milliseconds. */
export interface ReplyVideoRow {
  orderVideo?: number;
  orderCamera?: number;
  duration?: number;
  path?: string;
}

export const NO_SEQUENCES_STATE = 'NO_SEQUENCES_A';

/** How a screen reads a sequences reply before converting it. */
export type SequencesOutcome = 'failed' | 'none' | 'sequences';

/**
 * null, or a reply without a `sequences` list, is a failed request; "NO_SEQUENCES_A",
 * or an empty list, means the session has none; anything else is converted.
 */
export function sequencesOutcome(reply: unknown): SequencesOutcome {
  const fields = replyObject(reply);
  if (fields === null) return 'failed';
  if (isCode(fields['result'], '1') && fields['state'] === NO_SEQUENCES_STATE) return 'none';
  const sequences = fields['sequences'];
  if (!Array.isArray(sequences)) return 'failed';
  return sequences.length === 0 ? 'none' : 'sequences';
}
