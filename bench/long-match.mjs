// The statistics reply of a long match for the benchmarks: 5 sets, and in every set each of
// the five point lists of both players holds 300 points, spread over the whole plan.

export const SETS = 5;
export const POINTS = 300;
const LISTS = ['service_bounces', 'hitsR', 'hitsL', 'bouncesR', 'bouncesL'];

function courtPoint(n) {
  // A cheap spread over both halves of the court and a little beyond its lines.
  const x = (((n * 37) % 130) - 65) / 10;
  const y = (((n * 53) % 260) - 130) / 10 || 0.5;
  return {
    position: `${x.toFixed(2)},${y.toFixed(2)}`,
    isIn: n % 4 !== 0, isOut: n % 4 === 0, isNet: n % 9 === 0, isAce: n % 11 === 0, isWinner: n % 5 === 0,
    isFirstService: n % 3 !== 0, isInside: n % 4 !== 0,
  };
}

function set(player, number) {
  const entry = {
    set_number: number, stat_wonPoints: String(20 + number), stat_doubleFaults: '2', stat_aces: number, stat_rightWinners: '5',
    stat_leftWinners: '3', stat_totalErrors: '9', stat_rightErrors: '5', stat_leftErrors: '4', stat_percentFirstService: '61.5%',
    stat_velMaxFirstService: '182.4 km/h', stat_velMaxSecondService: '151 km/h', stat_avgSpeedFirstService: '160.2 km/h',
    stat_avgSpeedSecondService: '138 km/h', stat_firsServiceWon: '14', stat_savedBreakPoints: '1', stat_toTheRestWonPoints: '9',
    stat_opponentFirstServiceWon: '6', stat_achievedBreakPoints: '2', stat_maxSpeedRight: '121.5 km/h', stat_maxSpeedLeft: '111 km/h',
    stat_avgSpeedRight: '98.4 km/h', stat_avgSpeedLeft: '91 km/h', stat_crossRight: 7, stat_crossLeft: '5', stat_parallelRight: '4',
    stat_parallelLeft: '3', stat_3hitsRalliesWon: '6', stat_4to8hitsRalliesWon: '11', stat_moreThan8hitsRalliesWon: '2',
    stat_netPointsWon: '4', stat_distance: '1.25 km', stat_velMaxSprint: '19.8 km/h', stat_totalWinners: 8, stat_cBourne: '410 kcal',
    stat_percentRightLeft: '55|45', stat_percentInOutNet: '70 | 20 | 10',
  };
  LISTS.forEach((list, l) => {
    entry[list] = Array.from({ length: POINTS }, (_v, i) => courtPoint(player * 100_000 + number * 10_000 + l * 1000 + i));
  });
  return entry;
}

/** The reply's text, as the server would send it. */
export function longMatchText() {
  const list = (player) => Array.from({ length: SETS }, (_v, i) => set(player, i + 1));
  return JSON.stringify({ result: '1', state: 'OKFILESTATS', game_mode: 'PLAY', stats: [list(0), list(1)] });
}
