import { asText } from '../../beans/reply-values';
import { ScorePairs, scoreLines } from '../review/complete-score';
import { replyObject } from '../review/reply-values';

/** The score table's two rows: the player's and the opponent's. */
export interface ScoreRows {
  player: string;
  opponent: string;
}

const NO_SCORE: ScoreRows = { player: '', opponent: '' };

/**
 * The score table of a sequence: its two score texts as they are, or, from the videos screen,
 * whose sequences keep a list with one score entry in place of the first text, that entry's A
 * side for the player and B side for the opponent. Whatever else the record holds shows as empty.
 */
export function scoreRows(scoreLine1: unknown, scoreLine2: unknown): ScoreRows {
  if (Array.isArray(scoreLine1)) return entryRows(scoreLine1[0]);
  return { player: text(scoreLine1), opponent: text(scoreLine2) };
}

function entryRows(value: unknown): ScoreRows {
  const entry = replyObject(value);
  if (!entry) return NO_SCORE;
  // A figure is a text or a number; anything else is no figure.
  const read = (name: keyof ScorePairs) => asText(entry[name]);
  const pairs: ScorePairs = {
    setA: read('setA'),
    setB: read('setB'),
    gamesA: read('gamesA'),
    gamesB: read('gamesB'),
    pointsA: read('pointsA'),
    pointsB: read('pointsB'),
  };
  const lines = scoreLines(pairs);
  // A side without a single figure shows nothing rather than its bare separators.
  return {
    player: pairs.setA + pairs.gamesA + pairs.pointsA === '' ? '' : lines.scoreLine1,
    opponent: pairs.setB + pairs.gamesB + pairs.pointsB === '' ? '' : lines.scoreLine2,
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
