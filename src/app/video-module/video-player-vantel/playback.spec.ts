/*
 * Drives Playback over FakeMedia, without real video or waiting. Each test brings the player into
 * a situation, lets the fake deliver its events, and compares the element's source, position and
 * paused state with what playback reports. One group plays chosen sequences back to back, one
 * plays whole files, and the last looks at what must hold while a source loads. A new source stays
 * loading until finishLoad, and queued events are delivered only by finishLoad, run and settle, so
 * a test decides exactly when playback hears of a change.
 */
import { CameraData } from '../../../beans/camera-data';
import { SequenceData } from '../../../beans/sequence-data';
import { VideoMap } from '../../../beans/video-map';
import { buildEventList } from './event-list';
import { sameMediaAddress } from './media-address';
import { FakeMedia } from './media.fake';
import { Playback } from './playback';
import { preparePlaylist } from './playlist';
import { seq, tagAt, videoMapOf } from './test-records';
import { TimeModel } from './time-model';

/**
 * Returns a player whose first source is set but not loaded, so a test calls finishLoad before
 * anything plays. File lengths are keyed by address without the "#t=" part; a file not named there
 * has no end, and the element then never ends by itself.
 */
function start(map: VideoMap, list: SequenceData[], jump: boolean, fileLengths: Record<string, number> = {}) {
  preparePlaylist(list, jump);
  const model = new TimeModel(map, list, jump);
  const media = new FakeMedia();
  for (const [path, seconds] of Object.entries(fileLengths)) media.fileLengths.set(path, seconds);
  const playback = new Playback(model, buildEventList(list, model), media, (a, b) => sameMediaAddress(a, b, media.base));
  // Attached before playVideo, so that no event of the first source is missed.
  media.listen({ timeUpdate: () => playback.onVideoTimeUpdate(), ended: () => playback.onVideoEnded() });
  playback.playVideo();
  return { playback, media };
}

/** The host's playlist: 4-7 s of video 1, 3-6 s of video 2, 15-18 s of video 1, one event in each. */
function playlist() {
  // On the playlist's own 9 s timeline the sequences fill 0-3, 3-6 and 6-9 s, and their events lie
  // at 1, 4 and 7 s.
  return [
    seq(1, 4000, 7000, [tagAt(5000, { typeTag: 1, hitInfoIds: [1] })]),
    seq(2, 3000, 6000, [tagAt(4000)]),
    seq(1, 15_000, 18_000, [tagAt(16_000)]),
  ];
}

/** Plays the playlist through to its stop at the end. */
function playToEnd() {
  const world = start(videoMapOf([30, 30]), playlist(), true);
  const { media } = world;
  for (const address of ['media/v1-cam1.webm#t=4', 'media/v2-cam1.webm#t=3', 'media/v1-cam1.webm#t=15']) {
    expect(media.src).toBe(address);
    media.finishLoad();
    // Asks for more than the 3 s each sequence holds. The run breaks off early, either because
    // playback set the next source, which is still loading, or because it paused at the last end.
    media.run(4);
  }
  return world;
}

describe('Playback, sequence-jump mode', () => {
  it('plays the sequences back to back from their fragments and stops at the last end', () => {
    const { playback, media } = playToEnd();
    expect(media.paused).toBe(true);
    // The update past the end came at 18.25 s, as the fake steps by a quarter second, so playback
    // has put the position back to 18. The text counts playlist time instead: three times 3 s is
    // 0:09.
    expect(media.currentTime).toBe(18);
    expect(playback).toMatchObject({ videoOnPause: true, videoPausedAutomatically: true, currentSequenceIndex: 2 });
    expect(playback.currentTimeString).toBe('0:09');
    expect(playback.videoPercentage).toBe(100);
  });

  it('restarts from the first sequence with both event columns empty', () => {
    const { playback, media } = playToEnd();
    playback.resumeVideo();
    expect(media.src).toBe('media/v1-cam1.webm#t=4');
    expect(playback.currentSequenceIndex).toBe(0);
    expect(playback.currentVideoMoment).toBe(playback.events.initialVideoMoment);
    // The new source plays by itself and starts at its fragment, 4 s.
    media.finishLoad();
    expect(media.paused).toBe(false);
    expect(media.currentTime).toBe(4);
  });

  it('a slider seek after the stop shows the event at the new position at once and rewrites no time text', () => {
    const { playback, media } = playToEnd();
    // Marks every text, so that any later rewrite shows up.
    for (const moment of playback.events.videoMoments) moment.timeField = 'kept';
    // 20 of 9 s: 1.8 s, inside the first sequence, 0.8 s after its serve.
    playback.onSliderChange(20);
    const serve = playback.events.videoMoments[1];
    expect(playback.currentVideoMoment).toBe(serve);
    expect(media.src).toBe('media/v1-cam1.webm#t=4');
    media.finishLoad();
    media.run(1);
    // The seek lands 1.8 s into the sequence, at 5.8 s of the file, and 1 s of play makes 6.8. The
    // next event, at 4 s of the playlist, is not reached.
    expect(media.currentTime).toBeCloseTo(6.8, 5);
    expect(media.paused).toBe(false);
    expect(playback.currentVideoMoment).toBe(serve);
    expect(playback.events.videoMoments.map((m) => m.timeField)).toEqual(['kept', 'kept', 'kept', 'kept']);
  });

  it('a camera change while stopped at the end of several sequences resumes at the current sequence\'s start', () => {
    const { playback, media } = playToEnd();
    playback.chooseCamera(2);
    // The player stood at 18 s, the end of the sequence. Resuming there would leave nothing to
    // play, so the new camera opens at the sequence's start, 15 s.
    expect(media.src).toBe('media/v1-cam2.webm#t=15');
    expect(playback.cameraSelected).toBe(2);
    media.finishLoad();
    expect(media.currentTime).toBe(15);
    expect(media.paused).toBe(false);
    expect(playback.videoOnPause).toBe(false);
  });

  it('a camera change after the stop shows the event at the resume position and rewrites no earlier time text', () => {
    const { playback, media } = playToEnd();
    for (const moment of playback.events.videoMoments) moment.timeField = 'kept';
    const [, serve, second, third] = playback.events.videoMoments;
    playback.chooseCamera(2);
    // The third sequence starts at 6 s of the playlist, 2 s after the second one's event.
    expect(playback.currentVideoMoment).toBe(second);
    media.finishLoad();
    media.run(1.5);
    // From 15 s, 1.5 s of play passes the third event at 16 s, which is 7 s on the playlist. That
    // event is the one whose text is written anew.
    expect(playback.currentVideoMoment).toBe(third);
    expect([serve.timeField, second.timeField]).toEqual(['kept', 'kept']);
    expect(third.timeField).toBe('0:07');
  });

  it.each([
    ['stopped there', false],
    ['then paused by the host', true],
  ])('at the end of a sequence whose file ends first, %s, play goes on with the next sequence', (_, hostPause) => {
    const { playback, media } = start(videoMapOf([30, 30]), playlist(), true, { 'media/v1-cam1.webm': 6.5 });
    media.finishLoad();
    playback.pauseVideo();
    // 30 of 9 s: 2.7 s, 6.7 s of video 1, past the end of its 6.5 s file.
    playback.onSliderChange(30);
    // The element clamps the seek to 6.5 s and, being paused, sends no ended event. Playback has
    // to find out from the element itself that the file is over.
    media.settle();
    expect(media.ended).toBe(true);
    if (hostPause) playback.pauseVideo();
    // Calling play on the ended element would rewind it to 0, outside the sequence, so resuming
    // has to set the next source. The extra host pause must not change that.
    playback.resumeVideo();
    expect(media.src).toBe('media/v2-cam1.webm#t=3');
    media.finishLoad();
    expect(media.paused).toBe(false);
    expect(media.currentTime).toBe(3);
    expect(playback.currentSequenceIndex).toBe(1);
  });

  it('play at the end of the last sequence\'s file starts the list again', () => {
    const { playback, media } = start(videoMapOf([30]), [seq(1, 4000, 7000), seq(1, 20_000, 26_000)], true, { 'media/v1-cam1.webm': 24 });
    media.finishLoad();
    // 50 of 9 s: 4.5 s, into the second sequence, 20-26 s of a file that ends at 24 s.
    playback.onSliderChange(50);
    media.finishLoad();
    playback.pauseVideo();
    // 99: 25.9 s of the file, past its end.
    playback.onSliderChange(99);
    // The element stops at 24 s, short of the sequence's end at 26 s. With no sequence left after
    // it, the end of the file counts as the end of the list.
    media.settle();
    expect(media.ended).toBe(true);
    playback.resumeVideo();
    expect(media.src).toBe('media/v1-cam1.webm#t=4');
    expect(playback.currentSequenceIndex).toBe(0);
    media.finishLoad();
    expect(media.currentTime).toBe(4);
    expect(media.paused).toBe(false);
  });

  it('a paused player stops at the current sequence\'s end instead of moving on', () => {
    const { playback, media } = start(videoMapOf([30, 30]), playlist(), true);
    media.finishLoad();
    media.run(1);
    playback.pauseVideo();
    // Moves the element directly, past the sequence's end at 7 s and without telling playback,
    // which learns of it from the time update.
    media.currentTime = 7.5;
    media.settle();
    expect(media.src).toBe('media/v1-cam1.webm#t=4');
    // Put back to the end, with the source unchanged: a paused player must not load the next
    // video.
    expect(media.currentTime).toBe(7);
    expect(playback.videoPausedAutomatically).toBe(true);
  });

  // Each list plays one address twice: the same file from the same start, so no new source comes.
  const twice = () => [seq(1, 2000, 4000, [tagAt(3000)]), seq(1, 2000, 4000, [tagAt(2500)])];
  it.each([
    ['a shorter sequence from the same start', [seq(1, 2000, 4000, [tagAt(3000)]), seq(1, 2000, 3000, [tagAt(2500)])], {}, 2, 3, '0:03'],
    ['the same sequence twice', twice(), {}, 2, 4, '0:04'],
    // The element ends there: the end it reports after the move belongs to the sequence left.
    ['the same sequence twice, to the end of its file', twice(), { 'media/v1-cam1.webm': 4 }, 2.25, 4, '0:04'],
  ])('after a sequence, %s plays from its own start; play at the end starts the list again', (_, list, files, moved, end, endText) => {
    const { playback, media } = start(videoMapOf([30]), list, true, files);
    media.finishLoad();
    // Nine quarter-second steps from 2 s. Without a file end, the update at exactly 4 s does not
    // leave the sequence; the one at 4.25 does, so the position is 2 again. With a 4 s file the
    // element ends on the eighth step, and the ninth already plays the second sequence, giving
    // 2.25.
    media.run(2.25);
    expect(playback.currentSequenceIndex).toBe(1);
    expect([media.currentTime, media.paused, playback.videoOnPause]).toEqual([moved, false, false]);
    media.run(0.75);
    // Its own event, half a second in, reached by play.
    expect(playback.currentVideoMoment).toBe(playback.events.videoMoments[2]);
    media.run(2);
    // The two sequences last 2 and 1 s in the first case, 2 and 2 s in the others, hence 0:03 and
    // 0:04.
    expect([media.currentTime, media.paused, playback.videoPausedAutomatically, playback.currentTimeString]).toEqual([end, true, true, endText]);
    playback.resumeVideo();
    media.settle();
    expect([playback.currentSequenceIndex, media.currentTime, media.paused]).toEqual([0, 2, false]);
    // Both the move to the second sequence and the restart are seeks within the loaded file;
    // setting the same address again would add a second entry.
    expect(media.log.filter((l) => l.startsWith('src'))).toHaveLength(1);
  });

  // A pause by the host survives the seek, whereas the automatic stop at the end does not: there,
  // a seek starts play again. The columns after the action are slider value, expected sequence,
  // file position and paused state.
  it.each([
    ['playing', () => undefined, 80, 1, 2.4, false],
    ['paused', (p: Playback) => p.pauseVideo(), 80, 1, 2.4, true],
    ['stopped at the end', (_p: Playback, m: FakeMedia) => m.run(4), 20, 0, 2.6, false],
  ])('a slider seek into another sequence of the same address, %s, lands where it was asked', (_, before, value, index, position, pausedAfter) => {
    // 3 s in all: 80 is 2.4 s, 0.4 s into the second sequence; 20 is 0.6 s into the first.
    const { playback, media } = start(videoMapOf([30]), [seq(1, 2000, 4000), seq(1, 2000, 3000)], true);
    media.finishLoad();
    media.run(0.5);
    before(playback, media);
    playback.onSliderChange(value);
    media.settle();
    expect(playback.currentSequenceIndex).toBe(index);
    expect(media.currentTime).toBeCloseTo(position, 5);
    expect([media.paused, playback.videoOnPause]).toEqual([pausedAfter, pausedAfter]);
  });

  it('an element that ends before the sequence does moves on to the next sequence', () => {
    const { media } = start(videoMapOf([30, 30]), playlist(), true, { 'media/v1-cam1.webm': 6.5 });
    media.finishLoad();
    // The file ends at 6.5 s, before the sequence's 7 s, so the move comes from the element's
    // ended event.
    media.run(4);
    expect(media.src).toBe('media/v2-cam1.webm#t=3');
  });
});

describe('Playback, whole-session mode', () => {
  // Two sequences in video 1 and one in video 2. Here the timeline covers whole files, so
  // positions in video 2 count on from the duration of video 1.
  function session() {
    return [
      seq(1, 1000, 4000, [tagAt(2000, { typeTag: 1 })]),
      seq(1, 5000, 10_000, [tagAt(6000)]),
      seq(2, 1000, 9000, [tagAt(5000)]),
    ];
  }

  it('takes the element\'s end as the end of a file a little shorter than its duration', () => {
    const { playback, media } = start(videoMapOf([10.5, 10]), session(), false, { 'media/v1-cam1.webm': 10 });
    media.finishLoad();
    // The map gives video 1 10.5 s but its file stops at 10. Waiting for the position to reach
    // 10.5 would hang the player there.
    media.run(12);
    expect(media.src).toBe('media/v2-cam1.webm');
    media.finishLoad();
    expect(media.paused).toBe(false);
    media.run(1);
    expect(playback.currentTimeString).toBe('0:11');
  });

  it('stops at the end of the last video and restarts at video 1 with the first sequence and event', () => {
    // No file lengths are given, so the fake never reports an end; both the change of video and
    // the final stop come from playback's own check of the position.
    const { playback, media } = start(videoMapOf([10, 10]), session(), false);
    media.finishLoad();
    media.run(11);
    media.finishLoad();
    media.run(11);
    expect(playback).toMatchObject({ videoOnPause: true, videoPausedAutomatically: true, currentSequenceIndex: 2 });
    // The last event stays shown after the stop; the restart is what clears it.
    expect(playback.currentVideoMoment).not.toBe(playback.events.initialVideoMoment);
    playback.resumeVideo();
    expect(media.src).toBe('media/v1-cam1.webm');
    expect(playback.currentSequenceIndex).toBe(0);
    expect(playback.currentVideoMoment).toBe(playback.events.initialVideoMoment);
  });

  it('follows the sequences and leaves a video after its last sequence', () => {
    const { playback, media } = start(videoMapOf([20, 20]), session(), false);
    media.finishLoad();
    // The last sequence of video 1 ends at 10 s. The step to 10.25 passes it, and the rest of the
    // 20 s file is skipped.
    media.run(10.25);
    expect(playback.currentSequenceIndex).toBe(2);
    expect(media.src).toBe('media/v2-cam1.webm');
  });

  // The timeline is 20 s long: 75 is 15 s, which is 5 s into video 2, and 25 is 5 s into video 1.
  it.each([
    ['into another video, paused', 75, true, 'media/v2-cam1.webm', 5, true],
    ['inside the video, paused', 25, true, 'media/v1-cam1.webm', 5, true],
    ['into another video, playing', 75, false, 'media/v2-cam1.webm', 5, false],
  ])('a slider seek %s', (_, value, paused, src, position, pausedAfter) => {
    const { playback, media } = start(videoMapOf([10, 10]), session(), false);
    media.finishLoad();
    if (paused) playback.pauseVideo();
    playback.onSliderChange(value);
    // A seek inside the loaded video sets no source, and finishLoad throws when nothing is
    // loading.
    if (media.isLoading) media.finishLoad();
    expect(media.src).toBe(src);
    expect(media.currentTime).toBe(position);
    expect(media.paused).toBe(pausedAfter);
  });

  it('play while paused at the very end of a file starts the next video, not the same file again', () => {
    const { playback, media } = start(videoMapOf([10.5, 10]), session(), false, { 'media/v1-cam1.webm': 10 });
    media.finishLoad();
    playback.pauseVideo();
    // 50 of 20.5 s: 10.25 s, past the end of video 1's 10 s file, which the element clamps to.
    playback.onSliderChange(50);
    media.settle();
    expect(media).toMatchObject({ src: 'media/v1-cam1.webm', ended: true, paused: true });
    playback.resumeVideo();
    // A whole file has no "#t=" fragment, so the next video begins at 0.
    expect(media.src).toBe('media/v2-cam1.webm');
    media.finishLoad();
    expect(media.paused).toBe(false);
    expect(media.currentTime).toBe(0);
  });

  it('a paused seek into a video\'s tail stays there, paused, and play then goes on with the next video', () => {
    const { playback, media } = start(videoMapOf([20, 20]), session(), false);
    media.finishLoad();
    playback.pauseVideo();
    // 30 of 40 s: 12 s of video 1, after its last sequence (5-10 s); the next sequence is in video 2.
    playback.onSliderChange(30);
    // The seek's time update reports a position after video 1's last sequence, which during play
    // would lead to video 2. While paused it must not, or the user could not look at the tail.
    media.settle();
    expect(media).toMatchObject({ src: 'media/v1-cam1.webm', currentTime: 12, paused: true });
    expect(playback.videoOnPause).toBe(true);
    playback.resumeVideo();
    // One step is enough: the first update of running play finds the position past the last
    // sequence and moves on.
    media.run(0.25);
    expect(media.src).toBe('media/v2-cam1.webm');
    media.finishLoad();
    expect(media.paused).toBe(false);
    expect(playback.currentSequenceIndex).toBe(2);
  });

  it('a paused seek to the very start of another video plays', () => {
    const { playback, media } = start(videoMapOf([10, 10]), session(), false);
    media.finishLoad();
    playback.onSliderChange(75);
    media.finishLoad();
    playback.pauseVideo();
    // Position 0 differs from the paused seek to 5 s of another video, which stays paused: here
    // the new source plays once loaded, and videoOnPause follows.
    playback.onSliderChange(0);
    media.finishLoad();
    expect(media.src).toBe('media/v1-cam1.webm');
    expect(media.paused).toBe(false);
    expect(playback.videoOnPause).toBe(false);
  });

  it('a seek shows the event at the position, or an empty column more than 3 s after it', () => {
    const { playback, media } = start(videoMapOf([20, 20]), session(), false);
    media.finishLoad();
    // 5 of 40 s is 2 s, exactly on the first event.
    playback.onSliderChange(5);
    expect(playback.currentVideoMoment).toBe(playback.events.videoMoments[1]);
    // 10 s: the event at 6 s lies 4 s back.
    playback.onSliderChange(25);
    // The empty column is a fresh moment with time 0 that keeps the event left behind as its
    // previous one, so it is not the initial moment.
    expect(playback.currentVideoMoment?.time).toBe(0);
    expect(playback.currentVideoMoment?.previousMoment).toBe(playback.events.videoMoments[2]);
  });

  it('a video without the camera in use falls back to camera 1', () => {
    const map = videoMapOf([10, 10]);
    map['2'].cameras = [new CameraData(1, 'media/v2-cam1.webm', 2)];
    const { playback, media } = start(map, session(), false);
    media.finishLoad();
    playback.chooseCamera(3);
    media.finishLoad();
    media.run(11);
    // Video 2 lists a single camera, so camera 3 cannot carry over. The selection itself changes
    // to 1, not just the address.
    expect(media.src).toBe('media/v2-cam1.webm');
    expect(playback.cameraSelected).toBe(1);
    expect(playback.lastCameraOrder).toBe(1);
  });
});

describe('Playback loading', () => {
  // The element reports its address resolved and escaped, so "court 1.webm" comes back as an
  // absolute address with "court%201.webm". Compared as plain text, the load would seem never to
  // complete.
  it.each([
    ['relative', 'media/v1.webm'],
    ['with a dot segment', './media/v1.webm'],
    ['with an unescaped blank', 'media/court 1.webm'],
    ['escaped', 'media/court%201.webm'],
    ['absolute', new URL('media/v1.webm', document.baseURI).href],
  ])('completes for an address %s', (_, path) => {
    const map = videoMapOf([10]);
    map['1'].cameras = [new CameraData(1, path, 1)];
    const { playback, media } = start(map, [seq(1, 0, 5000)], false);
    expect(playback.pictureVisible).toBe(false);
    media.finishLoad();
    expect(playback).toMatchObject({ videoLoaded: true, pictureVisible: true });
  });

  it('a time update of the source just left, after a camera change, moves neither the time text nor the slider', () => {
    const { playback, media } = start(videoMapOf([20]), [seq(1, 0, 15_000)], false);
    media.finishLoad();
    media.run(10);
    expect(playback.currentTimeString).toBe('0:10');
    playback.chooseCamera(2);
    // Delivers the update that the change of source queued. The element has nothing loaded and
    // reports position 0, which would throw the text back to 0:00 and the slider to 0.
    media.settle();
    expect(playback.currentTimeString).toBe('0:10');
    expect(playback.videoPercentage).toBe(50);
    media.finishLoad();
    // The new camera takes over at the position the old one had reached.
    expect(media.currentTime).toBe(10);
  });

  it('waits while the element still reports another source', () => {
    const { playback, media } = start(videoMapOf([10]), [seq(1, 0, 5000)], false);
    media.finishLoad();
    playback.chooseCamera(2);
    // A seek on a loading element is just kept for later. The load counts as complete once the
    // element names the new camera's file as its current source.
    media.currentTime = 3;
    expect(playback.videoLoaded).toBe(false);
    media.finishLoad();
    expect(playback.videoLoaded).toBe(true);
  });

  it.each([
    ['the first load', false],
    ['a camera change', true],
  ])('a host pause during %s holds once it completes', (_, cameraChange) => {
    const { playback, media } = start(videoMapOf([10]), [seq(1, 0, 5000)], false);
    if (cameraChange) {
      media.finishLoad();
      media.run(2);
      playback.chooseCamera(2);
    }
    // Pausing during a load cancels the element's own start. Playback must then not call play when
    // the load completes, and still has to restore the position, 2 s after a camera change.
    playback.pauseVideo();
    media.finishLoad();
    expect(media.paused).toBe(true);
    expect(playback.videoOnPause).toBe(true);
    expect(media.currentTime).toBe(cameraChange ? 2 : 0);
  });

  it('keeps the chosen speed over camera and video changes; choosing the camera in use reloads nothing', () => {
    const { playback, media } = start(videoMapOf([10, 10]), [seq(1, 0, 5000), seq(2, 0, 5000)], false);
    media.finishLoad();
    // The fake, like a real element, returns to rate 1 with each new source, so playback has to
    // apply the chosen speed again after each load.
    playback.selectVideoSpeed(2);
    expect(media.playbackRate).toBe(2);
    playback.chooseCamera(1);
    expect(media.isLoading).toBe(false);
    // Each new source starts at the normal rate.
    playback.chooseCamera(2);
    media.finishLoad();
    expect(media.playbackRate).toBe(2);
    // At double speed 6 s cover 12 s of file, well past the sequence's end at 5 s, so video 2 is
    // loading when the run breaks off, on camera 2 as chosen.
    media.run(6);
    media.finishLoad();
    expect(media.src).toBe('media/v2-cam2.webm');
    expect(media.playbackRate).toBe(2);
  });
});
