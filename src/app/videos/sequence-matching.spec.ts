/*
 * Checks which sequences the chosen tab and filter keep, which list a set number selects, and
 * where the speed bands begin and end. The builders turn short tuples into records and one choice
 * into a full set of choices, so a table row reads as name, choices, tags and expected result.
 * Most rows match a single record, while separate tests cover order, identity and break points.
 */
import { SequenceData } from '../../beans/sequence-data';
import { SequenceTag } from '../../beans/sequence-tag';
import { matchSequences, matchSource, inSpeedBand } from './sequence-matching';
import { DEFAULT_CHOICES, EventsChoice, FilterChoice, SpeedBand, VideoChoices } from './video-choices';

/**
 * The speed may be left out and then becomes null, meaning not measured, which differs from a
 * measured 0.
 */
type T = [typeTag: number, codes: number[], speed?: number | null];

function seq(id: number, tags: T[], isBreakPoint = false): SequenceData {
  // Tags of odd ids belong to player 1 and those of even ids to player 2.
  return Object.assign(new SequenceData(), {
    id,
    isBreakPoint,
    tags: tags.map(([typeTag, hitInfoIds, speedBall = null]) => Object.assign(new SequenceTag(), { typeTag, hitInfoIds, speedBall, idPlayer: id % 2 ? 1 : 2 })),
  });
}

const SERVE = 1;
const STROKE = 2;
/**
 * Starts from the defaults and switches the tab too, since `events` and `filter` are separate
 * fields and the tab says which one applies.
 */
const events = (choice: EventsChoice): VideoChoices => ({ ...DEFAULT_CHOICES, tab: 'events', events: choice });
const filter = (choice: FilterChoice, band: SpeedBand = 'rango1'): VideoChoices => ({ ...DEFAULT_CHOICES, tab: 'filter', filter: choice, band });
const ids = (list: SequenceData[]) => list.map((s) => s.id);

describe('matchSequences', () => {
  // Pair filters need both codes inside one tag, in either order and with others between: [3, 1,
  // 5] is a parallel forehand, but [3] and [5] in two tags are not. Speed filters likewise need
  // stroke and band in the same tag, so a serve at 110 beside a forehand at 130 is no serve above
  // 125.
  it.each<[string, VideoChoices, T[], boolean]>([
    ['a forehand of either player', events('right'), [[STROKE, [3]]], true],
    ['no forehand', events('right'), [[STROKE, [4, 5]]], false],
    ['a backhand', events('reves'), [[STROKE, [6, 4]]], true],
    ['a serve by its tag type', events('saque'), [[SERVE, []]], true],
    ['a first-serve code on a stroke is no serve', events('saque'), [[STROKE, [1]]], false],
    ['a volley', events('volea'), [[STROKE, [3, 7]]], true],
    ['a return', events('resto'), [[STROKE, [12]]], true],
    ['an inverted stroke', filter('invertido'), [[STROKE, [11, 3]]], true],
    ['a lob', filter('globo'), [[STROKE, [9]]], true],
    ['a drop shot', filter('dejada'), [[STROKE, [10]]], true],
    ['a smash is neither', filter('globo'), [[STROKE, [8]]], false],
    // pairs inside one tag, in either order, versus across tags
    ['parallel then forehand in one tag', filter('paraleloDerecha'), [[STROKE, [5, 3]]], true],
    ['forehand then parallel in one tag', filter('paraleloDerecha'), [[STROKE, [3, 1, 5]]], true],
    ['forehand and parallel in two tags', filter('paraleloDerecha'), [[STROKE, [3]], [STROKE, [5]]], false],
    ['backhand and parallel in one tag', filter('paraleloReves'), [[STROKE, [4, 5]]], true],
    ['parallel and backhand in two tags', filter('paraleloReves'), [[STROKE, [5, 3]], [STROKE, [4, 6]]], false],
    ['crossed and backhand in one tag', filter('cruzadoReves'), [[STROKE, [4, 6]]], true],
    ['crossed twice is no backhand', filter('cruzadoReves'), [[STROKE, [6, 6]]], false],
    // speeds: the type and the band in one and the same tag
    ['a serve at 80 is in the middle band', filter('velocidadesDeSaque', 'rango2'), [[SERVE, [1], 80]], true],
    ['a serve at 80 is not below 80', filter('velocidadesDeSaque', 'rango1'), [[SERVE, [1], 80]], false],
    ['a serve at 125 is in the middle band', filter('velocidadesDeSaque', 'rango2'), [[SERVE, [1], 125]], true],
    ['a serve at 125 is not above 125', filter('velocidadesDeSaque', 'rango3'), [[SERVE, [1], 125]], false],
    ['a serve at 125.5 is above 125', filter('velocidadesDeSaque', 'rango3'), [[SERVE, [1], 125.5]], true],
    ['a serve without a speed is in no band', filter('velocidadesDeSaque', 'rango1'), [[SERVE, [1], null]], false],
    ['a slow serve and a fast stroke', filter('velocidadesDeSaque', 'rango3'), [[SERVE, [1], 110], [STROKE, [3], 130]], false],
    ['a slow forehand and a mid backhand', filter('velocidadesDeDerecha', 'rango2'), [[STROKE, [3], 70], [STROKE, [4], 100]], false],
    ['a forehand at 0 is below 80', filter('velocidadesDeDerecha', 'rango1'), [[STROKE, [3], 0]], true],
    ['a backhand above 125', filter('velocidadesDeReves', 'rango3'), [[STROKE, [3], 140], [STROKE, [4], 126]], true],
    ['no tags, in EVENTS', events('right'), [], false],
  ])('%s', (_name, choices, tags, matched) => {
    // The source has one record, so the result is either that record or an empty list.
    expect(ids(matchSequences([seq(1, tags)], choices))).toEqual(matched ? [1] : []);
  });

  it('keeps the break points only, by their own flag, tags or none', () => {
    // Record 1 has the flag but no tags, and record 2 has a forehand but no flag, so only the flag
    // can explain the result 1, 3.
    const source = [seq(1, [], true), seq(2, [[STROKE, [3]]]), seq(3, [[SERVE, []]], true)];
    expect(ids(matchSequences(source, events('breakPoints')))).toEqual([1, 3]);
  });

  it('keeps the matching records of the source in their order, the same records, on POINTS all of them', () => {
    const source = [seq(5, [[STROKE, [3]]]), seq(2, [[STROKE, [4]]]), seq(9, [[STROKE, [4, 3]]]), seq(4, [])];
    const result = matchSequences(source, events('right'));
    expect(ids(result)).toEqual([5, 9]);
    // The result holds the source's own objects and not copies, so callers can compare records by
    // identity.
    expect(result[1]).toBe(source[2]);
    const points = matchSequences(source, DEFAULT_CHOICES);
    // The ids come out as 5, 2, 9, 4, which shows that nothing sorts them. The array itself is
    // new, so changing it leaves the source alone.
    expect(ids(points)).toEqual([5, 2, 9, 4]);
    expect(points).not.toBe(source);
  });

  it.each([
    [null, [1, 2, 3]],
    [1, [3]],
    [0, []],
    [7, []],
  ])('takes set %s from its bucket, none when it has no bucket', (set, expected) => {
    const [a, b, c] = [seq(1, []), seq(2, []), seq(3, [])];
    // Only bucket 1 is filled. Set 0 meets an undefined bucket and set 7 lies past the end, and
    // both give an empty list; null means no set was chosen and takes the full list.
    expect(ids(matchSource([a, b, c], [undefined, [c]], set))).toEqual(expected);
  });
});

describe('inSpeedBand', () => {
  // Both limits belong to the middle band: 80 and 125 are rango2, 79.9 is rango1 and 125.01 is
  // rango3. The lowest band has no floor, so -5 falls into it.
  it.each<[number | null | undefined, SpeedBand[]]>([
    [-5, ['rango1']],
    [79.9, ['rango1']],
    [80, ['rango2']],
    [125, ['rango2']],
    [125.01, ['rango3']],
    [null, []],
    [undefined, []],
    [NaN, []],
  ])('%s km/h', (speed, bands) => {
    // Each speed is tried against all three bands, so an overlap would show as well as a gap. Null
    // needs its own exclusion, because JavaScript compares it as 0 and would put it below 80.
    expect((['rango1', 'rango2', 'rango3'] as SpeedBand[]).filter((b) => inSpeedBand(speed, b))).toEqual(bands);
  });
});
