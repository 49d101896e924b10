/*
 * Drives the video player's playback against a fake media element and checks where it stands,
 * which file it asked for and what the labels show. A helper builds timeline, events and playback,
 * starts them and completes the first load; from then on time moves only when a test runs the
 * media, and a requested file arrives only when the test finishes the load. That lets a test look
 * at the state between a request and its arrival. With the jump flag on, the sequences play back
 * to back as one timeline; with it off, whole videos do. Sequence and event times are in
 * milliseconds, media positions in seconds.
 */
import { SequenceData } from '../../beans/sequence-data';
import { VideoMap } from '../../beans/video-map';
import { sameMediaAddress } from '../video-module/video-player-vantel/media-address';
import { FakeMedia } from '../video-module/video-player-vantel/media.fake';
import { seq, tagAt, videoMapOf } from '../video-module/video-player-vantel/test-records';
import { VideoPlayerPlayback } from './video-player-playback';
import { VideoPlayerTimeline } from './video-player-timeline';

/** A started player, its first file loaded; the files are as long as the videos unless given. */
function started(map: VideoMap, list: SequenceData[], jump: boolean, fileSeconds: Record<string, number> = {}) {
  // Each camera's file needs a length before the start, since the fake has no real file to
  // measure. A length given in `fileSeconds` makes a file shorter than its video claims to be.
  const media = new FakeMedia();
  for (const video of Object.values(map)) {
    for (const camera of video.cameras) media.fileLengths.set(camera.path, fileSeconds[camera.path] ?? video.duration);
  }
  const timeline = new VideoPlayerTimeline(map, list, jump);
  const playback = new VideoPlayerPlayback(timeline, timeline.buildEvents(), media, (a, b) => sameMediaAddress(a, b, media.base));
  // Both events lead to the same handler, so the end of a file is judged by the position reached,
  // like any other update. Listening begins before `start`, so updates from the first load are not
  // lost.
  media.listen({ timeUpdate: () => playback.onVideoTimeUpdate(), ended: () => playback.onVideoTimeUpdate() });
  playback.start();
  media.finishLoad();
  return { media, playback };
}

/** Plays until play stands stopped at the end, loading each new file as it is asked for. */
function playToStop(media: FakeMedia, playback: VideoPlayerPlayback): void {
  // The bound turns a player that never stops into a failed expectation instead of an endless
  // test: 2000 steps of 0.25 s cover at most 500 s of play, and each load uses up a step too.
  for (let i = 0; i < 2000 && !playback.stoppedAtEnd; i++) {
    if (media.isLoading) media.finishLoad();
    else media.run(0.25);
  }
  // Lets a seek or update still pending from the stop arrive, so that the tests read a resting
  // state.
  media.settle();
}

/** Plays until a file matching the pattern has loaded. */
function playUntilFile(media: FakeMedia, pattern: RegExp): void {
  // The address changes as soon as a file is asked for, so the loop also waits for the load to
  // end. If the file never comes, the loop runs out quietly and the caller's expectations fail.
  for (let i = 0; i < 2000 && !(pattern.test(media.src) && !media.isLoading); i++) {
    if (media.isLoading) media.finishLoad();
    else media.run(0.25);
  }
}

/**
 * The addresses set so far, in order. Their number shows whether the player reloaded or merely
 * moved within the file it had.
 */
const sources = (media: FakeMedia) => media.log.filter((l) => l.startsWith('src ')).map((l) => l.slice(4));

describe('video player, one sequence 10000–14200', () => {
  const list = () => [seq(1, 10000, 14200, [tagAt(11000)])];

  // The total is the sequence's 14200 − 10000 = 4200 ms, shown as whole seconds, not the 60 s of
  // the video. The start of 10000 ms becomes the `#t=10` of the address.
  it('totals 0:04 and starts its file at 10 s', () => {
    const { media, playback } = started(videoMapOf([60]), list(), true);
    expect(playback.timeline.endTimeString).toBe('0:04');
    expect(media.src).toBe('media/v1-cam1.webm#t=10');
    expect([media.currentTime, playback.videoOnPause, playback.videoLoaded]).toEqual([10, false, true]);
  });

  it('stops at 14.2 s; play seeks to 10 s without a reload and starts with the initial event', () => {
    const { media, playback } = started(videoMapOf([60]), list(), true);
    playToStop(media, playback);
    // The media stands at 14.2 s in the file, while the label counts from the sequence's start:
    // 4.2 s, cut to 0:04.
    expect([media.currentTime, media.paused, playback.currentTimeString, playback.sliderPercent]).toEqual([14.2, true, '0:04', 100]);
    // More than 3 s past its event: the current block is empty, the event in the previous one.
    expect([playback.currentVideoMoment?.time, playback.currentVideoMoment?.previousMoment?.time]).toEqual([0, 1000]);
    // Label and event go back at once, before the media has carried out the seek, so nothing of
    // the old end is shown in between.
    playback.resumeVideo();
    expect([playback.currentTimeString, playback.currentVideoMoment]).toEqual(['0:00', playback.events.initialVideoMoment]);
    media.settle();
    expect([media.currentTime, media.paused]).toEqual([10, false]);
    // One address in the log means the restart was a seek: file and start are the same as before.
    expect(sources(media)).toHaveLength(1);
  });

  it('another camera after the stop replays from 10 s with the initial event', () => {
    const { media, playback } = started(videoMapOf([60]), list(), true);
    playToStop(media, playback);
    // The sequence is already over, so the new camera has no position to keep. The initial event
    // is expected before the file arrives, and the player comes back playing, since the stop at
    // the end does not count as a pause.
    playback.loadNewCamera(2);
    expect(playback.currentVideoMoment).toBe(playback.events.initialVideoMoment);
    media.finishLoad();
    expect([media.src, media.currentTime, playback.videoOnPause]).toEqual(['media/v1-cam2.webm#t=10', 10, false]);
  });
});

describe('video player, several sequences back to back', () => {
  // 4-7 s of video 1, 3-6 s of video 2, 15-18 s of video 1.
  const list = () => [seq(1, 4000, 7000, [tagAt(5000)]), seq(2, 3000, 6000, [tagAt(4000)]), seq(1, 15000, 18000, [tagAt(16000)])];
  // Three sequences of 3 s make a list of 9 s, with offsets 0, 3 and 6 s. Their events lie at 1, 4
  // and 7 s of the list: the third, for example, at 16000 − 15000 + 6000 = 7000 ms.
  const map = () => videoMapOf([24, 18]);

  it('goes on with the next sequence from its own start, camera kept, labels from its offset', () => {
    const { media, playback } = started(map(), list(), true);
    playback.loadNewCamera(3);
    media.finishLoad();
    playUntilFile(media, /v2-cam3\.webm#t=3$/);
    expect([playback.currentSequenceIndex, media.currentTime]).toEqual([1, 3]);
    media.run(1);
    // One second into the second sequence the media stands at 4 s of video 2. The label agrees
    // only by way of the offset: 4000 − 3000 + 3000 = 4000 ms, which is 44.4 % of 9000.
    expect(playback.currentTimeString).toBe('0:04');
    expect(playback.sliderPercent).toBeCloseTo(((4000 - 3000 + 3000) * 100) / 9000, 9);
  });

  it('an event reached by play keeps its own time text, even when reached late', () => {
    const { media, playback } = started(map(), list(), true);
    // The element stands 1.5 s past the first event before any update reached it.
    media.currentTime = 6.5;
    // 6.5 s in the file is 2.5 s on the list, so a text taken from the current position would read
    // 0:02. The event's own 1000 ms has to stay.
    media.settle();
    expect([playback.currentVideoMoment?.time, playback.currentVideoMoment?.timeField]).toEqual([1000, '0:01']);
  });

  it('stops after the last; play starts the list again from its first file, whatever links the caller gave', () => {
    const given = list();
    // A link from the last sequence back to the first would make a player that follows the
    // caller's links go round for ever; the order of the list has to decide.
    given[2].nextSequence = given[0];
    const { media, playback } = started(map(), given, true);
    playToStop(media, playback);
    expect([playback.currentSequenceIndex, media.currentTime, playback.currentTimeString]).toEqual([2, 18, '0:09']);
    playback.resumeVideo();
    // The new state is there before the file is. The load that follows is needed although it is
    // the same video, as the address changes from `#t=15` to `#t=4`.
    expect([playback.currentSequenceIndex, playback.currentTimeString, playback.currentVideoMoment]).toEqual([0, '0:00', playback.events.initialVideoMoment]);
    media.finishLoad();
    expect([media.src, media.currentTime, media.paused]).toEqual(['media/v1-cam1.webm#t=4', 4, false]);
  });

  // In the second case 70 % of 9 s is 6.3 s, in the third sequence, which needs a load. The slide
  // to 100 then stays in that file, so settling is enough.
  it.each([
    ['the stop at the end, then a pause (the drawing, leaving for the split screen)', (m: FakeMedia, p: VideoPlayerPlayback) => (playToStop(m, p), p.pauseVideo())],
    ['a paused slide to the very end', (m: FakeMedia, p: VideoPlayerPlayback) => (p.onSliderChange(70), m.finishLoad(), p.pauseVideo(), p.onSliderChange(100), m.settle())],
  ])('paused at the end of the last sequence after %s, play starts the list again playing', (_name, reachEnd) => {
    const { media, playback } = started(map(), list(), true);
    reachEnd(media, playback);
    expect([playback.currentSequenceIndex, media.currentTime, media.paused]).toEqual([2, 18, true]);
    // Before this the player counts as paused by the user, not just stopped, and still one call
    // has to clear the pause and start the list over.
    playback.resumeVideo();
    media.finishLoad();
    expect([media.src, media.currentTime, media.paused, playback.videoOnPause]).toEqual(['media/v1-cam1.webm#t=4', 4, false, false]);
  });

  it('another camera after the stop at the end takes up the last sequence at its own start', () => {
    const { media, playback } = started(map(), list(), true);
    playToStop(media, playback);
    // The new camera takes up the sequence that was last in use, so the start is 15 s, not the
    // list's first 4 s.
    playback.loadNewCamera(2);
    media.finishLoad();
    expect([media.src, media.currentTime, playback.videoOnPause]).toEqual(['media/v1-cam2.webm#t=15', 15, false]);
    // The panel shows what lies at that position on the playlist: the second sequence's event, 2 s before.
    expect(playback.currentVideoMoment?.time).toBe(4000);
    // The list stands at 6 s here. The third sequence's own event comes at 7 s and is not reached
    // yet.
    expect(playback.currentVideoMoment?.timeField).toBe('0:04');
  });

  it('the slider into another sequence loads it at the chosen place, a paused player staying paused', () => {
    const { media, playback } = started(map(), list(), true);
    playback.pauseVideo();
    // Half of 9 s is 4.5 s, which is 1.5 s into the second sequence and so 3 + 1.5 = 4.5 s in
    // video 2. The address still names the sequence's start; the chosen place is reached by a seek
    // after the load.
    playback.onSliderChange(50);
    expect([playback.currentSequenceIndex, playback.currentTimeString]).toEqual([1, '0:04']);
    media.finishLoad();
    expect([media.src, media.currentTime, media.paused]).toEqual(['media/v2-cam1.webm#t=3', 4.5, true]);
  });

  it('a file that ends inside its sequence goes on with the next one, also when play is asked while paused there', () => {
    // The first sequence claims 20 to 26 s of a file that ends at 24 s, so its own end is never
    // reached; the file's end has to count as the end of the sequence.
    const short = [seq(1, 20000, 26000), seq(2, 3000, 6000)];
    const { media, playback } = started(map(), short, true);
    media.run(4.25);
    expect([playback.currentSequenceIndex, media.src]).toEqual([1, 'media/v2-cam1.webm#t=3']);

    const paused = started(map(), short, true);
    paused.playback.pauseVideo();
    // 66 % of 9 s is 5.94 s, still in the first sequence but at 25.94 s of a 24 s file, so the
    // media can get no further than its end. Play must move on from there, or it would stay stuck.
    paused.playback.onSliderChange(66);
    paused.media.settle();
    paused.playback.resumeVideo();
    expect([paused.playback.currentSequenceIndex, paused.media.src]).toEqual([1, 'media/v2-cam1.webm#t=3']);
  });
});

describe('video player, sequences of one address', () => {
  // The same file from the same start: moving on sets no new source.
  const shorter = () => [seq(1, 2000, 4000, [tagAt(3000)]), seq(1, 2000, 3000, [tagAt(2500)])];
  // In both lists the first sequence fills 2 s, so the events lie at 1 s and at 2 + 0.5 = 2.5 s of
  // the list.
  const twice = () => [seq(1, 2000, 4000, [tagAt(3000)]), seq(1, 2000, 4000, [tagAt(2500)])];

  it.each([
    ['a shorter sequence from the same start', shorter(), {}, 2, 3, '0:03'],
    ['the same sequence twice', twice(), {}, 2, 4, '0:04'],
    ['the same sequence twice, to the end of its file', twice(), { 'media/v1-cam1.webm': 4 }, 2.25, 4, '0:04'],
  ])('after a sequence, %s plays from its own start; play at the end starts the list again', (_name, list, files, moved, end, endText) => {
    const { media, playback } = started(videoMapOf([30]), list, true, files);
    // The first sequence lasts 2 s, so this run crosses into the second. With no new address to
    // load, the player has to seek back to 2 s itself. When the file ends right there, the
    // remaining 0.25 s is already played in the second sequence, hence 2.25.
    media.run(2.25);
    expect([playback.currentSequenceIndex, media.currentTime, media.paused, playback.videoOnPause]).toEqual([1, moved, false, false]);
    media.run(0.75);
    // The list has now passed 2.5 s, the second sequence's event. A player that took the repeated
    // file position for the first sequence would show the event at 1 s instead.
    expect(playback.currentVideoMoment).toBe(playback.events.videoMoments[2]);
    playToStop(media, playback);
    expect([media.currentTime, playback.currentTimeString]).toEqual([end, endText]);
    playback.resumeVideo();
    media.settle();
    expect([playback.currentSequenceIndex, media.currentTime, media.paused]).toEqual([0, 2, false]);
    // Moving on and starting over both happened within the one file loaded at the start.
    expect(sources(media)).toHaveLength(1);
  });

  // The file position 2.4 s belongs to both sequences, so the position alone could not tell which
  // one is playing; the index does. The last row plays on after the slide, because a stop at the
  // end is not a pause.
  it.each([
    ['playing', () => undefined, 80, 1, 2.4, false],
    ['paused', (_m: FakeMedia, p: VideoPlayerPlayback) => p.pauseVideo(), 80, 1, 2.4, true],
    ['stopped at the end', playToStop, 20, 0, 2.6, false],
  ])('a slider seek into the other sequence, %s, lands where it was asked', (_name, before, value, index, position, pausedAfter) => {
    // 3 s in all: 80 is 2.4 s, 0.4 s into the second sequence; 20 is 0.6 s into the first.
    const { media, playback } = started(videoMapOf([30]), shorter(), true);
    media.run(0.5);
    before(media, playback);
    playback.onSliderChange(value);
    media.settle();
    expect([playback.currentSequenceIndex, media.paused, playback.videoOnPause]).toEqual([index, pausedAfter, pausedAfter]);
    expect(media.currentTime).toBeCloseTo(position, 5);
  });
});

describe('video player, whole session', () => {
  // With the jump off the timeline is 10 + 12 = 22 s of whole videos, and slider values are parts
  // of that. The addresses carry no start time, and video 2 begins at 0:10.
  const list = () => [seq(1, 2000, 8000, [tagAt(2500)]), seq(2, 1000, 9000, [tagAt(2000)])];

  it('goes on with the next video at a video\'s duration, from its start, with the camera in use', () => {
    const { media, playback } = started(videoMapOf([10, 12]), list(), false);
    playback.loadNewCamera(2);
    media.finishLoad();
    // 40 % of 22 s is 8.8 s, in video 1 but past its sequence, which ends at 8 s.
    playback.onSliderChange(40);
    media.settle();
    playUntilFile(media, /v2-cam2\.webm$/);
    expect([playback.currentVideoNumber, media.currentTime, media.paused]).toEqual([2, 0, false]);
    // The media stands at 0 in its new file; the label adds the 10 s of the video before it.
    expect(playback.currentTimeString).toBe('0:10');
  });

  it('stops after the last video; play starts video 1 from its start with the first sequence', () => {
    const { media, playback } = started(videoMapOf([10, 12]), list(), false);
    playToStop(media, playback);
    expect([playback.currentVideoNumber, playback.currentSequenceIndex]).toEqual([2, 1]);
    playback.resumeVideo();
    media.finishLoad();
    expect([media.src, media.currentTime, media.paused, playback.currentSequenceIndex]).toEqual(['media/v1-cam1.webm', 0, false, 0]);
    expect(playback.currentVideoMoment).toBe(playback.events.initialVideoMoment);
  });

  it('paused at the very end of a file shorter than its video, play starts the next video, not the file again', () => {
    // The first sequence reaches to 10.5 s, so the slide below still lies inside it and does not
    // move on just for being past a sequence.
    const toTheEnd = [seq(1, 2000, 10500), seq(2, 1000, 9000)];
    const { media, playback } = started(videoMapOf([10.5, 12]), toTheEnd, false, { 'media/v1-cam1.webm': 10 });
    playback.pauseVideo();
    // 46 % of 22.5 s is 10.35 s, within the video's 10.5 s but beyond the file's 10 s, so the
    // media stops at 10 with video 1 still current.
    playback.onSliderChange(46);
    media.settle();
    expect([media.currentTime, playback.currentVideoNumber]).toEqual([10, 1]);
    playback.resumeVideo();
    expect(media.src).toBe('media/v2-cam1.webm');
    media.finishLoad();
    expect([media.currentTime, media.paused]).toEqual([0, false]);
  });

  it('a paused seek to the very start of another video stays paused', () => {
    const { media, playback } = started(videoMapOf([10, 12]), list(), false);
    playback.pauseVideo();
    // Half of 22 s is 11 s, which leaves 1 s in video 2, just where the second sequence starts.
    // The place survives the load, and so does the pause.
    playback.onSliderChange(50);
    media.finishLoad();
    expect([media.src, media.currentTime, media.paused, playback.currentSequenceIndex]).toEqual(['media/v2-cam1.webm', 1, true, 1]);
  });

  it('play past the last sequence of a video goes to the next sequence\'s video; paused, it waits there', () => {
    const { media, playback } = started(videoMapOf([10, 12]), list(), false);
    playback.pauseVideo();
    playback.onSliderChange(40);
    media.settle();
    // At 8.8 s no sequence of video 1 is left, so the update after the seek goes on to video 2
    // even while paused. The new file then waits at its own start, not at the place the slider
    // asked for.
    expect([playback.currentVideoNumber, playback.currentSequenceIndex]).toEqual([2, 1]);
    media.finishLoad();
    expect([media.currentTime, media.paused]).toEqual([0, true]);
  });

  it('a camera button loads the camera of its number, also where the video lacks one before it', () => {
    const map = videoMapOf([10, 12]);
    // Camera 2 of video 1 was left out: its cameras are 1 and 3.
    map['1'].cameras = map['1'].cameras.filter((c) => c.orderCamera !== 2);
    const { media, playback } = started(map, list(), false);
    // Camera 3 is second in this video's shortened list and third in the next one's. The number
    // has to be matched against `orderCamera`; used as a place in the list it would find nothing
    // here.
    playback.loadNewCamera(3);
    expect([media.src, playback.lastCameraOrder]).toEqual(['media/v1-cam3.webm', 3]);
    media.finishLoad();
    playUntilFile(media, /v2-/);
    expect([media.src, playback.lastCameraOrder]).toEqual(['media/v2-cam3.webm', 3]);
  });

  it('keeps its speed across loads, though each new source starts at the normal rate', () => {
    const { media, playback } = started(videoMapOf([10, 12]), list(), false);
    // The speed is chosen before the new source is set, so the rate read at the end can only be
    // right if the player applies it again for the new file.
    playback.selectSpeed(0.5);
    playback.loadNewCamera(3);
    media.finishLoad();
    expect(media.playbackRate).toBe(0.5);
  });
});
