/*
 * Runs made-up set lists through the whole calculation, from raw field values to the texts of the
 * rows, and compares them with tables worked out by hand. Player A's sets vary in format and
 * value, while player B's are constant, so a mix-up of players, sets or total rules changes a
 * number. Each test merges start values, totals and, for the set view, one set's figures into a
 * single record, then turns that into rows. Later tests cover a shorter list for B, a training
 * with few fields, and the names and start values themselves.
 */
import { statisticRows } from './statistic-rows';
import { Figures, STATISTICS, StatFilter, playerTotals, setFigures, startFigures } from './statistics-table';

/**
 * The tests expect only the number of entries to matter, so the position is the same filler in
 * each one.
 */
const points = (n: number) => Array.from({ length: n }, () => ({ position: '1,2' }));

/** Sets from columns of values, one column per field; an undefined value leaves the field out. */
function sets(columns: Record<string, unknown[]>, count: number): Record<string, unknown>[] {
  // The set count comes from `count`, not from the columns: a column that is too short leaves its
  // field out of the later sets.
  return Array.from({ length: count }, (_v, i) => {
    // Numbered from 1, whereas setFigures takes an index from 0.
    const entry: Record<string, unknown> = { set_number: i + 1 };
    // Only undefined drops the key; an empty text or a 0 is kept as a value. So A's third set has
    // no hitsR at all but does have an empty stat_velMaxSecondService.
    for (const [field, values] of Object.entries(columns)) if (values[i] !== undefined) entry[field] = values[i];
    return entry;
  });
}

// Player A: three sets mixing texts, numbers, units, an empty speed and a missing point list.
const A = sets(
  {
    stat_wonPoints: ['20', 25, '18'],
    stat_doubleFaults: ['2', '1.5', '0'],
    stat_aces: [3, '2.5', '1'],
    stat_rightWinners: ['5', '4', '6'],
    stat_leftWinners: ['2', '3', '1'],
    stat_totalErrors: ['10', '8', '12'],
    stat_percentFirstService: ['60%', '70%', '65.5%'],
    stat_velMaxFirstService: ['180.5 km/h', '175 km/h', '182 km/h'],
    stat_velMaxSecondService: ['150 km/h', '155.25 km/h', ''],
    stat_avgSpeedFirstService: ['160 km/h', '165 km/h', '170 km/h'],
    stat_avgSpeedSecondService: ['140 km/h', '142 km/h', '144 km/h'],
    stat_firsServiceWon: ['12', '10', '11'],
    stat_savedBreakPoints: ['1', '0', '2'],
    stat_toTheRestWonPoints: ['8', '9', '7'],
    stat_opponentFirstServiceWon: ['4', '5', '6'],
    stat_achievedBreakPoints: ['2', '1', '0'],
    hitsR: [points(3), points(2), undefined],
    hitsL: [points(1), points(1), points(2)],
    stat_rightErrors: ['3', '2', '4'],
    stat_leftErrors: ['1', '2', '3'],
    stat_maxSpeedRight: ['120 km/h', '118 km/h', '125.5 km/h'],
    stat_avgSpeedRight: ['100 km/h', '102 km/h', '104 km/h'],
    stat_maxSpeedLeft: ['110 km/h', '112 km/h', '108 km/h'],
    stat_avgSpeedLeft: ['90 km/h', '95 km/h', ''],
    stat_crossRight: ['4', '1', '3'],
    stat_crossLeft: ['2', '2', '2'],
    stat_parallelRight: ['1', '3', '0'],
    stat_parallelLeft: ['0', '1', '1'],
    stat_3hitsRalliesWon: ['3', '2', '1'],
    stat_4to8hitsRalliesWon: ['5', '6', '4'],
    stat_moreThan8hitsRalliesWon: ['1', '0', '2'],
    stat_netPointsWon: ['2', '3', '1'],
    stat_distance: ['1.2 km', '1,5 km', '0.9 km'],
    stat_velMaxSprint: ['18.5 km/h', '19 km/h', '17 km/h'],
  },
  3,
);

// Player B: the same figures in every set, so that sums, maxima and means tell themselves apart.
function bSets(count: number): Record<string, unknown>[] {
  // Built from STATISTICS, so a new statistic gets a value for B by itself; A's columns and the
  // expected tables must be extended by hand.
  const columns: Record<string, unknown[]> = {};
  for (const stat of STATISTICS) {
    // The order of the tests matters: stat_distance also has 2 decimals and would become a speed
    // if `decimals` were asked first. One right hit against two left hits keeps the two strokes
    // apart.
    const value = stat.setReading === 'count' ? points(stat.field === 'hitsR' ? 1 : 2) : stat.field === 'stat_distance' ? '1 km' : stat.decimals ? '100 km/h' : '2';
    // All sets share the one value, point lists included, so the code under test must not change
    // its input.
    columns[stat.field] = Array(count).fill(value);
  }
  // Replaces the '100 km/h' the loop gave this field, which has 2 decimals like the speeds. It
  // must come after the loop.
  columns['stat_percentFirstService'] = Array(count).fill('50%');
  return sets(columns, count);
}

/**
 * Totals and set figures have separate names for each player, so the merged parts overwrite only
 * the zeros of startFigures. Without a set index the set figures stay 0.
 */
function figuresOf(a: unknown[], b: unknown[], setIndex?: number): Figures {
  const figures = { ...startFigures(), ...playerTotals(a, 0), ...playerTotals(b, 1) };
  // Compared with undefined because index 0, the first set, is a valid choice.
  if (setIndex !== undefined) Object.assign(figures, setFigures(a, setIndex, 0), setFigures(b, setIndex, 1));
  return figures;
}

/**
 * Leaves the bar widths out, so these tests pin keys, order and value texts only.
 */
const shown = (filter: StatFilter, totals: boolean, inMatch: boolean, figures: Figures) =>
  statisticRows(filter, totals, inMatch, figures).map((r) => [r.key, r.valueA, r.valueB]);

/**
 * The Record type makes the compiler ask for a table for each filter.
 */
type Rows = Record<StatFilter, string[][]>;

// Match totals: A over its three sets, B over three sets of constant figures.
const MATCH_TOTALS: Rows = {
  all: [
    ['STAT_WON_POINTS', '63', '6'],
    ['STAT_DOUBLE_FAULTS', '3', '6'],
    ['STAT_ACES', '6', '6'],
    ['STAT_RIGHT_WON_POINTS', '15', '6'],
    ['STAT_LEFT_WON_POINTS', '6', '6'],
    ['STAT_ERRORS', '30', '6'],
  ],
  service: [
    ['STAT_PERCENT_FIRST_SERVICE', '65.17', '50.00'],
    ['STAT_MAX_SPEED_FIRST_SERVICE', '182.00', '100.00'],
    ['STAT_MAX_SPEED_SECOND_SERVICE', '155.25', '100.00'],
    ['STAT_AVG_SPEED_FIRST_SERVICE', '165.00', '100.00'],
    ['STAT_AVG_SPEED_SECOND_SERVICE', '142.00', '100.00'],
    ['STAT_PERCENT_WON_FIRST_SERVICE', '33', '6'],
    ['STAT_SAVED_BREAK_POINTS', '3', '6'],
  ],
  rest: [
    ['STAT_POINTS_WON_TO_THE_REST', '24', '6'],
    ['STAT_POINTS_WON_OPPONENT_FIRST_SERVICE', '15', '6'],
    ['STAT_ACHIEVED_BREAK_POINTS', '3', '6'],
  ],
  hits: [
    ['STAT_RIGHT_HITS', '5', '3'],
    ['STAT_LEFT_HITS', '4', '6'],
    ['STAT_RIGHT_ERRORS', '9', '6'],
    ['STAT_LEFT_ERRORS', '6', '6'],
    ['STAT_RIGHT_MAX_SPEED', '125.50', '100.00'],
    ['STAT_RIGHT_AVG_SPEED', '102.00', '100.00'],
    ['STAT_LEFT_MAX_SPEED', '112.00', '100.00'],
    ['STAT_LEFT_AVG_SPEED', 'NaN', '100.00'],
    ['STAT_RIGHT_CROSSED', '8', '6'],
    ['STAT_LEFT_CROSSED', '6', '6'],
    ['STAT_RIGHT_PARALLEL', '4', '6'],
    ['STAT_LEFT_PARALLEL', '2', '6'],
  ],
  other: [
    ['STAT_3_HIT_RALLIES_WON', '6', '6'],
    ['STAT_4_TO_8_HIT_RALLIES_WON', '15', '6'],
    ['STAT_MORE_THAN_8_HIT_RALLIES_WON', '3', '6'],
    ['STAT_NET_POINTS_WON', '6', '6'],
    ['STAT_TRAVELED_DISTANCE', '3.10', '3.00'],
    ['STAT_MAX_SPRINT_SPEED', '19.00', '100.00'],
  ],
};

// The second set: decimal readings where the set rule takes them (1.5 double faults, 2.5 aces), "1,5 km" as 1.
const SECOND_SET: Rows = {
  all: [
    ['STAT_WON_POINTS', '25', '2'],
    ['STAT_DOUBLE_FAULTS', '1.5', '2'],
    ['STAT_ACES', '2.5', '2'],
    ['STAT_RIGHT_WON_POINTS', '4', '2'],
    ['STAT_LEFT_WON_POINTS', '3', '2'],
    ['STAT_ERRORS', '8', '2'],
  ],
  service: [
    ['STAT_PERCENT_FIRST_SERVICE', '70.00', '50.00'],
    ['STAT_MAX_SPEED_FIRST_SERVICE', '175.00', '100.00'],
    ['STAT_MAX_SPEED_SECOND_SERVICE', '155.25', '100.00'],
    ['STAT_AVG_SPEED_FIRST_SERVICE', '165.00', '100.00'],
    ['STAT_AVG_SPEED_SECOND_SERVICE', '142.00', '100.00'],
    ['STAT_PERCENT_WON_FIRST_SERVICE', '10', '2'],
    ['STAT_SAVED_BREAK_POINTS', '0', '2'],
  ],
  rest: [
    ['STAT_POINTS_WON_TO_THE_REST', '9', '2'],
    ['STAT_POINTS_WON_OPPONENT_FIRST_SERVICE', '5', '2'],
    ['STAT_ACHIEVED_BREAK_POINTS', '1', '2'],
  ],
  hits: [
    ['STAT_RIGHT_HITS', '2', '1'],
    ['STAT_LEFT_HITS', '1', '2'],
    ['STAT_RIGHT_ERRORS', '2', '2'],
    ['STAT_LEFT_ERRORS', '2', '2'],
    ['STAT_RIGHT_MAX_SPEED', '118.00', '100.00'],
    ['STAT_RIGHT_AVG_SPEED', '102.00', '100.00'],
    ['STAT_LEFT_MAX_SPEED', '112.00', '100.00'],
    ['STAT_LEFT_AVG_SPEED', '95.00', '100.00'],
    ['STAT_RIGHT_CROSSED', '1', '2'],
    ['STAT_LEFT_CROSSED', '2', '2'],
    ['STAT_RIGHT_PARALLEL', '3', '2'],
    ['STAT_LEFT_PARALLEL', '1', '2'],
  ],
  other: [
    ['STAT_3_HIT_RALLIES_WON', '2', '2'],
    ['STAT_4_TO_8_HIT_RALLIES_WON', '6', '2'],
    ['STAT_MORE_THAN_8_HIT_RALLIES_WON', '0', '2'],
    ['STAT_NET_POINTS_WON', '3', '2'],
    ['STAT_TRAVELED_DISTANCE', '1.00', '1.00'],
    ['STAT_MAX_SPRINT_SPEED', '19.00', '100.00'],
  ],
};

/**
 * Unlike Rows, this list is not checked for completeness: a filter missing here would go untested
 * without an error.
 */
const FILTERS: StatFilter[] = ['all', 'service', 'rest', 'hits', 'other'];

describe('statistics table of a match', () => {
  it.each(FILTERS)('totals of both players under %s', (filter) => {
    // Whole-number totals cut each set before adding: A's double faults are 2 + 1 + 0 = 3 and the
    // aces 3 + 2 + 1 = 6. The mean first-service percentage is (60 + 70 + 65.5) / 3 = 65.17, and
    // the empty third left speed turns that mean into NaN.
    expect(shown(filter, true, true, figuresOf(A, bSets(3)))).toEqual(MATCH_TOTALS[filter]);
  });

  it.each(FILTERS)('the second set of both players under %s', (filter) => {
    // Index 1 is the second set. Its 1.5 double faults keep their fraction here, since the set
    // reading is decimal and the row prints the number unrounded.
    expect(shown(filter, false, true, figuresOf(A, bSets(3), 1))).toEqual(SECOND_SET[filter]);
  });

  // set, then A and B of: won points, % first service, right hits, traveled distance
  it.each([
    [0, ['20', '2'], ['60.00', '50.00'], ['3', '1'], ['1.20', '1.00']],
    [1, ['25', '2'], ['70.00', '50.00'], ['2', '1'], ['1.00', '1.00']],
    [2, ['18', '2'], ['65.50', '50.00'], ['0', '1'], ['0.90', '1.00']],
  ])('set %i of both players', (index, won, percent, rightHits, distance) => {
    const figures = figuresOf(A, bSets(3), index);
    // Rows are picked by position, so reordering STATISTICS breaks these lines; slice(1) drops the
    // key.
    expect(shown('all', false, true, figures)[0].slice(1)).toEqual(won);
    expect(shown('service', false, true, figures)[0].slice(1)).toEqual(percent);
    expect(shown('hits', false, true, figures)[0].slice(1)).toEqual(rightHits);
    // Index 4 is the distance, after the four match-only rows, which the set view does not leave
    // out.
    expect(shown('other', false, true, figures)[4].slice(1)).toEqual(distance);
  });

  it('each set shows its own figures, nothing of the set chosen before', () => {
    const figures = figuresOf(A, bSets(3), 0);
    const first = shown('hits', false, true, figures);
    // Moves only A to the third set. setFigures returns a value for each statistic, missing ones
    // included, so nothing of the first set survives the merge.
    Object.assign(figures, setFigures(A, 2, 0));
    // `first` was made before the merge and holds finished texts, so it still shows the first set.
    expect(first.slice(0, 2)).toEqual([['STAT_RIGHT_HITS', '3', '1'], ['STAT_LEFT_HITS', '1', '2']]);
    // The third set has no right strokes, and no second-service speed.
    expect(shown('hits', false, true, figures).slice(0, 2)).toEqual([['STAT_RIGHT_HITS', '0', '1'], ['STAT_LEFT_HITS', '2', '2']]);
    // The empty text is read as NaN and shown as such; the 0 start of a maximum applies to totals
    // only.
    expect(shown('service', false, true, figures)[2]).toEqual(['STAT_MAX_SPEED_SECOND_SERVICE', 'NaN', '100.00']);
  });

  describe('player B with fewer sets than A', () => {
    const b = bSets(2);

    it('totals each player over the player’s own sets, means dividing by B’s count', () => {
      const figures = figuresOf(A, b);
      // B's won points are 2 + 2 = 4. B's percentage below is 100 / 2 = 50.00; dividing by A's
      // three sets would give 33.33.
      expect(shown('all', true, true, figures)[0]).toEqual(['STAT_WON_POINTS', '63', '4']);
      expect(shown('service', true, true, figures).slice(0, 4)).toEqual([
        ['STAT_PERCENT_FIRST_SERVICE', '65.17', '50.00'],
        ['STAT_MAX_SPEED_FIRST_SERVICE', '182.00', '100.00'],
        ['STAT_MAX_SPEED_SECOND_SERVICE', '155.25', '100.00'],
        ['STAT_AVG_SPEED_FIRST_SERVICE', '165.00', '100.00'],
      ]);
      expect(shown('other', true, true, figures).slice(4)).toEqual([['STAT_TRAVELED_DISTANCE', '3.10', '2.00'], ['STAT_MAX_SPRINT_SPEED', '19.00', '100.00']]);
    });

    it('a set B lacks reads as no sets at all, and A’s figures of that set are still shown', () => {
      const figures = figuresOf(A, b, 1);
      // B had real figures for index 1, so the zeros and NaN below prove that they were replaced
      // and not just left at their start values.
      Object.assign(figures, setFigures(A, 2, 0), setFigures(b, 2, 1));
      expect(shown('all', false, true, figures)[0]).toEqual(['STAT_WON_POINTS', '18', '0']);
      // For B the total rule decides: NaN where the total is a mean, 0 where it is a maximum. A's
      // NaN in the third row comes from the empty speed text instead.
      expect(shown('service', false, true, figures).slice(0, 4)).toEqual([
        ['STAT_PERCENT_FIRST_SERVICE', '65.50', 'NaN'],
        ['STAT_MAX_SPEED_FIRST_SERVICE', '182.00', '0.00'],
        ['STAT_MAX_SPEED_SECOND_SERVICE', 'NaN', '0.00'],
        ['STAT_AVG_SPEED_FIRST_SERVICE', '170.00', 'NaN'],
      ]);
      expect(shown('hits', false, true, figures).slice(0, 2)).toEqual([['STAT_RIGHT_HITS', '0', '0'], ['STAT_LEFT_HITS', '2', '0']]);
      expect(shown('other', false, true, figures).slice(4)).toEqual([['STAT_TRAVELED_DISTANCE', '0.90', '0.00'], ['STAT_MAX_SPRINT_SPEED', '17.00', '0.00']]);
    });
  });
});

describe('statistics table of a training', () => {
  // One set with five fields; the other statistics are absent, which the tests below rely on.
  const training = sets({ stat_percentFirstService: ['62.5%'], stat_velMaxFirstService: [171], stat_avgSpeedFirstService: ['150.125 km/h'], hitsR: [points(12)], stat_distance: ['0.8 km'] }, 1);

  it('leaves the match-only rows out of the totals; B without sets has sums of 0 and means of NaN', () => {
    const figures = figuresOf(training, []);
    // Four of the seven service rows are match-only, so three remain. The 150.125 is expected to
    // round up to 150.13.
    expect(shown('service', true, false, figures)).toEqual([
      ['STAT_PERCENT_FIRST_SERVICE', '62.50', 'NaN'],
      ['STAT_MAX_SPEED_FIRST_SERVICE', '171.00', '0.00'],
      ['STAT_AVG_SPEED_FIRST_SERVICE', '150.13', 'NaN'],
    ]);
    // No hits row is match-only, so a training shows the same keys in the same order as a match.
    expect(shown('hits', true, false, figures).map((r) => r[0])).toEqual(MATCH_TOTALS.hits.map((r) => r[0]));
    expect(shown('hits', true, false, figures)[0]).toEqual(['STAT_RIGHT_HITS', '12', '0']);
    // The sprint speed is absent from the training, yet its maximum reads 0.00 and not NaN.
    expect(shown('other', true, false, figures)).toEqual([
      ['STAT_TRAVELED_DISTANCE', '0.80', '0.00'],
      ['STAT_MAX_SPRINT_SPEED', '0.00', '0.00'],
    ]);
  });

  it('an absent figure makes its sum NaN, while a maximum stays at 0', () => {
    const figures = figuresOf(training, []);
    // A has a set without this field, so NaN enters the sum; B has no sets, so the sum keeps its
    // initial 0.
    expect(shown('all', true, false, figures)[0]).toEqual(['STAT_WON_POINTS', 'NaN', '0']);
    // Read straight from the record because its row is match-only and absent here. A comparison
    // with NaN is false, so the maximum keeps its 0.
    expect(figures['velMaxSecondService']).toBe(0);
  });

  it('the set view shows every row of a filter, match-only ones too', () => {
    // All seven service rows, against three in the training totals above: matchOnly counts only
    // when `totals` is true.
    expect(shown('service', false, false, figuresOf(training, [], 0))).toHaveLength(7);
  });
});

describe('statistics figures', () => {
  it('start at 0, under 136 distinct names: totals and set figures of both players for each statistic', () => {
    const figures = startFigures();
    // 34 statistics with 4 names each make 136. Two statistics sharing a name would overwrite each
    // other and leave fewer keys.
    expect(Object.keys(figures)).toHaveLength(STATISTICS.length * 4);
    expect(Object.values(figures).every((v) => v === 0)).toBe(true);
    // A Set drops duplicates, so a repeated title key makes the two lengths differ.
    expect(STATISTICS.map((s) => s.key)).toHaveLength(new Set(STATISTICS.map((s) => s.key)).size);
  });

  it('two sets of first-serve percentages 60 and 70 average 65; a list without sets averages to NaN', () => {
    const two = sets({ stat_percentFirstService: ['60%', '70%'] }, 2);
    expect(playerTotals(two, 0)['totalPercentFirstService']).toBe(65);
    // With no sets the mean is 0 / 0, which is NaN; setFigures gives the same for a set the player
    // lacks.
    expect(playerTotals([], 1)['totalPercentFirstServiceB']).toBeNaN();
  });
});
