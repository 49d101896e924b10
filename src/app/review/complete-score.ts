/** The three pairs of a sequence's `completeScore`, player A's value first; a missing value is the empty text. */
export interface ScorePairs {
  setA: string;
  setB: string;
  gamesA: string;
  gamesB: string;
  pointsA: string;
  pointsB: string;
}

/**
 * Reads "sets-sets/games-games/points-points" (every "#" read as "*"). Null when
 * there is no score at all; a score in another form still gives what it holds,
 * with empty texts for the missing parts.
 */
export function readCompleteScore(value: unknown): ScorePairs | null {
  if (typeof value !== 'string' || value === '') return null;
  const [sets, games, points] = value.replaceAll('#', '*').split('/');
  const [setA, setB] = pair(sets);
  const [gamesA, gamesB] = pair(games);
  const [pointsA, pointsB] = pair(points);
  return { setA, setB, gamesA, gamesB, pointsA, pointsB };
}

function pair(part: string | undefined): [string, string] {
  const [a, b] = (part ?? '').split('-');
  return [a ?? '', b ?? ''];
}

/** Sets, a blank, games, " | " and points, for each player. */
export function scoreLines(pairs: ScorePairs): { scoreLine1: string; scoreLine2: string } {
  return {
    scoreLine1: `${pairs.setA} ${pairs.gamesA} | ${pairs.pointsA}`,
    scoreLine2: `${pairs.setB} ${pairs.gamesB} | ${pairs.pointsB}`,
  };
}
