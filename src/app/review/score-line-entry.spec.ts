/*
 * Checks how a sequence's score text, its record and the video map become one score line entry.
 * `record` builds the smallest usable sequence, and plain functions stand in for the translation
 * service.
 */
import { SequenceData } from '../../beans/sequence-data';
import { SequenceTag } from '../../beans/sequence-tag';
import { VideoData } from '../../beans/video-data';
import { VideoMap } from '../../beans/video-map';
import { getTypeBallEnd, toScoreLineEntry } from './score-line-entry';

const ES: Record<string, string> = { INSIDE: 'DENTRO', OUTSIDE: 'FUERA', NET: 'RED' };
const english = (key: string) => key;
const spanish = (key: string) => ES[key] ?? key;

/**
 * The last argument is the video's offset in seconds on the session timeline: 0, 600 and 3600.
 */
const MAP: VideoMap = {
  '1': new VideoData(1, 600, [], 0),
  '2': new VideoData(2, 3000, [], 600),
  '3': new VideoData(3, 10, [], 3600),
};

function record(orderVideo: number, timeStart: number, endCodes: number[] = []): SequenceData {
  const r = new SequenceData();
  r.orderVideo = orderVideo;
  r.timeStart = timeStart;
  r.tags = endCodes.map((code) => Object.assign(new SequenceTag(), { typeBallEnd: code }));
  return r;
}

describe('getTypeBallEnd', () => {
  // Code 4, a let, has no text, and neither has an unknown code or the text '2', since only
  // numbers are looked up.
  it.each([
    [1, english, 'INSIDE'],
    [2, english, 'OUTSIDE'],
    [2, spanish, 'FUERA'],
    [3, spanish, 'RED'],
    [4, english, undefined],
    [0, english, undefined],
    ['2', english, undefined],
  ])('code %s', (code, translate, text) => {
    expect(getTypeBallEnd(code, translate)).toBe(text);
  });
});

describe('toScoreLineEntry', () => {
  it('holds the six score texts and the start on the session timeline', () => {
    const entry = toScoreLineEntry({ completeScore: '2-1/5-4/40-30' }, record(2, 12500, [1, 2]), MAP, english);
    // The start is 12500 ms, or 12.5 s, into a video at 600 s: 612.5 s, shown as 10:12. Of the
    // tags 1 and 2 the last decides the type.
    expect({ ...entry }).toEqual({ setA: '2', setB: '1', gamesA: '5', gamesB: '4', pointsA: '40', pointsB: '30', type: 'OUTSIDE', time: '10:12' });
  });

  it.each([
    ['a start past an hour', record(3, 5000, [3]), '1:00:05', 'NET'],
    ['a last tag that was a let', record(1, 0, [1, 4]), '0:00', undefined],
    ['no tags', record(1, 61000), '1:01', undefined],
  ])('%s', (_name, sequence, time, type) => {
    const entry = toScoreLineEntry({ completeScore: '0-0/0-0/0-0' }, sequence, MAP, english);
    expect(entry?.time).toBe(time);
    expect(entry?.type).toBe(type);
    // Without a type the key itself must be absent, not merely undefined.
    expect(entry && 'type' in entry).toBe(type !== undefined);
  });

  it('is null for a sequence without a score', () => {
    expect(toScoreLineEntry({}, record(1, 0), MAP, english)).toBeNull();
    expect(toScoreLineEntry(null, record(1, 0), MAP, english)).toBeNull();
  });
});
