/*
 * Checks the timeline arithmetic on plain records, with no media element involved. The first group
 * lays videos end to end, so positions shift by a video's offset; the second lays sequences back
 * to back, so positions shift by a sequence's start and its offset in the playlist. Most cases go
 * both ways, from a file position to the slider and from the slider back to a position.
 */
import { preparePlaylist } from './playlist';
import { seq, videoMapOf } from './test-records';
import { TimeModel } from './time-model';

function jumpModel(...lengths: [number, number, number][]) {
  const list = lengths.map(([video, start, end]) => seq(video, start, end));
  // Has to run before the model is used: the model reads each sequence's offset, and the jump
  // tests below need 0 and 4000 ms for their two sequences.
  preparePlaylist(list, true);
  return new TimeModel(videoMapOf([600, 900, 1200]), list, true);
}

describe('TimeModel, whole-session mode', () => {
  // Videos of 600 s and 900 s.
  const model = new TimeModel(videoMapOf([600, 900]), [seq(1, 10_000, 20_000), seq(2, 5000, 9000)], false);

  it('totals the durations of the map', () => {
    expect(model.totalVideoTime).toBe(1500);
  });

  // Inside video 2, 150 s plus the offset of 600 s gives 750 s, and 750 * 100 / 1500 is slider 50.
  it.each([
    ['start of video 1', 0, 1, 0, 0],
    ['inside video 1', 300, 1, 300, 20],
    ['inside video 2', 150, 2, 750, 50],
    ['end of video 2', 900, 2, 1500, 100],
  ])('global time and slider at %s', (_, position, video, global, percent) => {
    expect(model.globalTime(position, video, undefined)).toBe(global);
    expect(model.sliderPercentage(global)).toBe(percent);
  });

  // Slider 50 is 750 s, which is 150 s into video 2. Slider 40 is exactly 600 s, the end of video
  // 1 and the start of video 2.
  it.each([
    [50, 2, 150],
    [0, 1, 0],
    // Both ends of a span belong to it: the first video in number order wins the shared point.
    [40, 1, 600],
    [100, 2, 900],
  ])('slider %d lands in video %d at %d s', (value, video, position) => {
    expect(model.sliderTarget(model.sliderTime(value), 0)).toMatchObject({ videoNumber: video, position });
  });

  // The sequences start at 10 s and 605 s of the session. Each call passes the other index as the
  // current one, so the right answer cannot come from merely keeping it.
  it('the slider makes current the sequence with the latest start not after the time', () => {
    expect(model.sliderTarget(700, 0)?.sequenceIndex).toBe(1);
    expect(model.sliderTarget(15, 1)?.sequenceIndex).toBe(0);
    // Before every start: the first sequence.
    expect(model.sliderTarget(5, 1)?.sequenceIndex).toBe(0);
  });

  // The third video starts after 600 + 600 s, so the tag lies at 12,000 + 1,200,000 ms.
  it('places events by their video offset: 12000 ms of a video at 1200 s is 20:12', () => {
    const three = new TimeModel(videoMapOf([600, 600, 300]), [], false);
    expect(three.eventTime(12_000, seq(3, 0, 20_000))).toBe(1_212_000);
  });

  // The duration itself already counts as the end here, unlike a sequence's end in jump mode.
  it.each([
    ['before the duration', 599.9, 1, false, false],
    ['at the duration', 600, 1, false, true],
    ['when the element ended short of it', 598, 1, true, true],
  ])('end test %s', (_, position, video, ended, atEnd) => {
    expect(model.isAtEnd(position, video, undefined, ended)).toBe(atEnd);
  });

  it.each([
    ['at the end of the last video', 900, 2, false, true],
    ['after the last file ended early', 897, 2, true, true],
    ['inside the last video', 400, 2, false, false],
    ['at the end of a video with a next one', 600, 1, false, true],
    ['paused where a file ended early', 598, 1, true, true],
  ])('play cannot simply continue %s: %s', (_, position, video, fileEnded, atEnd) => {
    // The stopped flag stays false throughout, because whole-session mode decides by position and
    // file end alone.
    expect(model.isEndOfPlay(position, video, undefined, false, fileEnded)).toBe(atEnd);
  });

  it('plays the camera path as it is', () => {
    expect(model.sourceAddress('media/v1-cam1.webm', seq(1, 12_500, 20_000))).toBe('media/v1-cam1.webm');
  });

  // Without the guard for a zero total, the percentage would be a division by zero.
  it('keeps the slider at 0 on an empty timeline', () => {
    const empty = new TimeModel({}, [], false);
    expect(empty.totalVideoTime).toBe(0);
    expect(empty.sliderPercentage(12)).toBe(0);
  });
});

describe('TimeModel, sequence-jump mode', () => {
  // Sequences of 4 s and 6 s.
  const model = jumpModel([1, 2000, 6000], [2, 10_000, 16_000]);
  const [first, second] = model.sequences;

  it('totals the sequence lengths: 10 s', () => {
    expect(model.totalVideoTime).toBe(10);
  });

  // Position 12 in the second sequence gives 12,000 - 10,000 + 4000 = 6000 ms. Position 0 would
  // give -6000 ms, so the time is held at the sequence's offset, 4 s.
  it.each([
    ['inside the first', 3, first, 1, 10],
    ['inside the second', 12, second, 6, 60],
    ['before a new source reached its start', 0, second, 4, 40],
  ])('global time and slider %s', (_, position, sequence, global, percent) => {
    expect(model.globalTime(position, sequence.orderVideo, sequence)).toBe(global);
    expect(model.sliderPercentage(global)).toBe(percent);
  });

  // The second sequence begins 4 s into the playlist and 10 s into its file, so 5 - 4 + 10 = 11.
  it('slider 50 gives 5 s: the second sequence, 1 s after its start', () => {
    expect(model.sliderTarget(model.sliderTime(50), 0)).toEqual({ sequenceIndex: 1, videoNumber: 2, position: 11 });
  });

  // A stretch excludes its end, so 10 s falls outside the second one, which runs from 4 s up to 10
  // s. The fallback to index 0 gives 10 - 0 + 2 = 12, beyond that sequence's end at 6 s.
  it('slider 100 lies in no sequence: the current one maps it past its end', () => {
    expect(model.sliderTarget(10, 0)).toEqual({ sequenceIndex: 0, videoNumber: 1, position: 12 });
  });

  // With one sequence the offset is left out both ways: 1.5 + 7 = 8.5 s, and 8500 - 7000 = 1500
  // ms.
  it('a one-sequence list maps the time onto its start', () => {
    const one = jumpModel([3, 7000, 9000]);
    expect(one.sliderTarget(1.5, 0)).toMatchObject({ sequenceIndex: 0, position: 8.5 });
    expect(one.searchTime(8.5, 3, one.sequences[0])).toBe(1500);
  });

  it('places events on the playlist', () => {
    expect(model.eventTime(11_000, second)).toBe(5000);
    expect(model.searchTime(11, 2, second)).toBe(5000);
  });

  // The comparison is strict, so a position exactly on the end still counts as inside.
  it.each([
    ['at the sequence end', 6, first, false, false],
    ['past the sequence end', 6.01, first, false, true],
    ['when the element ended', 5, first, true, true],
  ])('end test %s', (_, position, sequence, ended, atEnd) => {
    expect(model.isAtEnd(position, sequence.orderVideo, sequence, ended)).toBe(atEnd);
  });

  // Position 16 is the sequence's end. It blocks continuing when play stopped there by itself, but
  // not when the user paused there; an ended file blocks it in either case.
  it.each([
    ['stopped at the end', 16, true, false, true],
    ['stopped where the file ended early', 15.5, true, true, true],
    ['paused by the user where the file ended early', 15.5, false, true, true],
    ['paused by the user at the end', 16, false, false, false],
    ['stopped inside the sequence', 12, true, false, false],
  ])('play cannot simply continue %s: %s', (_, position, stopped, fileEnded, atEnd) => {
    expect(model.isEndOfPlay(position, 2, second, stopped, fileEnded)).toBe(atEnd);
  });

  it.each([
    [12_500, 'media/v1.webm#t=12.5'],
    [12_000, 'media/v1.webm#t=12'],
    [0, 'media/v1.webm#t=0'],
  ])('starts a sequence at %d ms with the shortest fragment', (start, address) => {
    expect(model.sourceAddress('media/v1.webm', seq(1, start, start + 1000))).toBe(address);
  });
});
