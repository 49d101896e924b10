/*
 * Checks how a server reply's sequences become linked records with offsets, score texts and tags,
 * and how a single tag is converted. `sequence` builds reply entries and `convert` runs them
 * through the real video map conversion, so both conversions are exercised together. The tables
 * mostly probe incomplete or malformed replies, which must lose only the unusable pieces.
 */
import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { convertSequences, toSequenceTag } from './sequence-conversion';
import { getVideosFromResponse } from './video-map-conversion';

/**
 * Videos 1 and 2 exist; a sequence naming video 3 therefore has no video to belong to.
 */
const VIDEOS = [
  { orderVideo: 1, orderCamera: 1, duration: 600000, path: 'a' },
  { orderVideo: 2, orderCamera: 1, duration: 300000, path: 'b' },
];

function sequence(orderVideo: number, timeStart: number, timeEnd: number, extra: Record<string, unknown> = {}) {
  return { id: timeStart, orderVideo, timeStart, timeEnd, ...extra };
}

/**
 * Unless a test passes its own map, the map is built from the same reply.
 */
function convert(sequences: unknown[], map?: VideoMap): SequenceData[] {
  const reply = { result: '1', sequences, videos: VIDEOS };
  return convertSequences(reply, map ?? getVideosFromResponse(reply), 'default.svg');
}

describe('convertSequences', () => {
  // An offset is the summed length of the kept sequences before it: 9000 - 1000 gives 8000, and
  // adding 26000 - 20000 gives 14000. Lengths add up across videos too. A start of -200 is first
  // raised to 0, so that sequence lasts 4000 and not 4200. Dropped entries add no length, and
  // neither does an end before its start.
  it.each<[string, unknown[], [start: number, offset: number][]]>([
    ['one video', [sequence(1, 1000, 9000), sequence(1, 20000, 26000), sequence(1, 40000, 43000)], [[1000, 0], [20000, 8000], [40000, 14000]]],
    ['across two videos', [sequence(1, 1000, 5000), sequence(2, 500, 6500), sequence(2, 10000, 15000)], [[1000, 0], [500, 4000], [10000, 10000]]],
    ['a negative start counts as 0', [sequence(1, -200, 4000), sequence(1, 5000, 6000)], [[0, 0], [5000, 4000]]],
    ['a sequence of a video without rows stays out', [sequence(1, 0, 3000), sequence(3, 0, 9999), sequence(2, 100, 1100)], [[0, 0], [100, 3000]]],
    ['entries without times or not objects stay out', [null, 'x', { orderVideo: 1 }, sequence(1, 0, 2000), [], sequence(1, 3000, 4000)], [[0, 0], [3000, 2000]]],
    ['an end before the start adds nothing', [sequence(1, 5000, 4000), sequence(1, 6000, 7000)], [[5000, 0], [6000, 0]]],
  ])('%s: starts and offsets', (_name, sequences, expected) => {
    expect(convert(sequences).map((s) => [s.timeStart, s.offset])).toEqual(expected);
  });

  it('links each record both ways with its neighbours in list order', () => {
    // The second entry names the missing video 3 and drops out, so its neighbours must be linked
    // directly to each other. The outer ends are null.
    const list = convert([sequence(1, 0, 1000), sequence(3, 0, 1000), sequence(1, 2000, 3000), sequence(2, 0, 500)]);
    expect(list).toHaveLength(3);
    expect(list[0].previousSequence).toBeNull();
    list.forEach((record, i) => {
      expect(record.nextSequence).toBe(list[i + 1] ?? null);
      if (i > 0) expect(record.previousSequence).toBe(list[i - 1]);
    });
  });

  // Missing parts become empty texts while the blank and the bar stay, so `2-1` alone gives "2",
  // two blanks, the bar and a blank. Text without separators lands whole in player A's sets.
  it.each([
    ['three pairs', '2-1/5-4/40-30', '2 5 | 40', '1 4 | 30'],
    ['every # as *', '1-0/4-3/A#1#-#', '1 4 | A*1*', '0 3 | *'],
    ['only the sets', '2-1', '2  | ', '1  | '],
    ['a pair without its B value', '1-0/4/15-0', '1 4 | 15', '0  | 0'],
    ['no separators at all', 'garbage', 'garbage  | ', '  | '],
  ])('score texts of %s', (_name, completeScore, line1, line2) => {
    const [record] = convert([sequence(1, 0, 1000, { completeScore })]);
    expect([record.scoreLine1, record.scoreLine2]).toEqual([line1, line2]);
  });

  it.each([
    ['absent', {}],
    ['empty', { completeScore: '' }],
    ['not a text', { completeScore: 21 }],
  ])('leaves the score texts unset when the score is %s', (_name, extra) => {
    const [record] = convert([sequence(1, 0, 1000, extra)]);
    expect([record.scoreLine1, record.scoreLine2]).toEqual(['', '']);
  });

  it('copies the reply fields and uses the default picture only without one', () => {
    // Two fields change name on the way: `idTypeSequence` becomes `typeSequence` and `idSession`
    // becomes `idSessionOvlan`.
    const carried = { idPlayerWinner: 2, idTypeSequence: 7, idSession: 'S9', isBreakPoint: true, scoreServer: '40', set2Player2: 3, timestampStart: '2020-03-05 17:04:09' };
    const [withPicture, without, empty] = convert([
      sequence(2, 100, 900, { ...carried, urlBackground: 'pic.jpg' }),
      sequence(2, 1000, 2000),
      sequence(2, 3000, 4000, { urlBackground: '' }),
    ]);
    expect(withPicture).toMatchObject({ idPlayerWinner: 2, typeSequence: 7, idSessionOvlan: 'S9', isBreakPoint: true, scoreServer: '40', set2Player2: 3, timestampStart: '2020-03-05 17:04:09', orderVideo: 2, thumbnail: 'pic.jpg' });
    expect([without.thumbnail, empty.thumbnail]).toEqual(['default.svg', 'default.svg']);
    expect(without.isBreakPoint).toBe(false);
  });

  it('converts tags in reply order, dropping entries without a moment', () => {
    // The times 1200 and 900 are out of order on purpose of the check: tags keep the reply's order
    // and are not sorted by time. The null entry and the one without a time are dropped.
    const tags = [{ id: 1, time: 1200 }, null, { id: 2 }, { id: 3, time: 900 }];
    const [record] = convert([sequence(1, 0, 5000, { tags })]);
    expect(record.tags.map((t) => t.id)).toEqual([1, 3]);
    expect(convert([sequence(1, 0, 5000, { tags: 'none' })])[0].tags).toEqual([]);
  });

  it('gives every reply its own records', () => {
    const sequences = [sequence(1, 0, 1000)];
    // Converting the same input twice must not share records, or links and offsets set for one
    // result would show up in the other.
    expect(convert(sequences)[0]).not.toBe(convert(sequences)[0]);
  });
});

describe('toSequenceTag', () => {
  // Codes arrive wrapped in objects with an `id`. The last hit entry has no `idTHI` and must be
  // skipped, and the coordinates left out must read as 0.
  const full = {
    id: 11, time: 1500, idPlayer: 1, speedBall: 123.7, isWinner: true,
    typeBallEnd: { id: 2 }, typeTag: { id: 1 }, typeBallHit: { id: 5 },
    hitInfoList: [{ idTHI: 1 }, { idTHI: 3 }, { other: 9 }], playerCoordX: 1.5, ballCoordZ: 0.2, timestamp: 't',
  };

  it('reads codes from their objects and carries the rest', () => {
    expect({ ...toSequenceTag(full) }).toEqual({
      id: 11, time: 1500, idPlayer: 1, speedBall: 123.7, isWinner: true, typeBallEnd: 2, typeTag: 1, typeBallHit: 5,
      hitInfoIds: [1, 3], playerCoordX: 1.5, playerCoordY: 0, ballCoordX: 0, ballCoordY: 0, ballCoordZ: 0.2, timestamp: 't',
    });
  });

  // Null and 0 are kept apart for speed: null stays null and is not turned into a speed of 0. The
  // codes differ when absent: the hit code becomes null, the end code stays 0. Only a real boolean
  // counts as a winner flag, so the text 'true' reads as false.
  it.each([
    ['speed null stays null', { speedBall: null }, 'speedBall', null],
    ['speed 0 stays 0', { speedBall: 0 }, 'speedBall', 0],
    ['no hit object leaves the hit code null', { typeBallHit: null }, 'typeBallHit', null],
    ['no end object leaves the end code unset', { typeBallEnd: undefined }, 'typeBallEnd', 0],
    ['a missing hit list is empty', { hitInfoList: undefined }, 'hitInfoIds', []],
    ['a winner flag that is no boolean is false', { isWinner: 'true' }, 'isWinner', false],
  ])('%s', (_name, change, field, value) => {
    const tag = toSequenceTag({ ...full, ...change }) as unknown as Record<string, unknown>;
    expect(tag[field]).toEqual(value);
  });
});
