import { replyObject } from '../review/reply-values';
import { cleanedReading, decimalReading, entryCount, wholeReading } from '../review/statistic-readings';

/** The filters of the screen, each a group of statistics. */
export type StatFilter = 'all' | 'service' | 'rest' | 'hits' | 'other';

/** W whole number, D decimal, C decimal after unit cleaning, count the entries of a point list. */
type Reading = 'W' | 'D' | 'C' | 'count';
type TotalRule = 'sum' | 'max' | 'mean';

export interface Statistic {
  /** Row title key. */
  key: string;
  /** The reply field the figures come from. */
  field: string;
  /** Names of the totals of A and B. */
  totals: readonly [string, string];
  /** Names of the chosen set's figures of A and B. */
  sets: readonly [string, string];
  total: TotalRule;
  totalReading: Reading;
  setReading: Reading;
  /** 2 for the figures read as unit texts, 0 for plain numbers. */
  decimals: 0 | 2;
  filter: StatFilter;
  /** Shown in the totals view only in a match. */
  matchOnly: boolean;
  /** The bars take 100 as the whole instead of A plus B. */
  barsOfHundred: boolean;
}

type Rule = 'sum W' | 'sum C' | 'mean C' | 'max C' | 'sum count';

function statistic(
  filter: StatFilter,
  key: string,
  field: string,
  totals: [string, string],
  rule: Rule,
  setReading: Reading,
  options: { matchOnly?: boolean; sets?: [string, string] } = {},
): Statistic {
  const [total, totalReading] = rule.split(' ') as [TotalRule, Reading];
  return {
    key,
    field,
    totals,
    sets: options.sets ?? [field, field + 'B'],
    total,
    totalReading,
    setReading,
    decimals: setReading === 'C' ? 2 : 0,
    filter,
    matchOnly: options.matchOnly ?? false,
    barsOfHundred: key === 'STAT_PERCENT_FIRST_SERVICE',
  };
}

const MATCH_ONLY = { matchOnly: true };

/** Every statistic, each filter's rows in the order they show. */
export const STATISTICS: readonly Statistic[] = [
  statistic('all', 'STAT_WON_POINTS', 'stat_wonPoints', ['totalWonPoint', 'totalWonPointB'], 'sum W', 'W'),
  statistic('all', 'STAT_DOUBLE_FAULTS', 'stat_doubleFaults', ['totalDoubleFaults', 'totalDoubleFaultsB'], 'sum W', 'D'),
  statistic('all', 'STAT_ACES', 'stat_aces', ['totalAces', 'totalAcesB'], 'sum W', 'D'),
  statistic('all', 'STAT_RIGHT_WON_POINTS', 'stat_rightWinners', ['totalrightWinnersA', 'totalrightWinnersB'], 'sum W', 'W'),
  statistic('all', 'STAT_LEFT_WON_POINTS', 'stat_leftWinners', ['totalleftWinnersA', 'totalleftWinnersB'], 'sum W', 'W'),
  statistic('all', 'STAT_ERRORS', 'stat_totalErrors', ['totaltotalErrorsA', 'totaltotalErrorsB'], 'sum W', 'W'),

  statistic('service', 'STAT_PERCENT_FIRST_SERVICE', 'stat_percentFirstService', ['totalPercentFirstService', 'totalPercentFirstServiceB'], 'mean C', 'C'),
  statistic('service', 'STAT_MAX_SPEED_FIRST_SERVICE', 'stat_velMaxFirstService', ['velMaxFirstService', 'velMaxFirstServiceB'], 'max C', 'C'),
  statistic('service', 'STAT_MAX_SPEED_SECOND_SERVICE', 'stat_velMaxSecondService', ['velMaxSecondService', 'velMaxSecondServiceB'], 'max C', 'C', MATCH_ONLY),
  statistic('service', 'STAT_AVG_SPEED_FIRST_SERVICE', 'stat_avgSpeedFirstService', ['totalVelAvgFirstService', 'totalVelAvgFirstServiceB'], 'mean C', 'C'),
  statistic('service', 'STAT_AVG_SPEED_SECOND_SERVICE', 'stat_avgSpeedSecondService', ['totalVelAvgSecondService', 'totalVelAvgSecondServiceB'], 'mean C', 'C', MATCH_ONLY),
  statistic('service', 'STAT_PERCENT_WON_FIRST_SERVICE', 'stat_firsServiceWon', ['totalFirstServiceWom', 'totalFirstServiceWomB'], 'sum W', 'W', MATCH_ONLY),
  statistic('service', 'STAT_SAVED_BREAK_POINTS', 'stat_savedBreakPoints', ['totalSavedBreakPoints', 'totalSavedBreakPointsB'], 'sum W', 'W', MATCH_ONLY),

  statistic('rest', 'STAT_POINTS_WON_TO_THE_REST', 'stat_toTheRestWonPoints', ['totalToTheRestWonPoints', 'totalToTheRestWonPointsB'], 'sum W', 'W'),
  statistic('rest', 'STAT_POINTS_WON_OPPONENT_FIRST_SERVICE', 'stat_opponentFirstServiceWon', ['totalOpponentFirstServiceWon', 'totalOpponentFirstServiceWonB'], 'sum W', 'W'),
  statistic('rest', 'STAT_ACHIEVED_BREAK_POINTS', 'stat_achievedBreakPoints', ['totalAchievedBreakPoints', 'totalAchievedBreakPointsB'], 'sum W', 'W'),

  statistic('hits', 'STAT_RIGHT_HITS', 'hitsR', ['numTotalRight', 'numTotalRightB'], 'sum count', 'count', { sets: ['numRight', 'numRightB'] }),
  statistic('hits', 'STAT_LEFT_HITS', 'hitsL', ['numTotalLeft', 'numTotalLeftB'], 'sum count', 'count', { sets: ['numLeft', 'numLeftB'] }),
  statistic('hits', 'STAT_RIGHT_ERRORS', 'stat_rightErrors', ['totalrightErrorsA', 'totalrightErrorsB'], 'sum W', 'W'),
  statistic('hits', 'STAT_LEFT_ERRORS', 'stat_leftErrors', ['totalleftErrorsA', 'totalleftErrorsB'], 'sum W', 'W'),
  statistic('hits', 'STAT_RIGHT_MAX_SPEED', 'stat_maxSpeedRight', ['velMaxRight', 'velMaxRightB'], 'max C', 'C'),
  statistic('hits', 'STAT_RIGHT_AVG_SPEED', 'stat_avgSpeedRight', ['totalAvgVelRight', 'totalAvgVelRightB'], 'mean C', 'C'),
  statistic('hits', 'STAT_LEFT_MAX_SPEED', 'stat_maxSpeedLeft', ['velMaxLeft', 'velMaxLeftB'], 'max C', 'C'),
  statistic('hits', 'STAT_LEFT_AVG_SPEED', 'stat_avgSpeedLeft', ['totalAvgVelLeft', 'totalAvgVelLeftB'], 'mean C', 'C'),
  statistic('hits', 'STAT_RIGHT_CROSSED', 'stat_crossRight', ['totalcrossRightA', 'totalcrossRightB'], 'sum W', 'W'),
  statistic('hits', 'STAT_LEFT_CROSSED', 'stat_crossLeft', ['totalcrossLeftA', 'totalcrossLeftB'], 'sum W', 'W'),
  statistic('hits', 'STAT_RIGHT_PARALLEL', 'stat_parallelRight', ['totalparallelRightA', 'totalparallelRightB'], 'sum W', 'W'),
  statistic('hits', 'STAT_LEFT_PARALLEL', 'stat_parallelLeft', ['totalparallelLeftA', 'totalparallelLeftB'], 'sum W', 'W'),

  statistic('other', 'STAT_3_HIT_RALLIES_WON', 'stat_3hitsRalliesWon', ['total3HitsRalliesWon', 'total3HitsRalliesWonB'], 'sum W', 'W', MATCH_ONLY),
  statistic('other', 'STAT_4_TO_8_HIT_RALLIES_WON', 'stat_4to8hitsRalliesWon', ['total4to8HitsRalliesWon', 'total4to8HitsRalliesWonB'], 'sum W', 'W', MATCH_ONLY),
  statistic('other', 'STAT_MORE_THAN_8_HIT_RALLIES_WON', 'stat_moreThan8hitsRalliesWon', ['totalMoreThan8HitsRalliesWon', 'totalMoreThan8HitsRalliesWonB'], 'sum W', 'W', MATCH_ONLY),
  statistic('other', 'STAT_NET_POINTS_WON', 'stat_netPointsWon', ['totalNetPointsWon', 'totalNetPointsWonB'], 'sum W', 'W', MATCH_ONLY),
  statistic('other', 'STAT_TRAVELED_DISTANCE', 'stat_distance', ['totalDistance', 'totalDistanceB'], 'sum C', 'C'),
  statistic('other', 'STAT_MAX_SPRINT_SPEED', 'stat_velMaxSprint', ['velMaxSprint', 'velMaxSprintB'], 'max C', 'C'),
];

/** Figures by name: the totals and the chosen set's figures of both players. */
export type Figures = Record<string, number>;

/** 0 = player A, 1 = player B. */
export type Side = 0 | 1;

function read(entry: unknown, stat: Statistic, reading: Reading): number {
  const value = replyObject(entry)?.[stat.field];
  switch (reading) {
    case 'W':
      return wholeReading(value);
    case 'D':
      return decimalReading(value);
    case 'C':
      return cleanedReading(value);
    case 'count':
      return entryCount(value);
  }
}

/** Every figure at its start value, 0. */
export function startFigures(): Figures {
  const figures: Figures = {};
  for (const stat of STATISTICS) for (const name of [...stat.totals, ...stat.sets]) figures[name] = 0;
  return figures;
}

/**
 * One player's totals over the player's own sets. A sum or mean that takes in a
 * figure without a number is NaN; a maximum starts at 0 and only a larger number
 * replaces it; a mean divides by every set of the list (an empty list gives NaN).
 */
export function playerTotals(sets: readonly unknown[], side: Side): Figures {
  const figures: Figures = {};
  for (const stat of STATISTICS) {
    const values = sets.map((entry) => read(entry, stat, stat.totalReading));
    const sum = values.reduce((a, b) => a + b, 0);
    let total = sum;
    if (stat.total === 'max') total = values.reduce((max, v) => (v > max ? v : max), 0);
    else if (stat.total === 'mean') total = sum / sets.length;
    figures[stat.totals[side]] = total;
  }
  return figures;
}

/**
 * One player's figures of the set at `index`. A player whose list has no such set
 * (B's list shorter than A's) has the figures of no sets at all: 0, and NaN for
 * the statistics whose total is a mean.
 */
export function setFigures(sets: readonly unknown[], index: number, side: Side): Figures {
  const present = Number.isInteger(index) && index >= 0 && index < sets.length;
  const figures: Figures = {};
  for (const stat of STATISTICS) {
    const name = stat.sets[side];
    if (present) figures[name] = read(sets[index], stat, stat.setReading);
    else figures[name] = stat.total === 'mean' ? NaN : 0;
  }
  return figures;
}
