/*
 * Checks the records and set buckets that `buildVideosLists` derives from raw replies. `sequence`
 * makes raw points whose times follow from their id, `lists` wraps them in a reply and calls the
 * builder, and `ids` reduces the result to comparable id lists. Training specs expect one record
 * per tag that lies inside its file, match specs one per scored, playable point. Record offsets
 * are milliseconds over the records kept, whereas entry times are on the session timeline.
 */
import { SequenceData } from '../../beans/sequence-data';
import { buildVideosLists, entryOf } from './videos-lists';

const ES: Record<string, string> = { INSIDE: 'DENTRO', OUTSIDE: 'FUERA', NET: 'RED' };
const english = (key: string) => key;
const spanish = (key: string) => ES[key] ?? key;

// Video 1 lasts 24 s, video 2 18 s (offset 24 s).
const VIDEOS = [
  { orderVideo: 1, orderCamera: 1, duration: 24000, path: 'v1c1' },
  { orderVideo: 1, orderCamera: 2, duration: 24000, path: 'v1c2' },
  { orderVideo: 2, orderCamera: 1, duration: 18000, path: 'v2c1' },
];

/**
 * The end id decides the entry's type: 1 reads INSIDE, 2 OUTSIDE and 3 NET.
 */
const tag = (id: number, time: number, end = 1) => ({ id, time, idPlayer: 1, typeTag: { id: 2 }, typeBallEnd: { id: end }, hitInfoList: [{ idTHI: 3 }] });

function sequence(id: number, completeScore: string | undefined, extra: Record<string, unknown> = {}) {
  // Point n starts at n seconds and runs for 900 ms with its tag 100 ms in, so id 14 spans 14000
  // to 14900. `extra` is spread last so that a case can replace these fields.
  return { id, orderVideo: 1, timeStart: id * 1000, timeEnd: id * 1000 + 900, completeScore, tags: [tag(id * 10, id * 1000 + 100)], ...extra };
}

function lists(sequences: unknown[], mode = 'PLAY', translate = english, videos: unknown[] = VIDEOS) {
  return buildVideosLists({ result: '1', sequences, videos }, mode, translate, 'default.svg');
}

const ids = (records: (SequenceData | undefined)[] | undefined) => records?.map((r) => r?.id);

describe('buildVideosLists, training', () => {
  const training = [
    { id: 1, orderVideo: 1, timeStart: 4000, timeEnd: 9000, completeScore: '0-0/0-0/0-0', tags: [tag(11, 5000), tag(12, 6000, 3), tag(13, 65400)] },
    { id: 2, orderVideo: 2, timeStart: 1000, timeEnd: 17900, completeScore: '0-0/0-0/0-0', tags: [tag(21, 1000, 2), tag(22, 17500), tag(23, 19000)] },
  ];

  it('makes one record per tag, each a window around it kept inside its file, chained across sequences', () => {
    // Tag 21 at 1000 ms would start at -500 and is held at 0; tag 22 at 17500 would end at 19000
    // and is held at 18000. Each offset adds the lengths before it: 3000 + 3000 + 2500 = 8500.
    const { records } = lists(training, 'TRAINING');
    // 65400 ms lies past video 1's 24 s, and 19000 ms past video 2's 18 s: no moment to play.
    expect(records.map((r) => [r.id, r.timeStart, r.timeEnd, r.offset])).toEqual([
      [11, 3500, 6500, 0],
      [12, 4500, 7500, 3000],
      [21, 0, 2500, 6000],
      [22, 16000, 18000, 8500],
    ]);
    expect(records.map((r) => r.tags.map((t) => t.id))).toEqual([[11], [12], [21], [22]]);
    expect(records[2].previousSequence).toBe(records[1]);
    expect(records[1].nextSequence).toBe(records[2]);
    expect(records[3].nextSequence).toBeNull();
    expect(records[2]).toMatchObject({ orderVideo: 2, thumbnail: 'default.svg', typeSequence: 0 });
  });

  it('gives each record every other field of its sequence, as a match record of it has them', () => {
    const full = {
      ...training[0],
      idPlayerWinner: 2,
      idTypeSequence: 5,
      idSession: 'S9',
      isBreakPoint: true,
      urlBackground: 'pic.jpg',
      scoreReceiver: '30',
      scoreServer: '15',
      serverSide: 'B',
      timestampStart: '2024-05-01 10:00:00',
      set1Player1: 6,
      set2Player1: 2,
      set3Player1: 1,
      set1Player2: 4,
      set2Player2: 6,
      set3Player2: 3,
    };
    // These fields may differ between a tag's record and the point's. `scoreLine1` is among them
    // because its entry holds the tag's own time and type.
    const perTag = new Set(['id', 'tags', 'timeStart', 'timeEnd', 'scoreLine1', 'previousSequence', 'nextSequence', 'offset']);
    const shared = (record: SequenceData) => Object.fromEntries(Object.entries(record).filter(([field]) => !perTag.has(field)));
    const [point] = lists([full]).records;
    const records = lists([full], 'TRAINING').records;
    // Pins real values first; otherwise the comparison below would also pass if both modes lost
    // the same field.
    expect(shared(point)).toMatchObject({ idPlayerWinner: 2, idSessionOvlan: 'S9', thumbnail: 'pic.jpg', set3Player2: 3, scoreLine2: '0 0 | 0' });
    for (const record of records) expect(shared(record)).toEqual(shared(point));
  });

  it('dates each entry at its own tag on the session timeline, typed by that tag', () => {
    const english_ = lists(training, 'TRAINING').records.map((r) => [entryOf(r)?.time, entryOf(r)?.type]);
    // Video 2 starts at 24 s, so its tags at 1 s and 17.5 s read 0:25 and 0:41, the half second
    // being cut off.
    expect(english_).toEqual([['0:05', 'INSIDE'], ['0:06', 'NET'], ['0:25', 'OUTSIDE'], ['0:41', 'INSIDE']]);
    expect(lists(training, 'TRAINING', spanish).records.map((r) => entryOf(r)?.type)).toEqual(['DENTRO', 'RED', 'FUERA', 'DENTRO']);
  });
});

describe('buildVideosLists, match', () => {
  it('keys each point by the sets completed, so every set has a bucket of its own', () => {
    const { buckets } = lists([
      sequence(1, '0-0/1-0/15-0'),
      sequence(2, '0-0/5-6/40-30'),
      sequence(3, '0-1/0-0/0-0'), // B won the first set
      sequence(4, '1-1/2-2/0-15'),
      sequence(5, '1-1/3-2/0-0'),
    ]);
    // The key is both set counts added: 0-1 gives 1 and 1-1 gives 2, while games and points play
    // no part.
    expect(buckets.map(ids)).toEqual([[1, 2], [3], [4, 5]]);
  });

  it('appends a point whose key comes back to its bucket', () => {
    expect(lists([sequence(1, '0-0/0-0/0-0'), sequence(2, '1-0/0-0/0-0'), sequence(3, '0-0/6-6/0-0')]).buckets.map(ids)).toEqual([[1, 3], [2]]);
  });

  it('leaves gaps for sets without points, and puts points whose sets do not read in no bucket', () => {
    // The score 1-1 gives key 2, leaving slots 0 and 1 unfilled. The other two points still become
    // records, just without a bucket.
    const { records, buckets } = lists([sequence(1, '1-1/0-0/0-0'), sequence(2, 'x-0/0-0/0-0'), sequence(3, '40-30')]);
    expect(ids(records)).toEqual([1, 2, 3]);
    expect(buckets.map(ids)).toEqual([undefined, undefined, [1]]);
    expect(buckets).toHaveLength(3);
  });

  it.each([
    ['no score', sequence(2, undefined)],
    ['an empty score', sequence(2, '')],
    ['a video the reply has no row of', sequence(2, '0-0/0-0/0-0', { orderVideo: 3 })],
    ['a video whose first camera has no file', sequence(2, '0-0/0-0/0-0', { orderVideo: 2 })],
    ['no times', sequence(2, '0-0/0-0/0-0', { timeStart: null })],
    ['no object at all', 'x'],
  ])('keeps a point with %s out, linking its neighbours to each other', (_name, odd) => {
    // Video 2's one row has an empty path, so the map drops the video; video 3 has no row here at
    // all.
    const videos = [...VIDEOS.slice(0, 2), { orderVideo: 2, orderCamera: 1, duration: 18000, path: '' }];
    const { records, buckets } = lists([sequence(1, '0-0/0-0/0-0'), odd, sequence(3, '0-0/0-0/0-0')], 'PLAY', english, videos);
    expect(ids(records)).toEqual([1, 3]);
    expect(records[1].previousSequence).toBe(records[0]);
    // Point 1 lasts 900 ms, and the point left out between the two adds nothing to the offset.
    expect(records[1].offset).toBe(900);
    expect(buckets.map(ids)).toEqual([[1, 3]]);
  });

  it('gives the entry the score texts, the start on the timeline and the last tag’s end', () => {
    const [record] = lists([sequence(14, '2-1/5-4/40-30', { orderVideo: 2, tags: [tag(1, 14100, 1), tag(2, 14500, 2)] })]).records;
    // The point starts 14 s into video 2, which begins at 24 s, hence 0:38. Its second tag ends
    // with id 2, hence OUTSIDE.
    expect({ ...entryOf(record) }).toEqual({ setA: '2', setB: '1', gamesA: '5', gamesB: '4', pointsA: '40', pointsB: '30', type: 'OUTSIDE', time: '0:38' });
  });
});

describe('buildVideosLists, replies without records', () => {
  it.each([
    ['a failed request', null, 'PLAY'],
    ['no sequences', { result: '1', state: 'NO_SEQUENCES_A', videos: VIDEOS }, 'PLAY'],
    ['another mode', { result: '1', sequences: [sequence(1, '0-0/0-0/0-0')], videos: VIDEOS }, 'DOUBLES'],
  ])('%s gives empty lists', (_name, reply, mode) => {
    const result = buildVideosLists(reply, mode, english);
    expect([result.records, result.buckets]).toEqual([[], []]);
  });
});
