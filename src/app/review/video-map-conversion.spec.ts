/*
 * Checks how a sequences reply becomes a video map. Short number triples go through `reply`, which
 * expands them into raw rows, then through `getVideosFromResponse`, and `summary` flattens the
 * result into plain tuples that one `toEqual` can compare. Further cases overwrite paths after the
 * rows are built, or pass malformed replies straight in.
 */
import { getVideosFromResponse } from './video-map-conversion';

type Row = [orderVideo: number, orderCamera: number, durationMs: number];

function reply(rows: Row[]) {
  return { result: '1', videos: rows.map(([orderVideo, orderCamera, duration]) => ({ orderVideo, orderCamera, duration, path: `v${orderVideo}-c${orderCamera}` })) };
}

/** key -> [duration s, offset s, camera numbers] */
function summary(map: ReturnType<typeof getVideosFromResponse>) {
  return Object.fromEntries(
    Object.entries(map).map(([key, v]) => [key, [v.duration, v.offset, v.cameras.map((c) => c.orderCamera)]]),
  );
}

describe('getVideosFromResponse', () => {
  // In the fourth row video 1's cameras last 600000 and 598500 ms: the shorter gives 598.5 s, and
  // video 2 therefore starts at offset 598.5.
  it.each<[string, Row[], Record<string, [number, number, number[]]>]>([
    ['two videos, the first with two cameras', [[1, 1, 600000], [1, 2, 600000], [2, 1, 300000]], { '1': [600, 0, [1, 2]], '2': [300, 600, [1]] }],
    ['cameras listed out of order', [[1, 3, 24000], [1, 1, 24000], [2, 2, 18000], [1, 2, 24000], [2, 1, 18000]], { '1': [24, 0, [1, 2, 3]], '2': [18, 24, [1, 2]] }],
    ['a later camera longer than the first', [[1, 1, 600000], [1, 2, 601000], [2, 1, 300000]], { '1': [600, 0, [1, 2]], '2': [300, 600, [1]] }],
    ['a later camera shorter than the first', [[1, 1, 600000], [1, 2, 598500], [2, 1, 300000]], { '1': [598.5, 0, [1, 2]], '2': [300, 598.5, [1]] }],
    ['three videos', [[1, 1, 600000], [2, 1, 900000], [3, 1, 1000]], { '1': [600, 0, [1]], '2': [900, 600, [1]], '3': [1, 1500, [1]] }],
  ])('%s', (_name, rows, expected) => {
    expect(summary(getVideosFromResponse(reply(rows)))).toEqual(expected);
  });

  it('keeps each camera path with its camera and its video number', () => {
    const map = getVideosFromResponse(reply([[2, 2, 1000], [2, 1, 1000]]));
    expect(map['2'].cameras.map((c) => [c.orderCamera, c.path, c.orderVideo])).toEqual([
      [1, 'v2-c1', 2],
      [2, 'v2-c2', 2],
    ]);
  });

  it.each([
    ['a number', 17],
    ['null', null],
    ['an object', { url: 'v1-c2' }],
    ['an empty text', ''],
  ])('leaves out a camera whose path is %s, and a video left without cameras', (_name, path) => {
    const rows = reply([[1, 1, 24000], [1, 2, 20000], [2, 1, 18000]]);
    // Row 1 is video 1's second camera, at 20000 ms the shorter one. The expected 24 s shows that
    // a dropped row gives no duration either. Row 2 is video 2's sole camera, so that video goes
    // with it.
    rows.videos[1].path = path as string;
    rows.videos[2].path = path as string;
    const map = getVideosFromResponse(rows);
    expect(summary(map)).toEqual({ '1': [24, 0, [1]] });
    expect(map['1'].cameras.map((c) => c.path)).toEqual(['v1-c1']);
  });

  it('takes the shortest of a very long list of camera durations', () => {
    // These durations cycle from 30000 to 30999 ms, so the 29000 pushed last is the single minimum
    // and the whole list must be scanned to find it.
    const rows: Row[] = Array.from({ length: 200_000 }, (_, i) => [1, i + 1, 30_000 + (i % 1000)]);
    rows.push([1, 200_001, 29_000]);
    expect(getVideosFromResponse(reply(rows))['1'].duration).toBe(29);
  });

  it.each([
    ['null', null],
    ['no videos', { result: '1', sequences: [] }],
    ['empty videos', { videos: [] }],
    ['videos not a list', { videos: { orderVideo: 1 } }],
    ['an array reply', [1, 2]],
    ['rows without a video number', { videos: [null, 'x', { orderCamera: 1, duration: 1000 }] }],
  ])('gives an empty map for %s', (_name, value) => {
    expect(getVideosFromResponse(value)).toEqual({});
  });
});
