/*
 * Exercises `VideoPlayerTimeline` in both modes: sequence-jump, where the listed sequences form a
 * playlist, and whole-session, where the videos lie end to end. The cases cover lengths, the
 * conversion between file positions and slider values in both directions, camera addresses, the
 * event list and the marker. All timelines are built over one shared video map, so expected values
 * differ only through the sequences and the mode flag.
 */
import { SequenceData } from '../../beans/sequence-data';
import { seq, tagAt, videoMapOf } from '../video-module/video-player-vantel/test-records';
import { VideoPlayerTimeline } from './video-player-timeline';

/**
 * Videos 1 and 2 last 600 s and 900 s, so the session is 1500 s long and video 2 begins at 600 s.
 */
const MAP = videoMapOf([600, 900]);

/**
 * The tag belongs to player 2, because the marker must be found whatever player the tag names.
 */
function marked(timestamp: string, time: number): ReturnType<typeof tagAt> {
  return tagAt(time, { timestamp, idPlayer: 2 });
}

describe('VideoPlayerTimeline lengths', () => {
  // The raw total changes unit with the mode: 4200 is milliseconds for a sequence of 4.2 s, but
  // 1500 is seconds for the session. The session total ignores the sequence's own 4 s.
  it.each([
    ['one sequence', true, [seq(1, 10000, 14200)], 4200, 4.2, '0:04'],
    ['two sequences', true, [seq(1, 1000, 5000), seq(2, 0, 6000)], 10000, 10, '0:10'],
    ['the whole session', false, [seq(1, 1000, 5000)], 1500, 1500, '25:00'],
    ['a sequence without length', true, [seq(1, 5000, 5000)], 0, 0, '0:00'],
  ] as const)('%s: total %s in the screen\'s unit, %s s, shown %s', (_name, jump, list, total, seconds, text) => {
    const timeline = new VideoPlayerTimeline(MAP, list as unknown as SequenceData[], jump);
    expect([timeline.totalVideoTime, timeline.totalSeconds, timeline.endTimeString]).toEqual([total, seconds, text]);
  });

  it('lays the sequences back to back on copies, leaving the caller\'s records as given', () => {
    // Lengths of 4000, 3000 and 3000 ms give offsets 0, 4000 and 7000; the negative start counts
    // towards the first length.
    const given = [seq(1, -200, 3800), seq(2, 3000, 6000), seq(1, 15000, 18000)];
    given[0].nextSequence = given[2];
    const timeline = new VideoPlayerTimeline(MAP, given, true);
    expect(timeline.sequences.map((s) => s.offset)).toEqual([0, 4000, 7000]);
    expect(given.map((s) => [s.offset, s.timeStart])).toEqual([[0, -200], [0, 3000], [0, 15000]]);
    expect(given[0].nextSequence).toBe(given[2]);
  });
});

describe('VideoPlayerTimeline positions', () => {
  const one = new VideoPlayerTimeline(MAP, [seq(1, 10000, 14200)], true);
  const two = new VideoPlayerTimeline(MAP, [seq(1, 4000, 8000), seq(2, 3000, 9000)], true);
  const whole = new VideoPlayerTimeline(MAP, [seq(1, 1000, 5000), seq(2, 0, 6000)], false);

  // The second of two sequences starts at 3 s in its file and 4 s on the playlist, so file second
  // 5 is 5 - 3 + 4 = 6 s, or 60 of 100. Before a sequence's start the time is held at 0, but the
  // slider value goes negative: -1000 ms of 4200 is about -23.8.
  it.each([
    // timeline, file s, sequence index, video, global s, slider
    ['one sequence, its start', one, 10, 0, 1, 0, 0],
    ['one sequence, 2.1 s in', one, 12.1, 0, 1, 2.1, 50],
    ['one sequence, before its start', one, 9, 0, 1, 0, -23.80952380952381],
    ['two sequences, 2 s into the second', two, 5, 1, 2, 6, 60],
    ['two sequences, the second\'s file still at 0', two, 0, 1, 2, 1, 10],
    ['whole session, 150 s into video 2', whole, 150, 1, 2, 750, 50],
  ] as const)('%s', (_name, timeline, file, index, video, globalSeconds, slider) => {
    const sequence = timeline.sequences[index];
    expect(timeline.globalTimeSeconds(file, sequence, video)).toBeCloseTo(globalSeconds, 9);
    expect(timeline.sliderPercent(file, sequence, video)).toBeCloseTo(slider, 9);
  });

  // File second 6 is past the start at 5 s, so without the guard this would divide by a length of
  // 0.
  it('a timeline without length keeps the slider at 0', () => {
    const empty = new VideoPlayerTimeline(MAP, [seq(1, 5000, 5000)], true);
    expect(empty.sliderPercent(6, empty.sequences[0], 1)).toBe(0);
  });

  // The way back from slider to file: 60 of 100 on the 10 s playlist is 6 s, which is 2 s into the
  // second sequence and so file second 5. In the session, 50 is 750 s, or 150 s into video 2.
  it.each([
    ['one sequence', one, 50, { sequenceIndex: 0, videoNumber: 1, position: 12.1 }],
    ['two sequences, into the second', two, 60, { sequenceIndex: 1, videoNumber: 2, position: 5 }],
    ['whole session, into video 2', whole, 50, { sequenceIndex: 1, videoNumber: 2, position: 150 }],
  ] as const)('the slider lands: %s', (_name, timeline, value, target) => {
    const landed = timeline.sliderTarget(value, 0);
    expect(landed?.sequenceIndex).toBe(target.sequenceIndex);
    expect(landed?.videoNumber).toBe(target.videoNumber);
    expect(landed?.position).toBeCloseTo(target.position, 9);
  });

  it('starts camera files at the sequence in sequence-jump mode only', () => {
    expect(one.sourceAddress('v1.webm', seq(1, 12500, 14000))).toBe('v1.webm#t=12.5');
    expect(whole.sourceAddress('v1.webm', seq(1, 12500, 14000))).toBe('v1.webm');
  });
});

describe('VideoPlayerTimeline events and marker', () => {
  // The tag at 4000 lies 1000 ms into a sequence that starts at 3000 on the playlist, hence 4000.
  // The list opens with an entry at time 0 that has no time text.
  it('places events on the playlist, one sequence without any offset', () => {
    const list = [seq(1, 4000, 7000, [tagAt(5000)]), seq(2, 3000, 6000, [tagAt(4000)])];
    const events = new VideoPlayerTimeline(MAP, list, true).buildEvents();
    expect(events.videoMoments.map((m) => [m.time, m.timeField])).toEqual([[0, ''], [1000, '0:01'], [4000, '0:04']]);
    const single = new VideoPlayerTimeline(MAP, [seq(1, 10000, 14200, [tagAt(12000)])], true).buildEvents();
    expect(single.videoMoments.map((m) => m.time)).toEqual([0, 2000]);
  });

  it('names hit-info codes it does not know on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = [seq(1, 0, 5000, [tagAt(1000, { hitInfoIds: [3, 99] })])];
    // Code 3 is known and gives the field its text; 99 is logged and adds nothing to it. Index 1
    // is the tag, since index 0 holds the opening entry.
    const events = new VideoPlayerTimeline(MAP, list, true).buildEvents();
    expect(log).toHaveBeenCalledWith('Uknown hit info: 99');
    expect(events.videoMoments[1].hitInfoField).toBe('Derecha');
    log.mockRestore();
  });

  // A tag of the second sequence at 4000 is 2000 ms in, plus 4000 ms of the first: 6000 of 8000,
  // or 75. Timestamps are compared as text, so 7 finds '7'. The tag at 15000 would stand at 125,
  // outside 0 to 100, and gives null.
  it.each([
    ['a tag halfway through one sequence', true, [seq(1, 10000, 14000, [marked('t1', 12000)])], 't1', 50],
    ['the last of two matching tags', true, [seq(1, 10000, 14000, [marked('t1', 11000), marked('t1', 13000)])], 't1', 75],
    ['a timestamp sent as a number', true, [seq(1, 10000, 14000, [marked('7', 11000)])], 7, 25],
    ['a tag of the second sequence, on the playlist', true, [seq(1, 0, 4000), seq(2, 2000, 6000, [marked('t1', 4000)])], 't1', 75],
    ['a tag of video 2, on the session', false, [seq(2, 0, 6000, [marked('t1', 150000)])], 't1', 50],
    ['no matching tag', true, [seq(1, 10000, 14000, [marked('t1', 12000)])], 't2', null],
    ['no timestamp asked for', true, [seq(1, 10000, 14000, [marked('t1', 12000)])], null, null],
    ['a sequence without length', true, [seq(1, 12000, 12000, [marked('t1', 12000)])], 't1', null],
    ['a tag off the timeline', true, [seq(1, 10000, 14000, [marked('t1', 15000)])], 't1', null],
  ] as const)('marks %s', (_name, jump, list, timestamp, percent) => {
    const timeline = new VideoPlayerTimeline(MAP, list as unknown as SequenceData[], jump);
    expect(timeline.markerPercent(timestamp)).toBe(percent);
  });

  it('a tag at 12000 in a sequence 10000–14000 stands 9.75 hundredths along a slider 19.5 hundredths of the screen wide', () => {
    const timeline = new VideoPlayerTimeline(MAP, [seq(1, 10000, 14000, [marked('t1', 12000)])], true);
    // NaN stands in for a missing marker, so a null result fails the comparison.
    expect(((timeline.markerPercent('t1') ?? NaN) * 19.5) / 100).toBeCloseTo(9.75, 9);
  });
});
