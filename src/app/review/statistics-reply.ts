import { replyArray, replyObject } from './reply-values';

/** One serve, stroke or bounce placed on the court. */
export interface CourtPoint {
  /** x and y in metres from the centre of the net, joined by ","; the sign of y tells the half. */
  position?: string;
  isIn?: boolean;
  isOut?: boolean;
  isNet?: boolean;
  isAce?: boolean;
  isWinner?: boolean;
  isFirstService?: boolean;
  isInside?: boolean;
}

/**
 * One set of one player. Counts come as texts or numbers, figures as unit texts
 * ("142.5 km/h", "61%", "1.2 km"); the statistics table says how each is read.
 */
export interface SetStatisticsData {
  set_number?: string | number;
  service_bounces?: CourtPoint[];
  hitsR?: CourtPoint[];
  hitsL?: CourtPoint[];
  bouncesR?: CourtPoint[];
  bouncesL?: CourtPoint[];
  [statistic: string]: unknown;
}

/** The reply of "statsGen.php". */
export interface StatisticsReply {
  state?: string;
  game_mode?: string;
  /** Player A's sets (the logged-in user's side), then player B's, aligned by position. */
  stats?: SetStatisticsData[][];
}

export const STATISTICS_STATE = 'OKFILESTATS';

/** A reply that carries statistics, with both players' lists always present. */
export interface StatisticsRead {
  gameMode: string | undefined;
  /** Player A's list at 0, player B's at 1; an absent or malformed list is empty. */
  stats: [unknown[], unknown[]];
}

/** The server looked and found none: another player's session, or a session asked for on another club or court. */
export const NO_STATISTICS_STATE = 'NOSTATS';

/** What a statistics reply brings a screen: the statistics, word that the session has none, or nothing usable. */
export type StatisticsOutcome = 'statistics' | 'none' | 'failed';

/**
 * Only "NOSTATS" says the session has none. Any other state but "OKFILESTATS" is a
 * refusal ("BADTOKEN", with `result` "0" like "NOSTATS") or a reply this app cannot
 * read, and is told as a failed request, as null is.
 */
export function statisticsOutcome(reply: unknown): StatisticsOutcome {
  const state = replyObject(reply)?.['state'];
  return state === STATISTICS_STATE ? 'statistics' : state === NO_STATISTICS_STATE ? 'none' : 'failed';
}

/** null (a failed request) and any state but "OKFILESTATS" carry no statistics: null. */
export function readStatisticsReply(reply: unknown): StatisticsRead | null {
  const fields = replyObject(reply);
  if (fields?.['state'] !== STATISTICS_STATE) return null;
  const lists = replyArray(fields['stats']);
  const gameMode = fields['game_mode'];
  return {
    gameMode: typeof gameMode === 'string' ? gameMode : undefined,
    stats: [replyArray(lists[0]), replyArray(lists[1])],
  };
}

/** The label of a set button: "SET " and the entry's `set_number`, in both languages. */
export function setLabel(entry: unknown): string {
  const number = replyObject(entry)?.['set_number'];
  return `SET ${typeof number === 'string' || typeof number === 'number' ? number : ''}`;
}
